/*
 * Opens the sandbox's SQLite database and returns a connection whose tables match the current
 * schema. The stored user_version picks the path: 0 means a new database, which is created and
 * seeded; an older version is migrated if a route exists; any other is refused. An existing
 * database then gets the configured accounts and today's layout, in that order after migration,
 * since both work on current tables. If a step fails, the connection is closed and the error
 * passed on.
 */
import { rmSync } from 'node:fs';

import Database from 'better-sqlite3';

import { layOutToday } from '../seed/today_layout';
import { seedDatabase, type SeedAccount, type SeedAccounts } from '../seed/seed';
import type { Db } from './db';
import { canMigrate, migrate } from './migrations';
import { hashPassword, verifyPassword } from './passwords';
import { SCHEMA_SQL, SCHEMA_VERSION } from './schema';

export interface OpenDatabaseOptions {
  /** A file path, or ":memory:" for a database that lives as long as the process. */
  file: string;
  /**
   * Deletes the file before opening, so the database is seeded anew; it has no effect on
   * ":memory:".
   */
  reset: boolean;
  now: Date;
  accounts: SeedAccounts;
}

/**
 * Accounts are looked up by global_id because the settings may change the user name.
 */
const DEMO_TEACHER = 'TCH-000001';
const COLLEAGUE = 'TCH-000002';

export function openDatabase({ file, reset, now, accounts }: OpenDatabaseOptions): Db {
  const inMemory = file === ':memory:';
  if (reset && !inMemory) {
    // SQLite keeps recent writes in the -wal file, so leaving it or -shm behind could pair old
    // data with a new database. Files that do not exist are ignored.
    for (const suffix of ['', '-wal', '-shm']) rmSync(file + suffix, { force: true });
  }
  const db = new Database(file);
  try {
    if (!inMemory) db.pragma('journal_mode = WAL');
    db.pragma('foreign_keys = ON');
    const version = Number(db.pragma('user_version', { simple: true }));
    if (version === 0) {
      // Tables, seed rows and version are committed together. If seeding fails, the version stays
      // 0 and the next start begins from an empty database.
      db.transaction(() => {
        db.exec(SCHEMA_SQL);
        seedDatabase(db, now, accounts);
        db.pragma(`user_version = ${SCHEMA_VERSION}`);
      })();
    } else {
      if (version !== SCHEMA_VERSION) {
        // A file newer than this code is refused too: canMigrate(3, 2) is false because the
        // version must be below the target.
        if (!canMigrate(version, SCHEMA_VERSION)) {
          throw new Error(
            `${file} was made by another version of the sandbox; start it with --reset`,
          );
        }
        migrate(db, version, SCHEMA_VERSION);
      }
      applyAccount(db, DEMO_TEACHER, accounts.teacher);
      applyAccount(db, COLLEAGUE, accounts.colleague);
      layOutToday(db, now);
    }
    return db;
  } catch (error) {
    db.close();
    throw error;
  }
}

/** The settings win over what an earlier start stored, so a changed password takes effect. */
function applyAccount(db: Db, globalId: string, account: SeedAccount): void {
  const row = db
    .prepare<[string], { username: string; password_hash: string }>(
      'SELECT username, password_hash FROM teachers WHERE global_id = ?',
    )
    .get(globalId);
  if (!row) return;
  // Each hash has its own random salt, so two hashes of one password differ and the password has
  // to be verified against the stored one. Writing only on a real change leaves the row, and its
  // hash, as they were.
  if (row.username !== account.username || !verifyPassword(account.password, row.password_hash)) {
    db.prepare('UPDATE teachers SET username = ?, password_hash = ? WHERE global_id = ?').run(
      account.username,
      hashPassword(account.password),
      globalId,
    );
  }
}
