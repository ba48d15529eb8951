import { request } from 'node:http';

import { SANDBOX_PORT } from './settings';

export interface SessionJson {
  readonly id: number;
  readonly tenant_id: string;
  readonly subject_id: number;
  readonly section: { readonly id: number };
  readonly from_time: string;
  readonly to_time: string;
  readonly done: number;
  readonly now_active: number;
}

// The sandbox routes by host name; Node does not resolve *.localhost, so the host goes in a header.
export function call(
  method: string,
  path: string,
  body?: unknown,
  token?: string,
  tenant?: string,
): Promise<unknown> {
  const payload = body === undefined ? undefined : JSON.stringify(body);
  return new Promise((resolve, reject) => {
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
        let text = '';
        response.on('data', (chunk: Buffer) => (text += chunk.toString('utf8')));
        response.on('end', () => resolve(JSON.parse(text)));
      },
    );
    outgoing.on('error', reject);
    outgoing.end(payload);
  });
}

interface Credentials {
  readonly username: string;
  readonly password: string;
}

export interface TeacherDay {
  readonly firstName: string;
  readonly token: string;
  readonly sessions: readonly SessionJson[];
}

async function signedInToken(teacher: Credentials): Promise<{ token: string; firstName: string }> {
  const login = (await call('POST', '/auth/login', { ...teacher, provider: 'teachers' })) as {
    data: { access_token: string; user: { first_name: string } };
  };
  return { token: login.data.access_token, firstName: login.data.user.first_name };
}

/** The teacher's first name and today's periods as the platform answers them. */
export async function teacherDay(teacher: Credentials): Promise<TeacherDay> {
  const { token, firstName } = await signedInToken(teacher);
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
