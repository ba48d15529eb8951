import type { ExamToCorrect, School, Section, Session } from '@/models/data';
import { liveData } from '@/viewmodels/live_value';

export class SchoolDetailsParams {
  readonly school = liveData<School | undefined>(undefined);
  /** The section whose row was tapped. */
  readonly section = liveData<Section | undefined>(undefined);
  /** That section's period today, whose page holds its homework; undefined when it has none. */
  readonly todaysPeriod = liveData<Session | undefined>(undefined);
  /** That section's exams waiting for marks. */
  readonly examsWaiting = liveData<readonly ExamToCorrect[]>([]);
}
