/*
 * Turns the details of a period's class into the options grid: two rows of entries, each with a
 * key, an enabled flag and mostly a page request. The class data comes from the `details`
 * argument, the section and the previous class from the view model. Everything is read at the
 * moment of the call, so the rows have to be built again when either source changes.
 */
import { idText, type ClassDetails } from '@/models/data';
import {
  CheckHomeworks,
  CreateExam,
  LessonHomeWork,
  OralTest,
  SendFeedback,
  type RouteRequest,
} from '@/router/app_router';
import type { SessionDetailsViewModel } from './session_details_viewmodel';

export type SessionOptionKey =
  | 'check_homework'
  | 'oral_test'
  | 'start_quiz'
  | 'send_feedback'
  | 'upload_whiteboard_image'
  | 'واجبات الحصة';

export interface SessionOption {
  /** Translation key of the label. */
  readonly key: SessionOptionKey;
  /**
   * A disabled option still carries its request, so the presence of `request` doesn't show that
   * the page may be opened.
   */
  readonly enabled: boolean;
  /** The page it opens; none for the whiteboard, which opens a sheet on this page. */
  readonly request?: RouteRequest;
}

/**
 * Called only when `details` has an oral collection. The previous lesson comes from the view
 * model, and with no previous class its id goes through `idText` as undefined.
 */
function oralTestRequest(viewModel: SessionDetailsViewModel, details: ClassDetails) {
  return new OralTest({
    sectionId: viewModel.sectionId,
    homeworkId: '1',
    previousClassHomework: '',
    weeklyScheduleId: idText(details.currentClass?.weeklyScheduleId),
    subjectId: idText(details.subject?.id),
    oralExamCollection: details.oral_exam_collection,
    previousClassLessonId: idText(viewModel.params.previousClass.value?.lessonId),
    currentClassLessonId: idText(details.currentClass?.id),
  });
}

/** The two rows of the options grid; the oral test is left out without an oral collection. */
export function sessionOptions(
  viewModel: SessionDetailsViewModel,
  details: ClassDetails,
): readonly (readonly SessionOption[])[] {
  const recorded = details.currentClass !== undefined;
  const { sectionId } = viewModel;
  // An empty array spreads to nothing, so the first row then has two entries instead of three.
  const oralTest: SessionOption[] =
    details.oral_exam_collection === undefined
      ? []
      : [
          {
            key: 'oral_test',
            enabled: recorded,
            request: oralTestRequest(viewModel, details),
          },
        ];
  // A quiz needs both collections besides a recorded class; one alone leaves it disabled.
  return [
    [
      {
        key: 'check_homework',
        enabled: recorded && details.pendingHomeworks.length > 0,
        request: new CheckHomeworks({
          sectionId,
          homeworkId: '1',
          previousClassHomework: '',
          sessionDetailsViewModel: viewModel,
        }),
      },
      ...oralTest,
      {
        key: 'start_quiz',
        enabled:
          recorded &&
          details.shorts_exam_collection !== undefined &&
          details.surprise_exam_collection !== undefined,
        request: new CreateExam({
          sectionId,
          subjectId: idText(details.subject?.id),
          surpriseExamId: details.surprise_exam_collection,
          shortsExamId: details.shorts_exam_collection,
        }),
      },
    ],
    [
      { key: 'send_feedback', enabled: recorded, request: new SendFeedback({ sectionId }) },
      { key: 'upload_whiteboard_image', enabled: recorded },
      { key: 'واجبات الحصة', enabled: recorded, request: LessonHomeWork },
    ],
  ];
}
