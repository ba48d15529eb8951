import type { Collection, Lesson, Student } from '@/models/data';
import { liveData } from '@/viewmodels/live_value';

export class OralTestParams {
  readonly sectionId = liveData('');
  /** The key of the students the platform proposes for this period. */
  readonly weeklyScheduleId = liveData('');
  readonly oralCollectionId = liveData<number | undefined>(undefined);
  /** The class record the exam belongs to. */
  readonly currentClassId = liveData('');
  readonly subjectId = liveData('');
  readonly lessons = liveData<Lesson[]>([]);
  /** The ticked lessons, in list order. */
  readonly selectedLessons = liveData<Lesson[]>([]);
  readonly students = liveData<Student[]>([]);
  /** The students who will be examined. */
  readonly selectedStudents = liveData<Student[]>([]);
  readonly createdExam = liveData<Collection | undefined>(undefined);
}
