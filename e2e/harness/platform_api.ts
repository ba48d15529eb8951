import { request } from 'node:http';

import { SANDBOX_PORT } from './settings';

export interface SessionJson {
  readonly id: number;
  readonly tenant_id: string;
  readonly tenant_school_name: string;
  readonly subject_id: number;
  readonly section: {
    readonly id: number;
    readonly label: string;
    readonly grade: { readonly id: number };
  };
  readonly from_time: string;
  readonly to_time: string;
  readonly done: number;
  readonly now_active: number;
}

export interface Reply {
  readonly status: number;
  readonly bytes: Buffer;
}

// The sandbox routes by host name; Node does not resolve *.localhost, so the host goes in a header.
export function send(
  method: string,
  path: string,
  body?: unknown,
  token?: string,
  tenant?: string,
): Promise<Reply> {
  return new Promise((resolve, reject) => {
    // The connection goes to the loopback address while the header names the school: tenant "a"
    // gives a.dev.localhost, no tenant gives plain dev.localhost, both followed by the port.
    const outgoing = request(
      {
        host: '127.0.0.1',
        port: SANDBOX_PORT,
        method,
        path,
        headers: {
          host: `${tenant === undefined ? '' : `${tenant}.`}dev.localhost:${SANDBOX_PORT}`,
          'content-type': 'application/json',
          ...(token ? { authorization: `Bearer ${token}` } : {}),
        },
      },
      (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        // The chunks are joined before any decoding, because an Arabic letter takes several bytes
        // and may be split between two chunks.
        response.on('end', () =>
          resolve({ status: response.statusCode ?? 0, bytes: Buffer.concat(chunks) }),
        );
      },
    );
    // Only a failed connection rejects; an answer such as 401 or 500 still resolves, with its
    // status in the reply.
    outgoing.on('error', reject);
    // An undefined body sends nothing, while null would be sent as the JSON text null.
    outgoing.end(body === undefined ? undefined : JSON.stringify(body));
  });
}

/** One request's answer, read as JSON. */
export async function call(
  method: string,
  path: string,
  body?: unknown,
  token?: string,
  tenant?: string,
): Promise<unknown> {
  const reply = await send(method, path, body, token, tenant);
  // The status is dropped here, so a caller that needs it uses send. An empty or non-JSON answer
  // makes the parse throw.
  return JSON.parse(reply.bytes.toString('utf8'));
}

export interface Credentials {
  readonly username: string;
  readonly password: string;
}

export interface TeacherDay {
  readonly firstName: string;
  readonly token: string;
  readonly sessions: readonly SessionJson[];
}

export async function signedInToken(
  teacher: Credentials,
): Promise<{ token: string; firstName: string }> {
  // No tenant is passed, as the login comes before any school is chosen. The provider stands after
  // the spread, so it wins over a field of that name in the credentials.
  const login = (await call('POST', '/auth/login', { ...teacher, provider: 'teachers' })) as {
    data: { access_token: string; user: { first_name: string } };
  };
  return { token: login.data.access_token, firstName: login.data.user.first_name };
}

/** The teacher's first name and today's periods as the platform answers them. */
export async function teacherDay(teacher: Credentials): Promise<TeacherDay> {
  const { token, firstName } = await signedInToken(teacher);
  // Also asked without a tenant: the list can span schools, and each session carries the tenant_id
  // for later calls about it.
  const answer = (await call('GET', '/summary/todays-classes', undefined, token)) as {
    data: SessionJson[];
  };
  return { firstName, token, sessions: answer.data };
}

export interface SchoolJson {
  readonly tenant: string;
  readonly grade: { readonly label: string };
  readonly sections: readonly { readonly id: number; readonly label: string }[];
}

/** The teacher's schools, one entry per school and grade, as the platform answers them. */
export async function teacherSchools(teacher: Credentials): Promise<readonly SchoolJson[]> {
  const { token } = await signedInToken(teacher);
  return ((await call('GET', '/schools', undefined, token)) as { data: SchoolJson[] }).data;
}

/** The `data` of one answer of the period's school, as the teacher asks it. */
async function schoolData<T>(
  teacher: Credentials,
  session: SessionJson,
  method: string,
  path: string,
  body?: unknown,
): Promise<T> {
  // A new token for every call, so one that a test has expired earlier does not matter here.
  const { token } = await signedInToken(teacher);
  const answer = await call(method, path, body, token, session.tenant_id);
  return (answer as { data: T }).data;
}

export interface HomeworkJson {
  readonly id: number;
  readonly content: string;
}

export interface ClassDetailsJson {
  /**
   * Null must be handled before reading the lesson, note or homeworks.
   */
  readonly current_class: {
    readonly id: number;
    readonly lesson_id: number;
    readonly teacher_note: string | null;
    readonly homeworks: HomeworkJson[];
  } | null;
  readonly next_lesson_suggestions: { readonly id: number; readonly name: string }[];
  readonly homeworks_suggestions: HomeworkJson[];
  readonly pending_homeworks: HomeworkJson[];
}

/** The period's class details, as the session page loads them. */
export function classDetailsOf(
  teacher: Credentials,
  session: SessionJson,
): Promise<ClassDetailsJson> {
  const { section } = session;
  // The session's id serves as the class time here, and recordLesson sends the same id as
  // weekly_schedule_id.
  const path = `/grades/${section.grade.id}/sections/${section.id}/class-times/${session.id}/class-details`;
  return schoolData(teacher, session, 'GET', path);
}

/** Records the first suggested lesson for the period, as a teacher does on the session page. */
export async function recordLesson(teacher: Credentials, session: SessionJson): Promise<void> {
  const details = await classDetailsOf(teacher, session);
  // Undefined when the list is empty, which the next line turns into a clear error before anything
  // is posted.
  const lesson = details.next_lesson_suggestions[0];
  if (!lesson) throw new Error('The period has no lesson to record');
  const { section } = session;
  await schoolData(
    teacher,
    session,
    'POST',
    `/grades/${section.grade.id}/sections/${section.id}/classes/`,
    {
      lesson_id: lesson.id,
      weekly_schedule_id: session.id,
    },
  );
}

export interface StudentJson {
  readonly id: number;
  readonly first_name: string;
  readonly last_name: string;
}

export function sectionStudents(
  teacher: Credentials,
  session: SessionJson,
): Promise<StudentJson[]> {
  return schoolData(teacher, session, 'GET', `/students?section_id=${session.section.id}`);
}

/** The stored check of a homework, one status per student. */
export function homeworkChecks(
  teacher: Credentials,
  session: SessionJson,
  homeworkId: number,
): Promise<{ student_id: number; done: boolean }[]> {
  return schoolData(teacher, session, 'GET', `/homeworks/${homeworkId}/checks`);
}

/** What the student's parent was sent by the teacher. */
export function parentNotifications(
  teacher: Credentials,
  session: SessionJson,
  studentId: number,
): Promise<{ kind: string; content: string }[]> {
  return schoolData(teacher, session, 'GET', `/students/${studentId}/parent-notifications`);
}

/**
 * The heading of a school's card on the schools page: its name as today's periods give it, else
 * its code, then the grade.
 */
export async function schoolCardName(teacher: Credentials, school: SchoolJson): Promise<string> {
  const period = (await teacherDay(teacher)).sessions.find(
    (session) => session.tenant_id === school.tenant,
  );
  return `${period?.tenant_school_name ?? school.tenant} - ${school.grade.label}`;
}
