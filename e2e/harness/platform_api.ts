import { request } from 'node:http';

import { SANDBOX_PORT } from './settings';

export interface SessionJson {
  readonly id: number;
  readonly tenant_id: string;
  readonly subject_id: number;
  readonly from_time: string;
  readonly to_time: string;
  readonly done: number;
  readonly now_active: number;
}

// The sandbox routes by host name; Node does not resolve *.localhost, so the host goes in a header.
function call(method: string, path: string, body?: unknown, token?: string): Promise<unknown> {
  const payload = body === undefined ? undefined : JSON.stringify(body);
  return new Promise((resolve, reject) => {
    const outgoing = request(
      {
        host: '127.0.0.1',
        port: SANDBOX_PORT,
        method,
        path,
        headers: {
          host: `dev.localhost:${SANDBOX_PORT}`,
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

export interface TeacherDay {
  readonly firstName: string;
  readonly sessions: readonly SessionJson[];
}

/** The teacher's first name and today's periods as the platform answers them. */
export async function teacherDay(teacher: {
  readonly username: string;
  readonly password: string;
}): Promise<TeacherDay> {
  const login = (await call('POST', '/auth/login', { ...teacher, provider: 'teachers' })) as {
    data: { access_token: string; user: { first_name: string } };
  };
  const answer = (await call(
    'GET',
    '/summary/todays-classes',
    undefined,
    login.data.access_token,
  )) as { data: SessionJson[] };
  return { firstName: login.data.user.first_name, sessions: answer.data };
}
