/*
 * Posts a feedback text and its type for one student; the student's id goes into the path, not the
 * body.
 */
import { rawPayload } from '../models/responses';
import { path, RestClient } from './rest_client';

export class FeedbackRestClient extends RestClient {
  async sendFeedbackToParents(
    content: string,
    studentId: string,
    type: string,
    signal?: AbortSignal,
  ) {
    const at = path`/students/${studentId}/feedback`;
    return this.send({ method: 'POST', path: at, body: { content, type }, signal }, rawPayload);
  }
}
