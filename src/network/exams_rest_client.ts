/*
 * Turns exam calls into requests for the inherited `send`, pairing each with the payload
 * description that decodes the answer's envelope. Ids in paths go through the `path` tag, which
 * encodes them and refuses "", "." and "..". As the methods are async, a refused id shows up as a
 * rejected promise, before anything is sent.
 */
import { Collection, ExamScores, Lesson } from '../models/data';
import type { JsonValue } from '../models/data';
import { listPayload, rawPayload, recordPayload } from '../models/responses';
import { path, RestClient, withoutNulls } from './rest_client';

export const examLessonsPayload = listPayload(Lesson);
export const collectionsPayload = listPayload(Collection);
export const createdExamPayload = recordPayload(Collection);
export const examScoresPayload = listPayload(ExamScores);

export class ExamsRestClient extends RestClient {
  /** Unlike the class-period call of the same path, no query at all. */
  async getLessons(subjectId: string, signal?: AbortSignal) {
    const at = path`/subjects/${subjectId}/lessons`;
    return this.send({ method: 'GET', path: at, signal }, examLessonsPayload);
  }

  async getExamsCollection(signal?: AbortSignal) {
    // `buildQuery` drops null values, so with both null the request carries no query; a text put
    // in either place would be sent, even an empty one.
    const query = [
      ['section_id', null],
      ['is_active', null],
    ] as const;
    const at = '/exams/collection/';
    return this.send({ method: 'GET', path: at, query, signal }, collectionsPayload);
  }

  async createExams(
    examCollectionId: string,
    body: { readonly [key: string]: JsonValue },
    signal?: AbortSignal,
  ) {
    const at = path`/exams/collection/${examCollectionId}/exams/`;
    // Only top-level nulls go: { a: null, b: { c: null } } is sent as { b: { c: null } }.
    return this.send(
      { method: 'POST', path: at, body: withoutNulls(body), signal },
      createdExamPayload,
    );
  }

  /** The teacher's exams of a collection, each with the marks given. */
  async getExams(examCollectionId: string, signal?: AbortSignal) {
    const at = path`/exams/collection/${examCollectionId}/exams/`;
    return this.send({ method: 'GET', path: at, signal }, examScoresPayload);
  }

  async setScore(
    examCollectionId: string,
    deservedScore: string,
    examId: string,
    studentId: string,
    signal?: AbortSignal,
  ) {
    const at = path`/exams/collection/${examCollectionId}/exams/${examId}/score`;
    // The score stays text, so "9.50" is sent as "9.50" and not as the number 9.5.
    const body = { student_id: studentId, deserved_score: deservedScore };
    return this.send({ method: 'POST', path: at, body, signal }, rawPayload);
  }
}
