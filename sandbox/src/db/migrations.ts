import type { Db } from './db';
import { SCHEMA_SQL } from './schema';

interface Statement {
  table: string | undefined;
  sql: string;
}

const statements = (): Statement[] =>
  SCHEMA_SQL.split(';')
    .map((sql) => sql.trim())
    .filter(Boolean)
    .map((sql) => ({ table: /^CREATE TABLE (\w+) \(/.exec(sql)?.[1], sql }));

/**
 * Version 1 let SQLite hand a deleted row's id to the next row, so a late edit of a stale id
 * could land on someone else's record. SQLite cannot add AUTOINCREMENT to a table, so each such
 * table is built anew under a temporary name, filled with its rows (ids kept) and renamed back.
 */
function neverReuseIds(db: Db): void {
  for (const { table, sql } of statements()) {
    if (!table || !sql.includes('AUTOINCREMENT')) continue;
    const columns = db
      .prepare<[], { name: string }>(`SELECT name FROM pragma_table_info('${table}')`)
      .all()
      .map((column) => `"${column.name}"`)
      .join(', ');
    db.exec(sql.replace(`CREATE TABLE ${table} (`, `CREATE TABLE new_${table} (`));
    db.exec(`INSERT INTO new_${table} (${columns}) SELECT ${columns} FROM ${table}`);
    db.exec(`DROP TABLE ${table}`);
    db.exec(`ALTER TABLE new_${table} RENAME TO ${table}`);
  }
  // Dropping a table drops its indexes.
  for (const { sql } of statements()) {
    if (sql.startsWith('CREATE INDEX'))
      db.exec(sql.replace('CREATE INDEX', 'CREATE INDEX IF NOT EXISTS'));
  }
}

/** The step that brings a file of each earlier version to the next one. */
const STEPS: Record<number, (db: Db) => void> = { 1: neverReuseIds };

/** Brings a file made by an earlier sandbox to `target`, all of it or nothing. */
export function migrate(db: Db, from: number, target: number): void {
  // Tables are rebuilt while others refer to them: the keys are checked once, at the end.
  db.pragma('foreign_keys = OFF');
  try {
    db.transaction(() => {
      for (let version = from; version < target; version += 1) {
        const step = STEPS[version];
        if (!step) throw new Error(`no way from version ${version} of the sandbox's tables`);
        step(db);
      }
      if ((db.pragma('foreign_key_check') as unknown[]).length > 0) {
        throw new Error('records refer to records that are not there');
      }
      db.pragma(`user_version = ${target}`);
    })();
  } finally {
    db.pragma('foreign_keys = ON');
  }
}

/** Whether `migrate` knows the way from this version. */
export const canMigrate = (from: number, target: number): boolean =>
  from >= 1 &&
  from < target &&
  Array.from({ length: target - from }, (_, i) => from + i).every((v) => v in STEPS);
