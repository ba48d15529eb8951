/*
 * Finds teachers by username and stores their push tokens.
 */
import type { Db } from '../db/db';
import type { TeacherRow } from './rows';

export function teacherNamed(db: Db, username: string): TeacherRow | undefined {
  return db
    .prepare<[string], TeacherRow>('SELECT * FROM teachers WHERE username = ?')
    .get(username);
}

/**
 * A null token clears the stored one; an unknown teacher id changes nothing.
 */
export function setPushToken(db: Db, teacherId: number, token: string | null, at: Date): void {
  db.prepare('UPDATE teachers SET fcm_token = ?, updated_at = ? WHERE id = ?').run(
    token,
    at.toISOString(),
    teacherId,
  );
}
