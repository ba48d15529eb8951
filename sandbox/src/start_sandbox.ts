import { parseLocalDateTime } from './clock';
import { MEMORY, openSandbox } from './create_sandbox';
import { checkDelay, type AnswerDelay } from './http/answer_delay';
import type { AnswerDrop } from './http/answer_drop';
import { PLATFORM_HOST } from './http/site';
import { recordedFeedback, type RecordedFeedback } from './store/feedback';
import { endSessions } from './store/sessions';
import {
  DEFAULT_COLLEAGUE_PASSWORD,
  DEFAULT_COLLEAGUE_USERNAME,
  DEFAULT_HOST,
  DEFAULT_TEACHER_PASSWORD,
  DEFAULT_TEACHER_USERNAME,
} from './settings';

function parseNow(text: string): Date {
  const now = parseLocalDateTime(text);
  if (!now) throw new Error(`now must be a local time like 2025-03-02T10:15:00, not "${text}"`);
  return now;
}

export interface StartSandboxOptions {
  /** 0 picks a free port. */
  port?: number;
  /** A folder, or ":memory:" (the default) for a sandbox that forgets everything on close. */
  dataDir?: string;
  /** A fixed wall clock, as a Date or a local time like "2025-03-02T10:15:00". */
  now?: Date | string;
  minVersion?: string;
  reset?: boolean;
  /** Origins allowed by CORS; the dev server's and the browser tests' by default. */
  webOrigins?: string[];
  /** The largest whiteboard photo accepted, in bytes. */
  maxImageBytes?: number;
  /** How long a token holds after sign-in, in milliseconds. */
  tokenLifetimeMs?: number;
}

export interface RunningSandbox {
  /** The platform API base URL, e.g. http://dev.localhost:8080; schools are <code>.dev.localhost. */
  url: string;
  port: number;
  teacher: { username: string; password: string };
  /** The second demo teacher, who teaches beside the first in one school. */
  colleague: { username: string; password: string };
  /** Every remark sent to parents, oldest first. */
  feedback(): RecordedFeedback[];
  /** From now on feedback about this student is refused, as when the parents cannot be reached. */
  refuseFeedbackFor(studentId: number): void;
  /** Ends every session at once: the app's next request with its token gets 401. */
  expireTokens(): void;
  /** From now on the matching answers are held back this long; undefined answers at once again. */
  delayAnswers(delay: AnswerDelay | undefined): void;
  /** The next matching answers are cut off after the request is stored. */
  dropAnswers(drop: AnswerDrop): void;
  close(): Promise<void>;
}

/** Starts a sandbox on 127.0.0.1 for the browser tests. */
export async function startSandbox(options: StartSandboxOptions = {}): Promise<RunningSandbox> {
  const now = typeof options.now === 'string' ? parseNow(options.now) : options.now;
  const { app, context } = await openSandbox({
    dataDir: options.dataDir ?? MEMORY,
    reset: options.reset,
    now,
    minVersion: options.minVersion,
    webOrigins: options.webOrigins,
    maxImageBytes: options.maxImageBytes,
    tokenLifetimeMs: options.tokenLifetimeMs,
  });
  await app.listen({ host: DEFAULT_HOST, port: options.port ?? 0 });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : (options.port ?? 0);
  return {
    url: `http://${PLATFORM_HOST}:${port}`,
    port,
    teacher: { username: DEFAULT_TEACHER_USERNAME, password: DEFAULT_TEACHER_PASSWORD },
    colleague: { username: DEFAULT_COLLEAGUE_USERNAME, password: DEFAULT_COLLEAGUE_PASSWORD },
    feedback: () => recordedFeedback(context.db),
    refuseFeedbackFor: (studentId) => void context.feedbackRefusedFor.add(studentId),
    expireTokens: () => void endSessions(context.db),
    delayAnswers: (delay) => {
      const problem = delay && checkDelay(delay);
      if (problem) throw new Error(problem);
      context.answerDelay = delay;
    },
    dropAnswers: (drop) => {
      context.answerDrops = { drop, left: drop.count };
    },
    close: () => app.close(),
  };
}
