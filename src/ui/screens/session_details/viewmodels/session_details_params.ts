import type { Class, ClassDetails, Homework, Lesson, Session } from '@/models/data';
import type { LocalImage } from '@/platform/image_picker/types';
import { liveData } from '@/viewmodels/live_value';

/** The state of one open period, shared by the pages opened from it. */
export class SessionDetailsParams {
  readonly session = liveData<Session | undefined>(undefined);
  /** Homework suggestions with the teacher's ticks; a reload of the details clears the ticks. */
  readonly homeworks = liveData<readonly Homework[]>([]);
  /** The text typed in the edit-homework dialog. */
  readonly editedHomeworkContent = liveData('');
  /** The lesson chosen for this period. */
  readonly selectedLessonId = liveData<number | undefined>(undefined);
  readonly classDetails = liveData<ClassDetails | undefined>(undefined);
  /** When the details shown were fetched, while they are the ones the device kept. */
  readonly detailsKeptAt = liveData<Date | undefined>(undefined);
  /** The compressed whiteboard photo, with the name it is uploaded under. */
  readonly imagePath = liveData<LocalImage | undefined>(undefined);
  /** Undefined until an upload is answered. */
  readonly isImageUploaded = liveData<boolean | undefined>(undefined);
  /** True: the recorded lesson is shown; false: the lesson list. */
  readonly isLessonPicked = liveData(false);
  /** True: the recorded note is shown; false: the note field. */
  readonly hasLessonNote = liveData(false);
  readonly previousClass = liveData<Class | undefined>(undefined);
  /** The note field holds a draft: typed on this device and not saved yet. */
  readonly noteDraft = liveData(false);
  /** The new homework's field holds a draft. */
  readonly homeworkDraft = liveData(false);
  /** "save_edits" found a note but no lesson to record it with. */
  readonly lessonRequired = liveData(false);
  /** Every lesson of the subject for this section. */
  readonly lessons = liveData<readonly Lesson[]>([]);
  /** When the lessons shown were fetched, while they are the ones the device kept. */
  readonly lessonsKeptAt = liveData<Date | undefined>(undefined);
}
