/*
 * Checks what survives between runs of the sandbox on one data folder. Each test gets its own
 * temporary folder and opens the sandbox on it several times or once, with a full close in
 * between, which stands for a restart. Some tests then open the SQLite file directly, after the
 * sandbox has let go of it, to see what was stored or to change it.
 */
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import Database from 'better-sqlite3';

import { createSandbox } from './create_sandbox';
import {
  multipartBody,
  openTestSandbox,
  SEEDED,
  type TestSandbox,
} from './test_support/sandbox_client';

const { nowPeriod } = SEEDED;
const base = `/grades/${nowPeriod.gradeId}/sections/${nowPeriod.sectionId}`;
const detailsPath = `${base}/class-times/${nowPeriod.id}/class-details`;
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 4, 0xff, 0xd9]);

let dataDir: string;
beforeEach(() => {
  dataDir = mkdtempSync(join(tmpdir(), 'kitova-persist-'));
});
// Runs after the sandbox is closed, so no open database file is left in the folder being removed.
afterEach(() => rmSync(dataDir, { recursive: true, force: true }));

/**
 * Opens a sandbox on the test's folder, hands it to the work and closes it even when an
 * expectation fails. Calling it twice in a test is therefore a restart on the same data.
 */
async function withSandbox<T>(
  options: Parameters<typeof openTestSandbox>[0],
  work: (sandbox: TestSandbox) => Promise<T>,
): Promise<T> {
  const sandbox = await openTestSandbox({ dataDir, ...options });
  try {
    // The await matters: without it the sandbox would close while the work is still running.
    return await work(sandbox);
  } finally {
    await sandbox.close();
  }
}

interface Details {
  current_class: {
    id: number;
    teacher_note: string | null;
    lesson: { name: string };
    homeworks: { content: string }[];
  } | null;
  pending_homeworks: unknown[];
}

describe('a sandbox with a data folder', () => {
  it('keeps everything recorded, and the sign-in, across a restart', async () => {
    const recorded = await withSandbox({}, async (sandbox) => {
      const token = await sandbox.signIn();
      const call = (method: string, path: string, json?: unknown) =>
        sandbox.call(method, path, { host: 'alnoor', token, json });
      // The class starts with lesson 3 and is moved to lesson 4 below, so the next run shows
      // whether the update was kept and not just the creation.
      const created = (
        await call('POST', `${base}/classes/`, { lesson_id: 3, weekly_schedule_id: nowPeriod.id })
      ).json.data as { id: number };
      await call('PUT', `${base}/classes/${created.id}`, {
        lesson_id: 4,
        teacher_note: 'ملاحظة باقية',
      });
      await call('POST', `${base}/classes/${created.id}/homework`, { content: 'واجب باقٍ' });
      const pending = (
        (await call('GET', detailsPath)).json.data as { pending_homeworks: { id: number }[] }
      ).pending_homeworks;
      // This check takes the seeded homework off the pending list, which the second run expects to
      // be empty and the reset run expects to hold one entry again.
      await call('PUT', `/homeworks/${pending[0]!.id}/bulk-check`, {
        to_update: [{ student_id: 27, status: true }],
      });
      // Order 1 puts the new lesson at the head of the list, where the second run looks for it.
      await call('POST', `/subjects/${nowPeriod.subjectId}/lessons`, {
        name: 'درس جديد',
        order: 1,
        unit_id: 1,
      });
      const { body, headers } = multipartBody('image', 'board.jpg', JPEG);
      const photo = await sandbox.call('POST', `${base}/classes/${created.id}/whiteboard`, {
        host: 'alnoor',
        token,
        body,
        headers,
      });
      return { token, imagePath: (photo.json.data as { image_path: string }).image_path };
    });

    await withSandbox({}, async (sandbox) => {
      // Uses the token of the first run without signing in again, so each answer also proves that
      // the session was kept.
      const call = (path: string) =>
        sandbox.call('GET', path, { host: 'alnoor', token: recorded.token });
      const details = (await call(detailsPath)).json.data as Details;
      expect(details.current_class).toMatchObject({
        teacher_note: 'ملاحظة باقية',
        lesson: { name: 'القيمة المطلقة' },
        homeworks: [{ content: 'واجب باقٍ' }],
      });
      expect(details.pending_homeworks).toEqual([]);
      const lessons = (await call(`/subjects/${nowPeriod.subjectId}/lessons`)).json.data as {
        name: string;
      }[];
      expect(lessons[0]?.name).toBe('درس جديد');
      expect(existsSync(join(dataDir, recorded.imagePath))).toBe(true);
    });

    // A reset drops the sessions along with the records: the old token gets 401, and a new sign-in
    // is needed to look at the fresh data. The uploaded picture must leave the disk too.
    await withSandbox({ reset: true }, async (sandbox) => {
      const stale = await sandbox.call('GET', detailsPath, {
        host: 'alnoor',
        token: recorded.token,
      });
      expect(stale.status).toBe(401);
      const token = await sandbox.signIn();
      const details = (await sandbox.call('GET', detailsPath, { host: 'alnoor', token })).json
        .data as Details;
      expect(details.current_class).toBeNull();
      expect(details.pending_homeworks).toHaveLength(1);
      expect(existsSync(join(dataDir, recorded.imagePath))).toBe(false);
    });
  });

  it('takes a changed password from the settings on the next start', async () => {
    // The first run does no work; it only creates the database with the default password, so the
    // second finds a teacher already stored.
    await withSandbox({}, async () => undefined);
    await withSandbox({ teacherPassword: 'another-secret' }, async (sandbox) => {
      const login = (password: string) =>
        sandbox.call('POST', '/auth/login', {
          json: { username: 'teacher', password, provider: 'teachers' },
        });
      expect((await login('kitova123')).status).toBe(401);
      expect((await login('another-secret')).status).toBe(200);
    });
  });

  it('stores scrypt hashes and token digests, never the secrets themselves', async () => {
    const token = await withSandbox({}, (sandbox) => sandbox.signIn());
    const db = new Database(join(dataDir, 'sandbox.sqlite'), { readonly: true });
    try {
      const hash = db
        .prepare('SELECT password_hash FROM teachers WHERE username = ?')
        .pluck()
        .get('teacher');
      // If no row were found, String would give "undefined", which fails this match.
      expect(String(hash)).toMatch(/^scrypt\$/);
      expect(String(hash)).not.toContain('kitova123');
      // With pluck the rows are bare column values, so the list can be compared with the token
      // directly.
      const stored = db.prepare('SELECT token_hash FROM auth_sessions').pluck().all();
      expect(stored).toHaveLength(1);
      expect(stored).not.toContain(token);
    } finally {
      db.close();
    }
  });

  it('asks for --reset instead of working on a database of another version', async () => {
    await withSandbox({}, async () => undefined);
    const db = new Database(join(dataDir, 'sandbox.sqlite'));
    // SQLite keeps this number in the database file for the application's own use; 99 makes the
    // file look like one from another version.
    db.pragma('user_version = 99');
    db.close();
    // Calls createSandbox directly, since the start must fail and there is nothing to close.
    await expect(createSandbox({ dataDir })).rejects.toThrow(/--reset/);
  });
});
