import type { School } from '@/models/data';
import { liveData } from '@/viewmodels/live_value';

export class AllSchoolsAndSectionsParams {
  /** The schools the teacher teaches in, one per school and grade, as the platform sent them. */
  readonly schools = liveData<readonly School[]>([]);
}
