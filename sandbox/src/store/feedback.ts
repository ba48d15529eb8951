import type { Db } from '../db/db';

/** A remark as the sandbox kept it, with the code of the school it was sent in. */
export interface RecordedFeedback {
  school: string;
  student_id: number;
  type: string;
  content: string;
}

export function recordedFeedback(db: Db): RecordedFeedback[] {
  return db
    .prepare<[], RecordedFeedback>(
      `SELECT s.code AS school, f.student_id, f.type, f.content
       FROM feedback f JOIN schools s ON s.id = f.school_id
       ORDER BY f.id`,
    )
    .all();
}
