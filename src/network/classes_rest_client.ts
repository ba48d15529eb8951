/*
 * Maps each operation on a class period to one HTTP request. A method builds its path with the
 * path tag, adds a query or body where needed, and hands both to the inherited send along with the
 * payload that decodes the answer's data. The optional signal travels with the request so the
 * caller can cancel it. No state is kept between calls.
 */
import { ClassDetails, Lesson, type LessonRequestBody } from '../models/data';
import { listPayload, rawPayload, recordPayload } from '../models/responses';
import type { MultipartBody } from './multipart_body';
import { path, RestClient, withoutNulls } from './rest_client';

/**
 * With this payload, data that is not an array decodes to an empty list, but an array element that
 * Lesson.fromJson rejects makes the whole decoding fail.
 */
export const lessonsPayload = listPayload(Lesson);
export const classDetailsPayload = recordPayload(ClassDetails);

/** One class period: details, lessons, the recorded lesson, homework and the whiteboard photo. */
export class ClassesRestClient extends RestClient {
  async getLessons(sectionId: string | null, subjectId: string, signal?: AbortSignal) {
    // The const assertion keeps each entry a name and value pair; without it TypeScript would
    // widen them to plain arrays. A null section is passed on to send as null.
    const query = [
      ['non_completed_only', 'false'],
      ['section_id', sectionId],
    ] as const;
    const at = path`/subjects/${subjectId}/lessons`;
    return this.send({ method: 'GET', path: at, query, signal }, lessonsPayload);
  }

  async getClassDetails(
    gradeId: string,
    sectionId: string,
    classTimeId: string,
    signal?: AbortSignal,
  ) {
    const at = path`/grades/${gradeId}/sections/${sectionId}/class-times/${classTimeId}/class-details`;
    return this.send({ method: 'GET', path: at, signal }, classDetailsPayload);
  }

  /**
   * All the ids and the content are strings, so swapped arguments still compile; note that the
   * class comes first here although the path starts with the grade.
   */
  async createHomework(
    classId: string,
    content: string,
    gradeId: string,
    sectionId: string,
    signal?: AbortSignal,
  ) {
    const at = path`/grades/${gradeId}/sections/${sectionId}/classes/${classId}/homework`;
    return this.send({ method: 'POST', path: at, body: { content }, signal }, rawPayload);
  }

  /**
   * The answer's data is read as a list of lessons, so an object there yields an empty list.
   */
  async deleteHomeWork(homeworkId: string, signal?: AbortSignal) {
    return this.send(
      { method: 'DELETE', path: path`/homeworks/${homeworkId}`, signal },
      lessonsPayload,
    );
  }

  async editHomeWork(content: string, homeworkId: string, signal?: AbortSignal) {
    const at = path`/homeworks/${homeworkId}`;
    return this.send({ method: 'PUT', path: at, body: { content }, signal }, lessonsPayload);
  }

  /**
   * Null entries in the body are allowed by its type and go through withoutNulls before sending.
   */
  async editClass(
    classId: string,
    gradeId: string,
    body: { readonly [key: string]: string | null },
    sectionId: string,
    signal?: AbortSignal,
  ) {
    const at = path`/grades/${gradeId}/sections/${sectionId}/classes/${classId}`;
    return this.send({ method: 'PUT', path: at, body: withoutNulls(body), signal }, rawPayload);
  }

  async addLessons(body: LessonRequestBody, subjectId: string, signal?: AbortSignal) {
    const at = path`/subjects/${subjectId}/lessons`;
    return this.send({ method: 'POST', path: at, body: body.toJson(), signal }, rawPayload);
  }

  async createClass(
    gradeId: string,
    lessonId: string | null,
    sectionId: string,
    weeklyScheduleId: string | null,
    signal?: AbortSignal,
  ) {
    // This path ends in a slash, unlike the other class paths here.
    const at = path`/grades/${gradeId}/sections/${sectionId}/classes/`;
    const body = withoutNulls({
      lesson_id: lessonId,
      weekly_schedule_id: weeklyScheduleId,
      teacher_note: '',
    });
    // Declared as a form; the common headers make it JSON like every other map body.
    const contentType = 'application/x-www-form-urlencoded';
    return this.send({ method: 'POST', path: at, body, contentType, signal }, rawPayload);
  }

  /**
   * No content type is declared: the HTTP client's multipartType hook sets the form's own,
   * including the boundary the server needs to split the parts.
   */
  async uploadWhiteboard(
    classId: string,
    gradeId: string,
    form: MultipartBody,
    sectionId: string,
    signal?: AbortSignal,
  ) {
    const at = path`/grades/${gradeId}/sections/${sectionId}/classes/${classId}/whiteboard`;
    return this.send({ method: 'POST', path: at, body: form, signal }, rawPayload);
  }
}
