import { apiBaseUrl } from '../config/app_settings';
import type { DataForceUpdate, Session } from '../models/data';
import type { BaseResponse } from '../models/responses';
import {
  forceUpdatePayload,
  SummariesRestClient,
  todaysSessionsPayload,
} from '../network/summaries_rest_client';
import { BaseRepository } from './base_repository';

/** Today's class periods and the force-update setting, on the platform API. */
export class SummariesRepository extends BaseRepository {
  readonly summariesRestClient = new SummariesRestClient(this.httpClient, apiBaseUrl);

  getTodaysSessions(): Promise<BaseResponse<readonly Session[]>> {
    return this.keptCall('todays-sessions', todaysSessionsPayload, (signal) =>
      this.summariesRestClient.getTodaysSessions(signal),
    );
  }

  /**
   * The one operation that lets failures through: an HTTP failure or a body that
   * does not decode rejects, and the caller handles it. No connection still
   * answers with the envelope.
   */
  forceUpdate(): Promise<BaseResponse<DataForceUpdate>> {
    return this.getResponse(forceUpdatePayload, () => this.summariesRestClient.getForceUpdate());
  }
}
