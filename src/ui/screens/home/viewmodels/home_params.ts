import type { Session } from '../../../../models/data';
import { liveData } from '../../../../viewmodels/live_value';

export class HomeParams {
  /** The signed-in teacher's first name. */
  readonly teacherName = liveData('');
  /** Today's periods in the order the platform sent them. */
  readonly todaysSessions = liveData<readonly Session[]>([]);
}
