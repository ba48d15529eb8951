/*
 * Reads what the platform holds about a period's lessons, students and exams, so tests can compare
 * it with the app. The caller passes a day from teacherDay, whose token signs the requests, and
 * one of its sessions, whose school, subject and section shape them. Exams take two calls:
 * collectionId finds the collection, then exams lists its contents.
 */
import { call, type SessionJson, type TeacherDay } from './platform_api';

export interface LessonJson {
  readonly id: number;
  readonly name: string;
}

export interface StudentJson {
  readonly id: number;
  readonly first_name: string;
  readonly last_name: string;
}

export interface ExamJson {
  readonly id: number;
  readonly type: string;
  readonly section_id: number;
  readonly class_id: number | null;
  readonly date: string | null;
  readonly total_score: number;
  readonly lessons_ids: readonly number[];
  readonly scores: readonly { readonly student_id: number; readonly deserved_score: number }[];
}

/** The platform's calls about one period, made in its school as the signed-in teacher. */
export function periodApi(day: TeacherDay, period: SessionJson) {
  // The tenant id selects the school through the host name, and the data envelope is removed here.
  const school = async <T>(method: string, path: string, body?: unknown) =>
    ((await call(method, path, body, day.token, period.tenant_id)) as { data: T }).data;
  const sectionId = period.section.id;
  return {
    lessons: () => school<LessonJson[]>('GET', `/subjects/${period.subject_id}/lessons`),
    students: () => school<StudentJson[]>('GET', `/students?section_id=${sectionId}`),
    proposedForOral: () =>
      school<StudentJson[]>(
        'GET',
        `/exams/oral-exams-students-list?weekly_schedule_id=${period.id}`,
      ),
    /** The id of the school's active collection of this type. */
    collectionId: async (type: string) => {
      // Needs an active collection of the type: with is_active 0 or no match, find gives undefined
      // and reading id throws.
      const all = await school<{ id: number; type: string; is_active: number }[]>(
        'GET',
        '/exams/collection/',
      );
      return all.find((collection) => collection.type === type && collection.is_active)!.id;
    },
    exams: (collectionId: number) =>
      school<ExamJson[]>('GET', `/exams/collection/${collectionId}/exams/`),
  };
}
