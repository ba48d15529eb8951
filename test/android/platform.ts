import { deviceFetch } from '../native/device_fetch';
import { deviceMemory } from '../native/device_memory';
import { SUITE_ENV } from './suite_env';

const port = () => process.env[SUITE_ENV.sandboxPort];

/**
 * Reads what the platform holds now, as the signed-in teacher, on the platform's host or on a
 * school's (`tenant`), with the token the app keeps in its credential store.
 */
export async function platformRead(path: string, tenant?: string): Promise<unknown> {
  const host = `${tenant ? `${tenant}.` : ''}dev.localhost:${port()}`;
  const token = deviceMemory().secureStore.get('token') ?? '';
  const answer = await deviceFetch(`http://${host}${path}`, {
    headers: { authorization: `Bearer ${token}`, accept: 'application/json' },
  });
  if (!answer.ok) throw new Error(`GET ${path} answered ${answer.status}`);
  return ((await answer.json()) as { data: unknown }).data;
}

export interface PeriodJson {
  readonly id: number;
  readonly tenant_id: string;
  readonly tenant_school_name?: string;
  readonly now_active: number;
  readonly section: { readonly id: number; readonly grade: { readonly id: number } };
}

export interface ClassDetailsJson {
  readonly current_class: {
    readonly id: number;
    readonly lesson_id: number;
    readonly teacher_note: string | null;
    readonly homeworks: readonly { readonly id: number; readonly content: string }[];
  } | null;
  readonly next_lesson_suggestions: readonly { readonly id: number; readonly name: string }[];
  readonly pending_homeworks: readonly { readonly id: number; readonly content: string }[];
}

export interface StudentJson {
  readonly id: number;
  readonly first_name: string;
  readonly last_name: string;
}

export const todaysPeriods = async () =>
  (await platformRead('/summary/todays-classes')) as PeriodJson[];

/** The period's class details, as its page loads them from its school. */
export const classDetailsOf = async (period: PeriodJson) =>
  (await platformRead(
    `/grades/${period.section.grade.id}/sections/${period.section.id}/class-times/${period.id}/class-details`,
    period.tenant_id,
  )) as ClassDetailsJson;

export const sectionStudents = async (period: PeriodJson) =>
  (await platformRead(
    `/students?section_id=${period.section.id}`,
    period.tenant_id,
  )) as StudentJson[];

/** The stored check of a homework, one status per student. */
export const homeworkChecks = async (period: PeriodJson, homeworkId: number) =>
  (await platformRead(`/homeworks/${homeworkId}/checks`, period.tenant_id)) as {
    student_id: number;
    done: boolean;
  }[];

/** What the student's parents were sent by the teacher. */
export const parentNotifications = async (period: PeriodJson, studentId: number) =>
  (await platformRead(`/students/${studentId}/parent-notifications`, period.tenant_id)) as {
    kind: string;
    content: string;
  }[];

export interface ExamJson {
  readonly id: number;
  readonly type: string;
  readonly date: string | null;
  readonly scores: readonly { readonly student_id: number; readonly deserved_score: number }[];
}

/** Every exam of the school's active collection of `type` ("oral", "shorts", "surprise"). */
export async function examsOf(period: PeriodJson, type: string): Promise<ExamJson[]> {
  const collections = (await platformRead('/exams/collection/', period.tenant_id)) as {
    id: number;
    type: string;
    is_active: number;
  }[];
  const active = collections.find((entry) => entry.type === type && entry.is_active);
  if (!active) throw new Error(`No active ${type} collection`);
  return (await platformRead(
    `/exams/collection/${active.id}/exams/`,
    period.tenant_id,
  )) as ExamJson[];
}

export interface SchoolJson {
  readonly tenant: string;
  readonly grade: { readonly label: string };
  readonly sections: readonly { readonly id: number; readonly label: string }[];
}

export const schools = async () => (await platformRead('/schools')) as SchoolJson[];

/** The remarks sent to parents so far, oldest first. */
export async function sentFeedback(): Promise<unknown[]> {
  const answer = await deviceFetch(
    `http://127.0.0.1:${process.env[SUITE_ENV.controlPort]}/feedback`,
  );
  return (await answer.json()) as unknown[];
}

/** The bytes of the whiteboard photo the school keeps for the period's class. */
export async function whiteboardOf(period: PeriodJson, classId: number): Promise<Uint8Array> {
  const host = `${period.tenant_id}.dev.localhost:${port()}`;
  const path = `/grades/${period.section.grade.id}/sections/${period.section.id}/classes/${classId}/whiteboard`;
  const answer = await deviceFetch(`http://${host}${path}`, {
    headers: { authorization: `Bearer ${deviceMemory().secureStore.get('token') ?? ''}` },
  });
  if (!answer.ok) throw new Error(`GET ${path} answered ${answer.status}`);
  return new Uint8Array(await answer.arrayBuffer());
}
