/*
 * Fetches the school list through the inherited `call`, which supplies the abort signal and
 * resolves to the envelope.
 */
import { apiBaseUrl } from '../config/app_settings';
import type { School } from '../models/data';
import type { BaseResponse } from '../models/responses';
import { SchoolsRestClient, schoolsPayload } from '../network/schools_rest_client';
import { BaseRepository } from './base_repository';

/** The teacher's schools, on the platform API. */
export class SchoolsRepository extends BaseRepository {
  /**
   * This address needs no tenant, so schools can be listed before one is stored.
   */
  readonly schoolsRestClient = new SchoolsRestClient(this.httpClient, apiBaseUrl);

  getSchools(): Promise<BaseResponse<readonly School[]>> {
    return this.call(schoolsPayload, (signal) => this.schoolsRestClient.getSchools(signal));
  }
}
