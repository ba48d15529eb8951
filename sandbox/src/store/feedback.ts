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

export interface NewFeedback {
  schoolId: number;
  studentId: number;
  parentId: number;
  teacherId: number;
  type: string;
  content: string;
}

/** The remark and the parents' notice of it, both or neither; answers the remark's id. */
export function recordFeedback(db: Db, feedback: NewFeedback, at: Date): number {
  const stamp = at.toISOString();
  return db.transaction(() => {
    const { lastInsertRowid } = db
      .prepare(
        'INSERT INTO feedback (school_id, student_id, teacher_id, type, content, created_at) VALUES (?, ?, ?, ?, ?, ?)',
      )
      .run(
        feedback.schoolId,
        feedback.studentId,
        feedback.teacherId,
        feedback.type,
        feedback.content,
        stamp,
      );
    db.prepare(
      `INSERT INTO parent_notifications (school_id, parent_id, student_id, teacher_id, kind, content, created_at)
       VALUES (?, ?, ?, ?, 'feedback', ?, ?)`,
    ).run(
      feedback.schoolId,
      feedback.parentId,
      feedback.studentId,
      feedback.teacherId,
      feedback.content,
      stamp,
    );
    return Number(lastInsertRowid);
  })();
}
