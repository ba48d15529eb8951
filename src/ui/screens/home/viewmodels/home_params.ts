import type { Session } from '@/models/data';
import { liveData } from '@/viewmodels/live_value';
import { LOADING, type LoadState } from '@/ui/shared/load_state/load_state';

export class HomeParams {
  /** The signed-in teacher's first name. */
  readonly teacherName = liveData('');
  /** Today's periods in the order the platform sent them. */
  readonly todaysSessions = liveData<readonly Session[]>([]);
  /** Whether today's periods are still coming, came (maybe none), or could not be had. */
  readonly sessionsState = liveData<LoadState>(LOADING);
  /** When the periods shown were fetched, while they are the ones the device kept. */
  readonly sessionsKeptAt = liveData<Date | undefined>(undefined);
}
