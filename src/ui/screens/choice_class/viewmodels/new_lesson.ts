import { translate } from '@/config/localization';
import { LessonRequestBody, idText, type ClassDetails, type Lesson } from '@/models/data';
import { AppStorage, type Preferences } from '@/storage/app_storage';
import { SUBJECT_ID_KEY } from '@/storage/keys';
import { showStatusToast } from '@/overlay/status_toast';
import type { SessionDetailsViewModel } from '../../session_details/viewmodels/session_details_viewmodel';

/** Where a new lesson goes: after the lesson given in the previous period, in its unit. */
export interface NewLessonPlace {
  /** The order of the lesson given last; 0 when there is none. */
  readonly order: number;
  readonly unitId: number | undefined;
}

export function newLessonPlace(details: ClassDetails, lessons: readonly Lesson[]): NewLessonPlace {
  const given = details.previousClass?.lesson;
  return { order: given?.order ?? 0, unitId: given?.unitId ?? lessons[0]?.unitId };
}

/** The request for a lesson right after the one given last; unit 0 when nothing names one. */
export function newLessonBody(
  name: string,
  description: string,
  place: NewLessonPlace,
  sheetLessons: readonly Lesson[],
): LessonRequestBody {
  return new LessonRequestBody({
    name,
    order: place.order + 1,
    unitId: place.unitId ?? sheetLessons.at(-1)?.unitId ?? 0,
    description,
  });
}

/**
 * Creates the lesson typed in the sheet `sheet`; once the platform has it, the sheet's fields are
 * emptied and a fresh choice page opens, where the new lesson stands out. A refusal keeps the
 * sheet and its text. A name of only spaces is refused before anything is sent; presses while
 * the creation is on its way, or after it was taken, do nothing.
 */
export async function createNewLesson(
  viewModel: SessionDetailsViewModel,
  place: NewLessonPlace,
  sheetLessons: readonly Lesson[],
  sheet: string,
  openChoicePage: () => void,
  preferences: Pick<Preferences, 'getInt'> | undefined = AppStorage.maybePreferences(),
): Promise<void> {
  if (viewModel.writes.refuses(sheet)) return;
  const name = viewModel.lessonNameController.text;
  if (name.trim() === '') {
    showStatusToast(translate('empty_lesson_name'), 'failure');
    return;
  }
  viewModel.lastLessonOrder = place.order;
  const subjectId = idText(preferences?.getInt(SUBJECT_ID_KEY));
  const description = viewModel.lessonDescriptionController.text;
  const body = newLessonBody(name, description, place, sheetLessons);
  if (!(await viewModel.addLessons(body, subjectId, sheet))) return;
  viewModel.lessonNameController.clear();
  viewModel.lessonDescriptionController.clear();
  viewModel.isNewLessonAdded = true;
  openChoicePage();
}
