/*
 * Reads and writes exam collections, exams, the lessons linked to them and the students' scores.
 * The lookups of collections and exams filter on the school id as well, so another school's row
 * comes back as undefined, just as a missing one does. The functions that take a bare exam id make
 * no such check, so the caller has to settle the school first, which findExam can do.
 */
import type { Db } from '../db/db';
import type { CollectionRow, ExamRow } from './rows';

export function findCollection(db: Db, schoolId: number, id: number): CollectionRow | undefined {
  return db
    .prepare<[number, number], CollectionRow>(
      'SELECT * FROM exam_collections WHERE id = ? AND school_id = ?',
    )
    .get(id, schoolId);
}

export function schoolCollections(db: Db, schoolId: number): CollectionRow[] {
  return db
    .prepare<[number], CollectionRow>(
      'SELECT * FROM exam_collections WHERE school_id = ? ORDER BY id',
    )
    .all(schoolId);
}

/**
 * Rowid order gives the lessons back in the order in which insertExam linked them.
 */
export function examLessonIds(db: Db, examId: number): number[] {
  return db
    .prepare<[number], { lesson_id: number }>(
      'SELECT lesson_id FROM exam_lessons WHERE exam_id = ? ORDER BY rowid',
    )
    .all(examId)
    .map((row) => row.lesson_id);
}

/**
 * A mark that saveScore replaces is updated in place, so it keeps its position in this list.
 */
export function examScores(
  db: Db,
  examId: number,
): { student_id: number; deserved_score: number }[] {
  return db
    .prepare<[number], { student_id: number; deserved_score: number }>(
      'SELECT student_id, deserved_score FROM exam_scores WHERE exam_id = ? ORDER BY rowid',
    )
    .all(examId);
}

export interface NewExam {
  schoolId: number;
  collectionId: number;
  sectionId: number;
  teacherId: number;
  classId: number | null;
  date: string | null;
  totalScore: number;
  lessonIds: number[];
}

/** The exam with its lessons, all of it or nothing. */
export function insertExam(db: Db, exam: NewExam, at: Date): ExamRow {
  // One stamp serves both columns, so a new exam has equal created_at and updated_at.
  const stamp = at.toISOString();
  return db.transaction(() => {
    const { lastInsertRowid } = db
      .prepare(
        `INSERT INTO exams (school_id, collection_id, section_id, teacher_id, class_id, date, total_score, created_at, updated_at)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
      )
      .run(
        exam.schoolId,
        exam.collectionId,
        exam.sectionId,
        exam.teacherId,
        exam.classId,
        exam.date,
        exam.totalScore,
        stamp,
        stamp,
      );
    const id = Number(lastInsertRowid);
    const link = db.prepare('INSERT INTO exam_lessons (exam_id, lesson_id) VALUES (?, ?)');
    // An empty list stores the exam without lessons; a link that fails throws and rolls the exam
    // back too.
    for (const lessonId of exam.lessonIds) link.run(id, lessonId);
    // Still inside the transaction, so the row just inserted is there to be read.
    return db.prepare<[number], ExamRow>('SELECT * FROM exams WHERE id = ?').get(id)!;
  })();
}

/** The teacher's exams of a collection, oldest first. */
export function teachersExams(
  db: Db,
  schoolId: number,
  collectionId: number,
  teacherId: number,
): ExamRow[] {
  // Age is judged by id, because an exam's date may be null.
  return db
    .prepare<[number, number, number], ExamRow>(
      'SELECT * FROM exams WHERE collection_id = ? AND school_id = ? AND teacher_id = ? ORDER BY id',
    )
    .all(collectionId, schoolId, teacherId);
}

/**
 * All three ids must match: a valid exam id under the wrong collection gives undefined.
 */
export function findExam(
  db: Db,
  schoolId: number,
  collectionId: number,
  examId: number,
): ExamRow | undefined {
  return db
    .prepare<[number, number, number], ExamRow>(
      'SELECT * FROM exams WHERE id = ? AND collection_id = ? AND school_id = ?',
    )
    .get(examId, collectionId, schoolId);
}

/** A student's mark, replacing an earlier one. */
export function saveScore(
  db: Db,
  examId: number,
  studentId: number,
  score: number,
  at: Date,
): void {
  // The upsert needs a unique key on exam and student. A mark of 12 followed by one of 15 leaves a
  // single row with 15, and its fresh updated_at counts in leastExaminedOrally.
  db.prepare(
    `INSERT INTO exam_scores (exam_id, student_id, deserved_score, updated_at) VALUES (?, ?, ?, ?)
     ON CONFLICT (exam_id, student_id) DO UPDATE SET deserved_score = excluded.deserved_score,
       updated_at = excluded.updated_at`,
  ).run(examId, studentId, score, at.toISOString());
}
