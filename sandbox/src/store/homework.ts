/*
 * Keeps homework, the per-student checks of it and the homework messages to parents. Only
 * findHomework compares the school, so it is the gate to pass before an id goes to the update,
 * delete or check functions. Writes that touch several students run in one transaction, so an
 * error halfway leaves none of them stored.
 */
import type { Db } from '../db/db';
import type { HomeworkRow, StudentRow } from './rows';

export function findHomework(
  db: Db,
  schoolId: number,
  homeworkId: number,
): HomeworkRow | undefined {
  return db
    .prepare<[number, number], HomeworkRow>(
      'SELECT * FROM homeworks WHERE id = ? AND school_id = ?',
    )
    .get(homeworkId, schoolId);
}

export function insertHomework(
  db: Db,
  homework: { schoolId: number; classId: number; content: string },
  at: Date,
): HomeworkRow {
  const stamp = at.toISOString();
  const { lastInsertRowid } = db
    .prepare(
      'INSERT INTO homeworks (school_id, class_id, content, created_at, updated_at) VALUES (?, ?, ?, ?, ?)',
    )
    .run(homework.schoolId, homework.classId, homework.content, stamp, stamp);
  // Read back so that the caller also gets the columns the insert did not name, such as
  // deadline_date.
  return db
    .prepare<[number], HomeworkRow>('SELECT * FROM homeworks WHERE id = ?')
    .get(Number(lastInsertRowid))!;
}

/**
 * The homework must exist: the closing assertion only satisfies the type checker, and an unknown
 * id would yield undefined.
 */
export function updateHomework(db: Db, homeworkId: number, content: string, at: Date): HomeworkRow {
  db.prepare('UPDATE homeworks SET content = ?, updated_at = ? WHERE id = ?').run(
    content,
    at.toISOString(),
    homeworkId,
  );
  return db.prepare<[number], HomeworkRow>('SELECT * FROM homeworks WHERE id = ?').get(homeworkId)!;
}

/**
 * An id that matches no row deletes nothing and raises no error.
 */
export function deleteHomework(db: Db, homeworkId: number): void {
  db.prepare('DELETE FROM homeworks WHERE id = ?').run(homeworkId);
}

export interface HomeworkCheck {
  student_id: number;
  done: boolean;
  checked_at: string;
}

/**
 * SQLite holds the flag as 0 or 1, so it is turned into a boolean here, the reverse of what
 * saveHomeworkChecks does.
 */
export function homeworkChecks(db: Db, homeworkId: number): HomeworkCheck[] {
  return db
    .prepare<[number], { student_id: number; done: number; checked_at: string }>(
      'SELECT student_id, done, checked_at FROM homework_checks WHERE homework_id = ? ORDER BY student_id',
    )
    .all(homeworkId)
    .map((row) => ({ ...row, done: row.done === 1 }));
}

/** Stores each student's status, replacing an earlier one, all of them or none. */
export function saveHomeworkChecks(
  db: Db,
  homeworkId: number,
  entries: { studentId: number; done: boolean }[],
  at: Date,
): void {
  const save = db.prepare(
    `INSERT INTO homework_checks (homework_id, student_id, done, checked_at) VALUES (?, ?, ?, ?)
     ON CONFLICT (homework_id, student_id) DO UPDATE SET done = excluded.done, checked_at = excluded.checked_at`,
  );
  db.transaction(() => {
    // If a student appears twice in the entries, the later status wins, since the second insert
    // conflicts with the first and overwrites it.
    for (const entry of entries)
      save.run(homeworkId, entry.studentId, entry.done ? 1 : 0, at.toISOString());
  })();
}

/** One message to each student's parent, written by `text` from the student's row. */
export function notifyParents(
  db: Db,
  teacherId: number,
  studentIds: number[],
  text: (student: StudentRow) => string,
  at: Date,
): void {
  const student = db.prepare<[number], StudentRow>('SELECT * FROM students WHERE id = ?');
  const notify = db.prepare(
    `INSERT INTO parent_notifications (school_id, parent_id, student_id, teacher_id, kind, content, created_at)
     VALUES (?, ?, ?, ?, 'homework', ?, ?)`,
  );
  db.transaction(() => {
    for (const id of studentIds) {
      // Each id must belong to a student: an unknown one makes the next line throw, which undoes
      // the messages already written.
      const row = student.get(id)!;
      // School and parent come from the student's own row, so the caller cannot pair a student
      // with the wrong parent. A repeated id produces a second message.
      notify.run(row.school_id, row.parent_id, row.id, teacherId, text(row), at.toISOString());
    }
  })();
}
