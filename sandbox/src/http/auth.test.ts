/*
 * Checks how long a sign-in token is accepted and what ends it early. The first test moves a
 * hand-driven session clock past the lifetime and tries the token on several routes. The second
 * talks to a started sandbox over a real port and ends its sessions with expireTokens(). The third
 * reopens one data directory three times, to tell an ordinary restart from one that expires
 * tokens. Each sandbox is closed before its test finishes, and the shared directory is removed
 * last.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Clock } from '../clock';
import { startSandbox } from '../start_sandbox';
import { openTestSandbox, type TestSandbox } from '../test_support/sandbox_client';

const MINUTE = 60_000;
/**
 * The whole body of a 401 in English, which is why the sandbox in the lifetime test is opened with
 * the language "en".
 */
const ENDED = { message: 'Unauthenticated.', data: null, status_code: 401 };

/** A clock the test moves by hand. */
function handClock(): Clock & { pass(ms: number): void } {
  // Months count from 0 in Date.UTC, so this is 2 March 2025, 08:00 UTC. Time stands still until
  // pass() adds to it, and each now() returns a fresh Date that later moves don't change.
  let at = Date.UTC(2025, 2, 2, 8, 0, 0);
  return { now: () => new Date(at), pass: (ms) => void (at += ms) };
}

/**
 * The calls start as soon as the array is built, so build it after the clock has been moved. They
 * mix reads with a write, and calls with and without a school host.
 */
const signedInCalls = (sandbox: TestSandbox, token: string) => [
  sandbox.call('GET', '/schools', { token }),
  sandbox.call('GET', '/summary/todays-classes', { token }),
  sandbox.call('GET', '/students', { host: 'alnoor', token }),
  sandbox.call('PUT', '/notifications/register-fcm-token', { token, json: { token: '' } }),
];

describe('a token', () => {
  // The lifetime is 30 minutes, or 1,800,000 ms, and a token holds while its age is strictly below
  // that: 1,799,999 passes and 1,800,000 is refused.
  it.each([
    ['just signed in', 0, 200],
    ['a moment before its lifetime ends', 30 * MINUTE - 1, 200],
    ['when its lifetime ends', 30 * MINUTE, 401],
    ['a day later', 24 * 60 * MINUTE, 401],
  ])('%s answers %i on every signed-in route', async (_case, age, status) => {
    const clock = handClock();
    const sandbox = await openTestSandbox(
      { tokenLifetimeMs: 30 * MINUTE, sessionClock: clock },
      { language: 'en' },
    );
    try {
      const token = await sandbox.signIn();
      // Moved after the sign-in, so that the step becomes the token's age; moved before, the token
      // would still be new.
      clock.pass(age);
      for (const answer of await Promise.all(signedInCalls(sandbox, token))) {
        expect(answer.status).toBe(status);
        if (status === 401) expect(answer.json).toEqual(ENDED);
      }
      // A fresh sign-in works whatever became of the old token.
      const again = await sandbox.signIn();
      expect((await sandbox.call('GET', '/schools', { token: again })).status).toBe(200);
    } finally {
      await sandbox.close();
    }
  });

  it('ends at once, for every teacher’s session, when the test asks', async () => {
    // Started with startSandbox rather than the test client, so the requests below go through
    // node:http to the port it listens on.
    const sandbox = await startSandbox();
    const ask = (method: string, path: string, headers: Record<string, string>, body = '') =>
      new Promise<{ status: number; text: string }>((resolve, reject) => {
        // Connects to the loopback address but names dev.localhost in the Host header, so no name
        // lookup is needed. The promise settles once the whole body has arrived, or rejects on a
        // connection error.
        const outgoing = request(
          {
            host: '127.0.0.1',
            port: sandbox.port,
            method,
            path,
            headers: { host: `dev.localhost:${sandbox.port}`, ...headers },
          },
          (incoming) => {
            let text = '';
            incoming.on('data', (chunk: Buffer) => (text += chunk.toString()));
            incoming.on('end', () => resolve({ status: incoming.statusCode ?? 0, text }));
          },
        );
        outgoing.on('error', reject);
        outgoing.end(body);
      });
    const call = async (path: string, token: string) =>
      (await ask('GET', path, { authorization: `Bearer ${token}` })).status;
    const signIn = async () => {
      // Adds the provider to the sandbox's own teacher credentials to make up the sign-in body.
      const body = JSON.stringify({ ...sandbox.teacher, provider: 'teachers' });
      const answer = await ask('POST', '/auth/login', { 'content-type': 'application/json' }, body);
      return (JSON.parse(answer.text) as { data: { access_token: string } }).data.access_token;
    };
    try {
      // Two sign-ins of the same teacher give two sessions, and both must be refused afterwards,
      // not just the latest.
      const tokens = [await signIn(), await signIn()];
      sandbox.expireTokens();
      for (const token of tokens) expect(await call('/schools', token)).toBe(401);
      // Expiring ends the sessions that exist at that moment; a token handed out later is
      // accepted.
      expect(await call('/schools', await signIn())).toBe(200);
    } finally {
      await sandbox.close();
    }
  });

  it('of an earlier run ends when the sandbox starts with expireTokens', async () => {
    // The directory outlives each sandbox below, which is what lets a token from one run be tried
    // in the next.
    const dataDir = mkdtempSync(join(tmpdir(), 'kitova-tokens-'));
    try {
      const first = await openTestSandbox({ dataDir });
      const token = await first.signIn();
      await first.close();
      // A plain restart keeps the token valid. Without this step, the 401 further down could come
      // from the restart itself rather than from expireTokens.
      const kept = await openTestSandbox({ dataDir });
      expect((await kept.call('GET', '/schools', { token })).status).toBe(200);
      await kept.close();
      const ended = await openTestSandbox({ dataDir, expireTokens: true });
      expect((await ended.call('GET', '/schools', { token })).status).toBe(401);
      await ended.close();
    } finally {
      // In a finally block, so the directory goes even when an expectation fails; `force` keeps a
      // missing directory from raising an error of its own.
      rmSync(dataDir, { recursive: true, force: true });
    }
  });
});
