import type { Student } from '@/models/data';
import { liveData } from '@/viewmodels/live_value';
import { ORAL_TOTAL_SCORE } from '../../oral_test/viewmodels/oral_test_viewmodel';

export class SetStudentsMarksParams {
  /** The students to mark, in the order given. */
  readonly students = liveData<readonly Student[]>([]);
  readonly collectionId = liveData<number | undefined>(undefined);
  readonly examId = liveData('');
  /** The highest mark, the exam's total. */
  readonly maxMark = liveData(ORAL_TOTAL_SCORE);
  /** What is typed in the mark dialog. */
  readonly markText = liveData('');
  /** The mark shown for each student id; replaced by a copy on every change. */
  readonly marks = liveData<ReadonlyMap<string, string>>(new Map());
}
