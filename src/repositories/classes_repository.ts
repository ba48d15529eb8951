/*
 * Turns each operation on a class period, its lessons and its homework into one REST client call,
 * run under the rules of the base repository. The two reads go through `keptCall`, so a failed
 * read can be answered with an earlier copy kept for the same teacher and the same request name.
 * The writes go through `call`, where a failure comes back as an envelope holding a message and no
 * data. Each method passes the payload that decodes its answer and hands the call's abort signal
 * to the client.
 */
import { findInstance, InstanceKey } from '../config/instance_config';
import { storedTenant, tenantBaseUrl } from '../storage/tenant_address';
import type { ClassDetails, JsonValue, Lesson, LessonRequestBody } from '../models/data';
import { rawPayload, type BaseResponse } from '../models/responses';
import {
  classDetailsPayload,
  ClassesRestClient,
  lessonsPayload,
} from '../network/classes_rest_client';
import { MultipartBody } from '../network/multipart_body';
import {
  readPickedFile as deviceFileReader,
  type FileSource,
  type ReadPickedFile,
} from '../platform/file_reader';
import { BaseRepository } from './base_repository';

/** Reads the picked whiteboard photo; tests register their own reader under this key. */
export const fileReaderKey = new InstanceKey<ReadPickedFile>(
  'ReadPickedFile',
  () => deviceFileReader,
);

/** One class period of the teacher's day, on the tenant's address. */
export class ClassesRepository extends BaseRepository {
  /**
   * The address is read once, at construction: a repository made before a change of school keeps
   * calling the earlier one. `httpClient` is set by the base class, whose fields are filled in
   * first.
   */
  readonly classesRestClient = new ClassesRestClient(this.httpClient, tenantBaseUrl());

  /** A null section id leaves "section_id" out; the empty text sends it empty. */
  getLessons(
    sectionId: string | null,
    subjectId: string,
  ): Promise<BaseResponse<readonly Lesson[]>> {
    // The name starts with the tenant because ids repeat between schools; section 4 and subject 9
    // end it in `/lessons/4/9`.
    return this.keptCall(
      `${storedTenant()}/lessons/${sectionId ?? ''}/${subjectId}`,
      lessonsPayload,
      (signal) => this.classesRestClient.getLessons(sectionId, subjectId, signal),
    );
  }

  getClassDetails(
    gradeId: string,
    sectionId: string,
    classTimeId: string,
  ): Promise<BaseResponse<ClassDetails>> {
    // All three ids belong in the name: leave one out and two periods would overwrite each other's
    // kept answer.
    return this.keptCall(
      `${storedTenant()}/class/${gradeId}/${sectionId}/${classTimeId}`,
      classDetailsPayload,
      (signal) => this.classesRestClient.getClassDetails(gradeId, sectionId, classTimeId, signal),
    );
  }

  createHomework(
    classId: string,
    content: string,
    gradeId: string,
    sectionId: string,
  ): Promise<BaseResponse<JsonValue>> {
    return this.call(rawPayload, (signal) =>
      this.classesRestClient.createHomework(classId, content, gradeId, sectionId, signal),
    );
  }

  deleteHomeWork(homeworkId: string): Promise<BaseResponse<readonly Lesson[]>> {
    // The answer is decoded as a lesson list, so a "data" that is no array gives an empty list,
    // while null or missing data gives undefined.
    return this.call(lessonsPayload, (signal) =>
      this.classesRestClient.deleteHomeWork(homeworkId, signal),
    );
  }

  editHomeWork(content: string, homeworkId: string): Promise<BaseResponse<readonly Lesson[]>> {
    return this.call(lessonsPayload, (signal) =>
      this.classesRestClient.editHomeWork(content, homeworkId, signal),
    );
  }

  /** An empty note is never sent. */
  editClass(
    classId: string,
    gradeId: string,
    lessonId: string,
    sectionId: string,
    teacherNote: string,
  ): Promise<BaseResponse<JsonValue>> {
    // The note joins the body only when it has text, so '' leaves just "lesson_id" in the request.
    const body: { [key: string]: string } = { lesson_id: lessonId };
    if (teacherNote !== '') body.teacher_note = teacherNote;
    return this.call(rawPayload, (signal) =>
      this.classesRestClient.editClass(classId, gradeId, body, sectionId, signal),
    );
  }

  addLessons(body: LessonRequestBody, subjectId: string): Promise<BaseResponse<JsonValue>> {
    return this.call(rawPayload, (signal) =>
      this.classesRestClient.addLessons(body, subjectId, signal),
    );
  }

  createClass(
    gradeId: string,
    lessonId: string,
    sectionId: string,
    weeklyScheduleId: string,
  ): Promise<BaseResponse<JsonValue>> {
    return this.call(rawPayload, (signal) =>
      this.classesRestClient.createClass(gradeId, lessonId, sectionId, weeklyScheduleId, signal),
    );
  }

  /**
   * The file is read before anything else, the connection check included; a file
   * that cannot be read rejects with that failure instead of giving an envelope.
   */
  async uploadWhiteboard(
    classId: string,
    gradeId: string,
    imageFilePath: FileSource,
    sectionId: string,
  ): Promise<BaseResponse<JsonValue>> {
    // This await stands outside `call`, whose catch covers the request alone; that is why a
    // reading failure reaches the caller as a rejection.
    const file = await findInstance(fileReaderKey)(imageFilePath);
    const form = new MultipartBody([
      {
        field: 'image',
        fileName: file.name,
        contentType: 'application/octet-stream',
        bytes: file.bytes,
      },
    ]);
    return this.call(rawPayload, (signal) =>
      this.classesRestClient.uploadWhiteboard(classId, gradeId, form, sectionId, signal),
    );
  }
}
