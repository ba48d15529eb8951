import type { Db } from '../db/db';

/** Tokens are stored as digests; `created_at` is when the token was handed out. */
export function insertSession(db: Db, tokenHash: string, teacherId: number, at: Date): void {
  db.prepare('INSERT INTO auth_sessions (token_hash, teacher_id, created_at) VALUES (?, ?, ?)').run(
    tokenHash,
    teacherId,
    at.toISOString(),
  );
}

export function findSession(
  db: Db,
  tokenHash: string,
): { teacherId: number; createdAt: Date } | undefined {
  const row = db
    .prepare<[string], { teacher_id: number; created_at: string }>(
      'SELECT teacher_id, created_at FROM auth_sessions WHERE token_hash = ?',
    )
    .get(tokenHash);
  return row && { teacherId: row.teacher_id, createdAt: new Date(row.created_at) };
}

/** Forgets the tokens handed out before `before`; every token when it is absent. */
export function endSessions(db: Db, before?: Date): number {
  const ended = before
    ? db.prepare('DELETE FROM auth_sessions WHERE created_at < ?').run(before.toISOString())
    : db.prepare('DELETE FROM auth_sessions').run();
  return ended.changes;
}
