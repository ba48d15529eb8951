/*
 * Reads today's sessions as a list and the force-update setting as a single record.
 */
import { DataForceUpdate, Session } from '../models/data';
import { listPayload, recordPayload } from '../models/responses';
import { RestClient } from './rest_client';

export const todaysSessionsPayload = listPayload(Session);
export const forceUpdatePayload = recordPayload(DataForceUpdate);

export class SummariesRestClient extends RestClient {
  async getTodaysSessions(signal?: AbortSignal) {
    // Without the const assertion, method would widen from 'GET' to string before it reaches send.
    const endpoint = { method: 'GET', path: '/summary/todays-classes', signal } as const;
    return this.send(endpoint, todaysSessionsPayload);
  }

  /**
   * Takes no abort signal, unlike getTodaysSessions.
   */
  async getForceUpdate() {
    return this.send(
      { method: 'GET', path: '/settings/FORCE_UPDATE_TEACHERS' },
      forceUpdatePayload,
    );
  }
}
