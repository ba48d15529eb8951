import { tenantBaseUrl } from '../storage/tenant_address';
import type { JsonValue, Student } from '../models/data';
import { rawPayload, type BaseResponse } from '../models/responses';
import { HomeworksRestClient } from '../network/homeworks_rest_client';
import { BaseRepository } from './base_repository';

/** Homework check and the message to parents, on the tenant's address. */
export class HomeworksRepository extends BaseRepository {
  readonly homeworksRestClient = new HomeworksRestClient(this.httpClient, tenantBaseUrl());

  /** Every student is sent with `selected` as whether the homework was done. */
  checkHomework(
    homeworkId: string,
    students: readonly Student[],
  ): Promise<BaseResponse<JsonValue>> {
    return this.call(rawPayload, (signal) =>
      this.homeworksRestClient.checkHomework(homeworkId, students, signal),
    );
  }

  notifyParents(
    homeworkId: string,
    studentIds: readonly number[],
  ): Promise<BaseResponse<JsonValue>> {
    return this.call(rawPayload, (signal) =>
      this.homeworksRestClient.notifyParents(homeworkId, studentIds, signal),
    );
  }
}
