/*
 * Opens the sandbox with the given settings, starts it listening and prints a start-up summary.
 * Control runs straight through: openSandbox yields the app and its context, the app listens, and
 * the summary is then built from the settings and the context's database and clock. A failure to
 * open or to listen rejects before the summary is printed. The listening app goes back to the
 * caller, who has to close it.
 */
import { resolve } from 'node:path';

import type { FastifyInstance } from 'fastify';

import { MEMORY, openSandbox } from './create_sandbox';
import { dayLayoutText, todaysLayout } from './seed/today_layout';
import { DEFAULT_TEACHER_PASSWORD, type Settings } from './settings';

/**
 * These must match codes that seedDatabase inserts. It also seeds alwafa, left out here because
 * the demo teacher has no classes there.
 */
const SCHOOL_CODES = ['alnoor', 'alamal'];

/** The demo sign-in as printed; only the documented default password is shown. */
export function demoSignIn(settings: Settings): string {
  const password =
    settings.teacherPassword === DEFAULT_TEACHER_PASSWORD
      ? DEFAULT_TEACHER_PASSWORD
      : '(the one in SANDBOX_TEACHER_PASSWORD)';
  return `${settings.teacherUsername} / ${password}`;
}

/** Starts the sandbox from the SANDBOX_* settings and prints how to reach it. */
export async function runSandbox(
  settings: Settings,
  reset: boolean,
  logRequests: boolean,
): Promise<FastifyInstance> {
  const { app, context } = await openSandbox({
    dataDir: settings.dataDir,
    reset,
    now: settings.now,
    minVersion: settings.minVersion,
    platformHost: settings.platformHost,
    teacherUsername: settings.teacherUsername,
    teacherPassword: settings.teacherPassword,
    colleagueUsername: settings.colleagueUsername,
    colleaguePassword: settings.colleaguePassword,
    webOrigins: settings.webOrigins,
    logRequests,
    debug: settings.debug,
    tokenLifetimeMs: settings.tokenLifetimeMs,
    expireTokens: settings.expireTokens,
    answerDelay: settings.writeDelayMs > 0 ? { ms: settings.writeDelayMs } : undefined,
  });
  await app.listen({ host: settings.host, port: settings.port });
  const port = settings.port;
  const { platformHost } = settings;
  const schools = SCHOOL_CODES.map((code) => `http://${code}.${platformHost}:${port}`);
  const data = settings.dataDir === MEMORY ? 'in memory' : resolve(settings.dataDir);
  // The day's layout is worked out again from this moment and today's highest period number; the
  // stored period times are not read.
  const now = context.clock.now();
  // Settings that are off leave an empty string, which filter(Boolean) drops so that no blank
  // lines are printed.
  console.log(
    [
      `Sandbox platform: http://${platformHost}:${port}, ${dayLayoutText(todaysLayout(context.db, now), now)}`,
      `  schools: ${schools.join(', ')}`,
      `  demo sign-in: ${demoSignIn(settings)}`,
      `  data: ${data}${reset ? ' (seeded afresh)' : ''}`,
      settings.now ? `  clock fixed at ${settings.now.toString()}` : '',
      settings.expireTokens ? '  every earlier sign-in has ended' : '',
      settings.writeDelayMs > 0 ? `  every write answers after ${settings.writeDelayMs} ms` : '',
    ]
      .filter(Boolean)
      .join('\n'),
  );
  if (
    settings.host !== '127.0.0.1' &&
    settings.host !== 'localhost' &&
    settings.teacherPassword === DEFAULT_TEACHER_PASSWORD
  ) {
    console.warn(`  warning: listening on ${settings.host} with the default demo password`);
  }
  return app;
}
