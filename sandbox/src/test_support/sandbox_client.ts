import { request as httpRequest } from 'node:http';

import type { FastifyInstance } from 'fastify';

import type { ServedRoute } from '../build_app';
import type { SandboxContext } from '../context';
import { MEMORY, openSandbox, type SandboxOptions } from '../create_sandbox';

/** Sunday 2 March 2025, 10:15 local time: the third period of the day is running. */
export const TEST_NOW = new Date(2025, 2, 2, 10, 15, 0);

export interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  /** The decoded body; undefined when it was not JSON. */
  json: { message?: unknown; data?: unknown; status_code?: unknown } & Record<string, unknown>;
  text: string;
  bytes: Buffer;
}

export interface CallOptions {
  /** "platform" for dev.localhost, otherwise a school code; or a whole Host header via `hostHeader`. */
  host?: string;
  hostHeader?: string;
  token?: string;
  json?: unknown;
  body?: Buffer;
  headers?: Record<string, string>;
}

export interface TestSandbox {
  app: FastifyInstance;
  context: SandboxContext;
  routes: ServedRoute[];
  port: number;
  call(method: string, path: string, options?: CallOptions): Promise<Answer>;
  /** Signs the demo teacher in and returns the bearer token. */
  signIn(): Promise<string>;
  close(): Promise<void>;
}

export interface ClientOptions {
  /** Sent as Accept-Language on every call; no header when absent. */
  language?: string;
}

/** A sandbox on a random port, reached over real HTTP the way the app reaches it. */
export async function openTestSandbox(
  options: Partial<SandboxOptions> = {},
  { language }: ClientOptions = {},
): Promise<TestSandbox> {
  const { app, context, routes } = await openSandbox({
    dataDir: MEMORY,
    now: TEST_NOW,
    ...options,
  });
  await app.listen({ host: '127.0.0.1', port: 0 });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : 0;

  const call = (method: string, path: string, options: CallOptions = {}) =>
    new Promise<Answer>((resolve, reject) => {
      const host = options.host ?? 'platform';
      const headers: Record<string, string> = {
        host: options.hostHeader ?? `${host === 'platform' ? '' : `${host}.`}dev.localhost:${port}`,
        accept: 'application/json',
        ...(options.token ? { authorization: `Bearer ${options.token}` } : {}),
        ...(language ? { 'accept-language': language } : {}),
        ...options.headers,
      };
      let payload = options.body;
      if (options.json !== undefined) {
        payload = Buffer.from(JSON.stringify(options.json));
        headers['content-type'] = 'application/json';
      }
      if (payload) headers['content-length'] = String(payload.length);
      const outgoing = httpRequest(
        { host: '127.0.0.1', port, method, path, headers },
        (incoming) => {
          const chunks: Buffer[] = [];
          incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
          incoming.on('end', () => {
            const bytes = Buffer.concat(chunks);
            const text = bytes.toString('utf8');
            let json: Answer['json'] = {};
            try {
              json = JSON.parse(text) as Answer['json'];
            } catch {
              // Left empty: the test looks at `text` or the status.
            }
            resolve({
              status: incoming.statusCode ?? 0,
              headers: incoming.headers,
              json,
              text,
              bytes,
            });
          });
        },
      );
      outgoing.on('error', reject);
      outgoing.end(payload);
    });

  const signIn = async () => {
    const answer = await call('POST', '/auth/login', {
      json: { username: 'teacher', password: 'kitova123', provider: 'teachers' },
    });
    const data = answer.json.data as { access_token: string };
    return data.access_token;
  };

  return { app, context, routes, port, call, signIn, close: () => app.close() };
}

/** A multipart body with one file part, as the app's HTTP client builds it. */
export function multipartBody(field: string, fileName: string, content: Buffer) {
  const boundary = '----kitova-test-boundary';
  const body = Buffer.concat([
    Buffer.from(
      `--${boundary}\r\nContent-Disposition: form-data; name="${field}"; filename="${fileName}"\r\n` +
        'Content-Type: application/octet-stream\r\n\r\n',
    ),
    content,
    Buffer.from(`\r\n--${boundary}--\r\n`),
  ]);
  return { body, headers: { 'content-type': `multipart/form-data; boundary=${boundary}` } };
}

/** Ids the seed gives on a Sunday (TEST_NOW), for cases the endpoints cannot look up. */
export const SEEDED = {
  /** alnoor, grade 7, section 2, subject 1 (math): the period running at TEST_NOW. */
  nowPeriod: { id: 3, gradeId: 1, sectionId: 2, subjectId: 1 },
  /** The colleague's Arabic period in the same section. */
  colleaguePeriod: 6,
  colleagueSubject: 3,
  /** Grade 8 math: the teacher's, but not a subject of grade 7. */
  otherGradeSubject: 2,
  otherGradeSection: 3,
  /** Section 1 of grade 7, where the first period of the day was recorded. */
  firstPeriod: { id: 1, sectionId: 1, classId: 4 },
} as const;
