import type { School } from '@/models/data';
import { liveData } from '@/viewmodels/live_value';

export class AllSchoolsAndSectionsParams {
  /** The schools the teacher teaches in, one per school and grade, as the platform sent them. */
  readonly schools = liveData<readonly School[]>([]);
  /** Each school's name by its code, from today's periods, which carry it; a code not there shows as it is. */
  readonly schoolNames = liveData<Readonly<Record<string, string>>>({});
}
