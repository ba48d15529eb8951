/*
 * Hands the text, the student's id and the type to the REST client inside the base class's `call`,
 * which supplies the abort signal and takes `rawPayload` for the answer. The base address is read
 * once, as the repository is constructed.
 */
import { tenantBaseUrl } from '../storage/tenant_address';
import type { JsonValue } from '../models/data';
import { rawPayload, type BaseResponse } from '../models/responses';
import { FeedbackRestClient } from '../network/feedback_rest_client';
import { BaseRepository } from './base_repository';

/** Feedback to a student's parents, on the tenant's address. */
export class FeedbackRepository extends BaseRepository {
  readonly feedbackRestClient = new FeedbackRestClient(this.httpClient, tenantBaseUrl());

  sendFeedbackToParents(
    content: string,
    studentId: string,
    type: string,
  ): Promise<BaseResponse<JsonValue>> {
    return this.call(rawPayload, (signal) =>
      this.feedbackRestClient.sendFeedbackToParents(content, studentId, type, signal),
    );
  }
}
