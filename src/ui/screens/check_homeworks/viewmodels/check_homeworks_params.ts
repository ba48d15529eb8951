import type { Student } from '@/models/data';
import { LOADING, type LoadState } from '@/ui/shared/load_state/load_state';
import { liveData } from '@/viewmodels/live_value';

export class CheckHomeworksParams {
  /** The section whose students are listed. */
  readonly sectionId = liveData('');
  /** The homework whose completion is recorded, as text. */
  readonly homeworkId = liveData('');
  /** The section's students; `selected` means the student did the homework. */
  readonly students = liveData<Student[]>([]);
  readonly studentsState = liveData<LoadState>(LOADING);
  /** When the students shown were fetched, while they are the ones the device kept. */
  readonly studentsKeptAt = liveData<Date | undefined>(undefined);
  /** The check the platform last stored (`checkKey`); saving it again would change nothing. */
  readonly savedCheck = liveData<string | undefined>(undefined);
}
