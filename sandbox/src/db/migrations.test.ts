/*
 * Runs the database opening code against real SQLite files in a temporary folder. The first group
 * writes a version 1 file by hand, then opens it through openDatabase to check that migration
 * keeps the rows, and that a failed migration leaves the file untouched. The second group starts
 * from a new file and checks that ids are not reused, first in the table definitions and then
 * through HTTP calls across several starts. A fresh folder for each test keeps the files from
 * mixing.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import Database from 'better-sqlite3';

import { seedDatabase } from '../seed/seed';
import { openTestSandbox, SEEDED, TEST_NOW } from '../test_support/sandbox_client';
import type { Db } from './db';
import { openDatabase } from './open_database';
import { SCHEMA_SQL, SCHEMA_VERSION } from './schema';

/**
 * The same accounts seed the old file and open it again. With other names or passwords,
 * openDatabase would rewrite the teacher rows and the row-for-row comparison would fail.
 */
const ACCOUNTS = {
  teacher: { username: 'teacher', password: 'kitova123' },
  colleague: { username: 'colleague', password: 'kitova456' },
};

let dataDir: string;
let file: string;
beforeEach(() => {
  dataDir = mkdtempSync(join(tmpdir(), 'kitova-migrate-'));
  file = join(dataDir, 'sandbox.sqlite');
});
afterEach(() => rmSync(dataDir, { recursive: true, force: true }));

/**
 * SQLite creates sqlite_sequence itself once a table uses AUTOINCREMENT. An old file has no such
 * table, so listing it would make the tables before and after migration differ.
 */
const tables = (db: Db) =>
  db
    .prepare<[], { name: string; sql: string }>(
      "SELECT name, sql FROM sqlite_master WHERE type = 'table' AND name <> 'sqlite_sequence' ORDER BY name",
    )
    .all();

/** Every row of every table, in rowid order where there is one. */
function everything(db: Db): Record<string, unknown[]> {
  // Sorting by the first two columns gives a fixed order in tables without an id too: in
  // homework_checks, exam_lessons and exam_scores those two columns are the primary key.
  return Object.fromEntries(
    tables(db).map(({ name }) => [name, db.prepare(`SELECT * FROM "${name}" ORDER BY 1, 2`).all()]),
  );
}

/** A data folder as the first sandbox left it: ids without AUTOINCREMENT, version 1. */
function oldDataFolder(): Record<string, unknown[]> {
  // Opened directly, because openDatabase would create the current tables and stamp the current
  // version.
  const db = new Database(file);
  db.pragma('journal_mode = WAL');
  db.exec(SCHEMA_SQL.replaceAll(' AUTOINCREMENT', ''));
  seedDatabase(db, TEST_NOW, ACCOUNTS);
  // Frees the highest homework id before the snapshot, so the file has a gap at the top, as after
  // a real deletion.
  db.prepare('DELETE FROM homeworks WHERE id = (SELECT MAX(id) FROM homeworks)').run();
  // Without this stamp the version would stay 0, and openDatabase would take the file for a new
  // one and try to create tables that already exist.
  db.pragma('user_version = 1');
  const rows = everything(db);
  db.close();
  return rows;
}

describe('an old data folder', () => {
  it('opens with every row and id it had, and ids are never handed out again', () => {
    const before = oldDataFolder();
    const db = openDatabase({ file, reset: false, now: TEST_NOW, accounts: ACCOUNTS });
    try {
      expect(db.pragma('user_version', { simple: true })).toBe(SCHEMA_VERSION);
      // Also requires the steps that openDatabase runs on an existing file after migrating, the
      // account update and layOutToday, to change nothing when given the same accounts and time.
      expect(everything(db)).toEqual(before);
      expect(db.pragma('foreign_key_check')).toEqual([]);
      // Rebuilding lessons drops its index with the old table, so this fails if the migration does
      // not create it again.
      expect(db.pragma('index_list(lessons)')).toEqual([
        expect.objectContaining({ name: 'lessons_by_unit' }),
      ]);
      // Removing the row with the highest id is the case that tells the two kinds of key apart. If
      // the highest id is 8, a plain INTEGER PRIMARY KEY takes one more than the highest id left,
      // which can be 8 again, while AUTOINCREMENT gives 9.
      const last = Number(db.prepare('SELECT MAX(id) FROM homeworks').pluck().get());
      db.prepare('DELETE FROM homeworks WHERE id = ?').run(last);
      const { lastInsertRowid } = db
        .prepare(
          "INSERT INTO homeworks (school_id, class_id, content, created_at, updated_at) VALUES (1, 1, 'x', '', '')",
        )
        .run();
      expect(Number(lastInsertRowid)).toBe(last + 1);
    } finally {
      db.close();
    }
  });

  it('is left as it was when a record points at nothing', () => {
    oldDataFolder();
    const broken = new Database(file);
    // better-sqlite3 enforces foreign keys by default and would refuse the update below.
    broken.pragma('foreign_keys = OFF');
    broken.prepare('UPDATE homeworks SET class_id = 999999 WHERE id = 1').run();
    broken.close();
    // The pattern matches the error migrate throws after its foreign key check, not the one about
    // an unsupported version, so the test proves that the tables were rebuilt before the failure.
    expect(() => openDatabase({ file, reset: false, now: TEST_NOW, accounts: ACCOUNTS })).toThrow(
      /refer/,
    );
    // A direct read-only connection looks at the file without starting another migration.
    const kept = new Database(file, { readonly: true });
    expect(kept.pragma('user_version', { simple: true })).toBe(1);
    // Table definitions roll back with the transaction in SQLite, so none of the rebuilt tables
    // may remain.
    expect(tables(kept).every((table) => !table.sql.includes('AUTOINCREMENT'))).toBe(true);
    kept.close();
  });
});

describe('ids', () => {
  it('are AUTOINCREMENT in every table with an id', () => {
    const db = openDatabase({ file, reset: false, now: TEST_NOW, accounts: ACCOUNTS });
    try {
      // Tables keyed by other columns, such as auth_sessions and exam_scores, have no id column
      // and drop out here.
      const withId = tables(db).filter(({ name }) =>
        db
          .prepare<[], { name: string }>(`SELECT name FROM pragma_table_info('${name}')`)
          .all()
          .some((column) => column.name === 'id'),
      );
      // Guards the next check, which would pass on an empty list. The schema has 18 tables with an
      // id.
      expect(withId.length).toBeGreaterThan(15);
      expect(withId.filter(({ sql }) => !sql.includes('AUTOINCREMENT'))).toEqual([]);
    } finally {
      db.close();
    }
  });

  it('of deleted homework never come back, across restarts', async () => {
    const { firstPeriod } = SEEDED;
    const path = `/grades/1/sections/${firstPeriod.sectionId}/classes/${firstPeriod.classId}/homework`;
    const seen: number[] = [];
    // Three starts on one folder with five rounds each give 15 ids, so the counter has to survive
    // both deletion and closing the file.
    for (let start = 0; start < 3; start += 1) {
      const sandbox = await openTestSandbox({ dataDir });
      try {
        const token = await sandbox.signIn();
        for (let round = 0; round < 5; round += 1) {
          const made = await sandbox.call('POST', path, {
            host: 'alnoor',
            token,
            json: { content: `واجب ${start}-${round}` },
          });
          const id = (made.json.data as { id: number }).id;
          seen.push(id);
          // Deleting at once leaves the new id free before the next round, which is when a plain
          // key could hand it out again.
          const gone = await sandbox.call('DELETE', `/homeworks/${id}`, { host: 'alnoor', token });
          expect(gone.status).toBe(200);
        }
      } finally {
        await sandbox.close();
      }
    }
    expect(new Set(seen).size).toBe(seen.length);
    // Together with the check for duplicates, this shows that each id is higher than the one
    // before it, even after a restart.
    expect([...seen].sort((a, b) => a - b)).toEqual(seen);
  });
});
