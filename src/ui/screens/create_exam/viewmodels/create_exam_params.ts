import type { Lesson } from '@/models/data';
import { liveData } from '@/viewmodels/live_value';

export const DEFAULT_DURATION_MINUTES = 5;

export class CreateExamParams {
  readonly sectionId = liveData('');
  /** True for a surprise quiz held now, false for a quiz on a later date. */
  readonly isSurprise = liveData(true);
  readonly subjectId = liveData('');
  /** Minutes of a surprise quiz; the exam request has no field for it, so it stays on screen. */
  readonly duration = liveData(DEFAULT_DURATION_MINUTES);
  readonly examDate = liveData(new Date());
  readonly lessons = liveData<Lesson[]>([]);
  readonly surpriseCollectionId = liveData<number | undefined>(undefined);
  readonly shortCollectionId = liveData<number | undefined>(undefined);
}
