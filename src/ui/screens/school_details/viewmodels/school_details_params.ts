import type { School } from '../../../../models/data';
import { liveData } from '../../../../viewmodels/live_value';

export class SchoolDetailsParams {
  readonly school = liveData<School | undefined>(undefined);
}
