import { liveData } from '@/viewmodels/live_value';
import type { ExamDay } from './exam_groups';

export class ExamsToCorrectParams {
  /** The exams waiting for marks, by day. */
  readonly days = liveData<readonly ExamDay[]>([]);
}
