/*
 * Fetches the list of schools with one GET, decoded through a payload built once at module load.
 */
import { School } from '../models/data';
import { listPayload } from '../models/responses';
import { RestClient } from './rest_client';

export const schoolsPayload = listPayload(School);

export class SchoolsRestClient extends RestClient {
  async getSchools(signal?: AbortSignal) {
    return this.send({ method: 'GET', path: '/schools', signal }, schoolsPayload);
  }
}
