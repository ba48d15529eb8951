import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { FastifyInstance } from 'fastify';

import { fixedClock, systemClock, type Clock } from './clock';
import type { SandboxContext } from './context';
import { buildApp, type ServedRoute } from './build_app';
import type { Db } from './db/db';
import { openDatabase } from './db/open_database';
import type { AnswerDelay } from './http/answer_delay';
import { PLATFORM_HOST } from './http/site';
import {
  DEFAULT_MAX_IMAGE_BYTES,
  DEFAULT_MIN_VERSION,
  DEFAULT_COLLEAGUE_PASSWORD,
  DEFAULT_COLLEAGUE_USERNAME,
  DEFAULT_TEACHER_PASSWORD,
  DEFAULT_TEACHER_USERNAME,
  DEFAULT_TOKEN_TTL_MS,
  DEFAULT_WEB_ORIGINS,
} from './settings';
import { endSessions } from './store/sessions';

export interface SandboxOptions {
  /** Folder for the database file and the photos, or ":memory:" for a throw-away sandbox. */
  dataDir: string;
  /** Seed afresh, dropping whatever an earlier run recorded. */
  reset?: boolean;
  /** A fixed wall clock; the real one when absent. */
  now?: Date;
  minVersion?: string;
  /** The platform's host name, `dev.localhost` unless a device needs one it resolves. */
  platformHost?: string;
  teacherUsername?: string;
  teacherPassword?: string;
  colleagueUsername?: string;
  colleaguePassword?: string;
  webOrigins?: string[];
  maxImageBytes?: number;
  /** One line per request on stdout. */
  logRequests?: boolean;
  /** Each request's and answer's headers and bodies too, secrets masked. */
  debug?: boolean;
  /** Where the request log goes; stdout by default. */
  writeLog?: (line: string) => void;
  /** How long a token holds after sign-in, in milliseconds. */
  tokenLifetimeMs?: number;
  /** The clock token lifetimes are measured on; real time when absent, whatever `now` says. */
  sessionClock?: Clock;
  /** Ends every session an earlier run handed out, so the app's next request meets a 401. */
  expireTokens?: boolean;
  /** Answers held back from the start, to play a slow network. */
  answerDelay?: AnswerDelay;
}

export const MEMORY = ':memory:';

function storage(dataDir: string, reset: boolean) {
  if (dataDir === MEMORY) {
    const uploadsDir = mkdtempSync(join(tmpdir(), 'kitova-sandbox-'));
    return { file: MEMORY, uploadsDir, temporary: true };
  }
  const uploadsDir = join(dataDir, 'whiteboards');
  if (reset) rmSync(uploadsDir, { recursive: true, force: true });
  mkdirSync(uploadsDir, { recursive: true });
  return { file: join(dataDir, 'sandbox.sqlite'), uploadsDir, temporary: false };
}

export interface OpenedSandbox {
  app: FastifyInstance;
  /** What the routes share, for the test harness to look into and steer. */
  context: SandboxContext;
  /** Every route served, for tests that walk them all. */
  routes: ServedRoute[];
}

/** The platform's REST API over SQLite, ready to listen. */
export async function createSandbox(options: SandboxOptions): Promise<FastifyInstance> {
  return (await openSandbox(options)).app;
}

/** `createSandbox`, keeping hold of the shared context. */
export async function openSandbox(options: SandboxOptions): Promise<OpenedSandbox> {
  const clock = options.now ? fixedClock(options.now) : systemClock;
  const { file, uploadsDir, temporary } = storage(options.dataDir, options.reset ?? false);
  let db: Db | undefined;
  const release = () => {
    db?.close();
    if (temporary) rmSync(uploadsDir, { recursive: true, force: true });
  };
  try {
    db = openDatabase({
      file,
      reset: options.reset ?? false,
      now: clock.now(),
      accounts: {
        teacher: {
          username: options.teacherUsername ?? DEFAULT_TEACHER_USERNAME,
          password: options.teacherPassword ?? DEFAULT_TEACHER_PASSWORD,
        },
        colleague: {
          username: options.colleagueUsername ?? DEFAULT_COLLEAGUE_USERNAME,
          password: options.colleaguePassword ?? DEFAULT_COLLEAGUE_PASSWORD,
        },
      },
    });
    if (options.expireTokens) endSessions(db);
    const context: SandboxContext = {
      db,
      clock,
      uploadsDir,
      minVersion: options.minVersion ?? DEFAULT_MIN_VERSION,
      platformHost: options.platformHost ?? PLATFORM_HOST,
      maxImageBytes: options.maxImageBytes ?? DEFAULT_MAX_IMAGE_BYTES,
      feedbackRefusedFor: new Set(),
      sessions: {
        lifetimeMs: options.tokenLifetimeMs ?? DEFAULT_TOKEN_TTL_MS,
        clock: options.sessionClock ?? systemClock,
      },
      answerDelay: options.answerDelay,
      answerDrops: undefined,
    };
    const { app, routes } = await buildApp(
      context,
      options.webOrigins ?? DEFAULT_WEB_ORIGINS,
      {
        requests: options.logRequests ?? false,
        debug: options.debug ?? false,
        write: options.writeLog,
      },
      release,
    );
    return { app, context, routes };
  } catch (error) {
    release();
    throw error;
  }
}
