import type { Student } from '../../../../models/data';
import { liveData } from '../../../../viewmodels/live_value';

export class CheckHomeworksParams {
  /** The section whose students are listed. */
  readonly sectionId = liveData('');
  /** The homework whose completion is recorded, as text. */
  readonly homeworkId = liveData('');
  /** The section's students; `selected` means the student did the homework. */
  readonly students = liveData<Student[]>([]);
}
