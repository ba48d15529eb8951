/*
 * Sends the exam operations of the tenant's platform: reading lessons and collections, creating
 * exams, and reading and setting marks. The lesson read goes through `keptCall` and can fall back
 * on an earlier answer; the others go through `call` and report a failure as a message without
 * data. The request name and the base URL both come from the stored tenant.
 */
import { storedTenant, tenantBaseUrl } from '../storage/tenant_address';
import type { Collection, ExamScores, JsonValue, Lesson } from '../models/data';
import { rawPayload, type BaseResponse } from '../models/responses';
import {
  collectionsPayload,
  createdExamPayload,
  examLessonsPayload,
  examScoresPayload,
  ExamsRestClient,
} from '../network/exams_rest_client';
import { BaseRepository } from './base_repository';

/**
 * Set `classId` for an oral test and `date` for a quiz; either may be left out.
 */
export interface CreateExamOptions {
  readonly classId?: string;
  readonly date?: string;
}

/** Lessons of a subject, exam collections, new exams and marks, on the tenant's address. */
export class ExamsRepository extends BaseRepository {
  /**
   * Holds the address of the tenant stored at construction, so a change of school needs a new
   * repository.
   */
  readonly examsRestClient = new ExamsRestClient(this.httpClient, tenantBaseUrl());

  getLessons(subjectId: string): Promise<BaseResponse<readonly Lesson[]>> {
    // `exam-lessons` keeps this answer apart from the `lessons` answers of `ClassesRepository`,
    // which come from a request with a query.
    return this.keptCall(
      `${storedTenant()}/exam-lessons/${subjectId}`,
      examLessonsPayload,
      (signal) => this.examsRestClient.getLessons(subjectId, signal),
    );
  }

  getExamsCollection(): Promise<BaseResponse<readonly Collection[]>> {
    return this.call(collectionsPayload, (signal) =>
      this.examsRestClient.getExamsCollection(signal),
    );
  }

  /** "class_id" and "date" go only when given; "title" and "description" never do. */
  createExams(
    examCollectionId: string,
    lessonIds: readonly number[],
    sectionId: string,
    totalScore: string,
    { classId, date }: CreateExamOptions = {},
  ): Promise<BaseResponse<Collection>> {
    // An option left out becomes null here and is dropped before sending: with class 30 and no
    // date, "class_id" goes and "date" does not. The order of members is the order on the wire.
    const body = {
      exam_collection_id: examCollectionId,
      section_id: sectionId,
      lessons_ids: [...lessonIds],
      class_id: classId ?? null,
      date: date ?? null,
      title: null,
      description: null,
      total_score: totalScore,
    };
    return this.call(createdExamPayload, (signal) =>
      this.examsRestClient.createExams(examCollectionId, body, signal),
    );
  }

  getExams(examCollectionId: string): Promise<BaseResponse<readonly ExamScores[]>> {
    return this.call(examScoresPayload, (signal) =>
      this.examsRestClient.getExams(examCollectionId, signal),
    );
  }

  setScore(
    examCollectionId: string,
    deservedScore: string,
    examId: string,
    studentId: string,
  ): Promise<BaseResponse<JsonValue>> {
    return this.call(rawPayload, (signal) =>
      this.examsRestClient.setScore(examCollectionId, deservedScore, examId, studentId, signal),
    );
  }
}
