import type { School } from '@/models/data';
import { liveData } from '@/viewmodels/live_value';

export class CreateSessionParams {
  /** Nothing sets it yet: the page opens without a school. */
  readonly school = liveData<School | undefined>(undefined);
}
