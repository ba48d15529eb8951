import { createServer, type Server, type ServerResponse } from 'node:http';

import {
  MEMORY,
  startSandbox,
  type AnswerDelay,
  type AnswerDrop,
  type RecordedFeedback,
  type RunningSandbox,
} from '../../sandbox/src';
import { CONTROL_PORT, NOW, SANDBOX_PORT, WEB_ORIGINS } from './settings';

export interface SandboxReset {
  /** The minimum app version the platform publishes; the sandbox's default when absent. */
  readonly minVersion?: string;
  /** The largest whiteboard photo the platform accepts, in bytes; the sandbox's default when absent. */
  readonly maxImageBytes?: number;
}

export interface SeededSandbox {
  readonly teacher: { readonly username: string; readonly password: string };
  /** The second demo teacher, to sign in on the same device. */
  readonly colleague: { readonly username: string; readonly password: string };
}

const VERSION = /^\d+(\.\d+)*$/;

/**
 * Keeps one sandbox on the fixed e2e port (the web build is exported against it) and reseeds it
 * on request, so each test starts from the same data. Tests ask through a local endpoint because
 * they run in a separate module context from this setup.
 */
export async function startSandboxControl(): Promise<{ close(): Promise<void> }> {
  let running: RunningSandbox | undefined;
  const reseed = async ({ minVersion, maxImageBytes }: SandboxReset): Promise<SeededSandbox> => {
    await running?.close();
    running = undefined;
    running = await startSandbox({
      port: SANDBOX_PORT,
      dataDir: MEMORY,
      now: NOW,
      minVersion,
      maxImageBytes,
      webOrigins: WEB_ORIGINS,
    });
    return { teacher: running.teacher, colleague: running.colleague };
  };
  await reseed({});

  const answer = (response: ServerResponse, value: unknown) => {
    response.writeHead(200, { 'content-type': 'application/json' });
    response.end(JSON.stringify(value ?? null));
  };
  const handle = async (method: string | undefined, url: string | undefined, body: string) => {
    if (method === 'POST' && url === '/sandbox') {
      const asked = parseReset(body);
      return asked ? { value: await reseed(asked) } : undefined;
    }
    if (!running) return undefined;
    if (method === 'GET' && url === '/sandbox/feedback') return { value: running.feedback() };
    if (method === 'POST' && url === '/sandbox/feedback/refusals') {
      const studentId = parseStudentId(body);
      if (studentId === undefined) return undefined;
      running.refuseFeedbackFor(studentId);
      return { value: { studentId } };
    }
    if (method === 'POST' && url === '/sandbox/tokens/expire') {
      running.expireTokens();
      return { value: {} };
    }
    if (method === 'POST' && url === '/sandbox/drop') {
      const drop = parseDrop(body);
      if (!drop) return undefined;
      running.dropAnswers(drop);
      return { value: drop };
    }
    if (method === 'POST' && url === '/sandbox/delay') {
      const delay = parseDelay(body);
      if (!delay) return undefined;
      running.delayAnswers(delay.ms > 0 ? delay : undefined);
      return { value: delay };
    }
    return undefined;
  };

  const server: Server = createServer((request, response) => {
    let body = '';
    request.on('data', (chunk: Buffer) => (body += chunk.toString('utf8')));
    request.on('end', () => {
      handle(request.method, request.url, body).then(
        (handled) => (handled ? answer(response, handled.value) : response.writeHead(400).end()),
        (error: unknown) => response.writeHead(500).end(String(error)),
      );
    });
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(CONTROL_PORT, '127.0.0.1', resolve);
  });

  return {
    async close() {
      await new Promise((resolve) => server.close(resolve));
      await running?.close();
    },
  };
}

function parseJson(body: string): Record<string, unknown> | undefined {
  try {
    const value: unknown = JSON.parse(body || '{}');
    return typeof value === 'object' && value !== null
      ? (value as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

function parseReset(body: string): SandboxReset | undefined {
  const value = parseJson(body);
  if (!value) return undefined;
  const { minVersion, maxImageBytes } = value;
  const reset: { minVersion?: string; maxImageBytes?: number } = {};
  if (minVersion !== undefined) {
    if (typeof minVersion !== 'string' || !VERSION.test(minVersion)) return undefined;
    reset.minVersion = minVersion;
  }
  if (maxImageBytes !== undefined) {
    if (typeof maxImageBytes !== 'number' || !Number.isSafeInteger(maxImageBytes)) return undefined;
    if (maxImageBytes < 1) return undefined;
    reset.maxImageBytes = maxImageBytes;
  }
  return reset;
}

function parseStudentId(body: string): number | undefined {
  const studentId = parseJson(body)?.studentId;
  return typeof studentId === 'number' && Number.isInteger(studentId) ? studentId : undefined;
}

function parseDelay(body: string): AnswerDelay | undefined {
  const value = parseJson(body);
  if (!value) return undefined;
  const { ms, methods, path } = value;
  if (typeof ms !== 'number') return undefined;
  if (methods !== undefined) {
    if (!Array.isArray(methods) || !methods.every((item) => typeof item === 'string')) {
      return undefined;
    }
  }
  if (path !== undefined && typeof path !== 'string') return undefined;
  return { ms, methods: methods as string[] | undefined, path };
}

function parseDrop(body: string): AnswerDrop | undefined {
  const value = parseJson(body);
  if (!value) return undefined;
  const { count, methods, path } = value;
  if (typeof count !== 'number' || !Number.isInteger(count) || count < 1) return undefined;
  if (methods !== undefined) {
    if (!Array.isArray(methods) || !methods.every((item) => typeof item === 'string')) {
      return undefined;
    }
  }
  if (path !== undefined && typeof path !== 'string') return undefined;
  return { count, methods: methods as string[] | undefined, path };
}

async function control(method: string, path: string, body?: unknown): Promise<unknown> {
  const response = await fetch(`http://127.0.0.1:${CONTROL_PORT}${path}`, {
    method,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok)
    throw new Error(`The sandbox refused ${method} ${path}: ${await response.text()}`);
  return response.json();
}

/** From a test: reseeds the sandbox and answers the demo teacher's credentials. */
export async function resetSandbox(reset: SandboxReset = {}): Promise<SeededSandbox> {
  return (await control('POST', '/sandbox', reset)) as SeededSandbox;
}

/** From a test: every remark the sandbox received for parents, oldest first. */
export async function recordedFeedback(): Promise<RecordedFeedback[]> {
  return (await control('GET', '/sandbox/feedback')) as RecordedFeedback[];
}

/** From a test: the sandbox refuses feedback about this student until it is reseeded. */
export async function refuseFeedbackFor(studentId: number): Promise<void> {
  await control('POST', '/sandbox/feedback/refusals', { studentId });
}

/** From a test: every token the sandbox handed out ends now, so the app's next request gets 401. */
export async function expireTokens(): Promise<void> {
  await control('POST', '/sandbox/tokens/expire');
}

/**
 * From a test: the sandbox holds each matching answer `ms` milliseconds after doing the work, as
 * a slow network would (every write when neither `methods` nor `path` is given; `path` takes "*"
 * for one segment, "**" for any part). `{ ms: 0 }` or a reseed ends it.
 */
export async function delayAnswers(delay: AnswerDelay): Promise<void> {
  await control('POST', '/sandbox/delay', delay);
}

/**
 * From a test: the sandbox stores the next `count` matching requests, then closes their
 * connections without answering, as a signal lost mid-request (matching as `delayAnswers`).
 */
export async function dropAnswers(drop: AnswerDrop): Promise<void> {
  await control('POST', '/sandbox/drop', drop);
}
