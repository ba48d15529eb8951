import type { School, Section, Student } from '@/models/data';
import { liveData } from '@/viewmodels/live_value';

/** Where the list stands: asking, refused (with the platform's words), or answered. */
export type StudentsLoad =
  | { readonly state: 'loading' }
  | { readonly state: 'failed'; readonly message: string }
  | { readonly state: 'loaded' };

export class StudentsListParams {
  readonly school = liveData<School | undefined>(undefined);
  readonly section = liveData<Section | undefined>(undefined);
  /** The section's students, in the platform's order. */
  readonly students = liveData<readonly Student[]>([]);
  readonly load = liveData<StudentsLoad>({ state: 'loading' });
  /** When the students shown were fetched, while they are the ones the device kept. */
  readonly keptAt = liveData<Date | undefined>(undefined);
  /** What is typed in the search field. */
  readonly query = liveData('');
  /** The students whose name holds the query. */
  readonly shown = liveData<readonly Student[]>([]);
}
