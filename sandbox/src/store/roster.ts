/*
 * Looks up schools, grades, sections and students, and decides which sections a teacher may see.
 * That right comes from weekly_schedule: one period with a section is enough. The record functions
 * shape rows for callers and run no queries, so a section's grade has to be fetched beforehand.
 * Queries that take only a section id do not check the school or the teacher, which is left to
 * functions such as teachersSection.
 */
import type { Db } from '../db/db';
import type { GradeRecord, SectionRecord, StudentRecord } from '../records/types';
import type { GradeRow, SchoolRow, SectionRow, StudentRow } from './rows';

export function findSchool(db: Db, code: string): SchoolRow | undefined {
  return db.prepare<[string], SchoolRow>('SELECT * FROM schools WHERE code = ?').get(code);
}

export function gradeRecord(row: GradeRow): GradeRecord {
  return { id: row.id, nth_grade: row.nth_grade, type: row.type, label: row.label };
}

/**
 * The caller must pass the grade that row.grade_id points to; the match is not checked here.
 */
export function sectionRecord(row: SectionRow, grade: GradeRow): SectionRecord {
  return {
    id: row.id,
    nth_section: row.nth_section,
    grade_id: row.grade_id,
    label: row.label,
    grade: gradeRecord(grade),
  };
}

/** A section the teacher has at least one period with; anything else is none of their business. */
export function teachersSection(
  db: Db,
  teacherId: number,
  schoolId: number,
  sectionId: number,
): SectionRow | undefined {
  // EXISTS tests for a period without joining to it, so the columns stay those of the section
  // alone.
  return db
    .prepare<[number, number, number], SectionRow>(
      `SELECT s.* FROM sections s
       WHERE s.id = ? AND s.school_id = ?
         AND EXISTS (SELECT 1 FROM weekly_schedule w WHERE w.section_id = s.id AND w.teacher_id = ?)`,
    )
    .get(sectionId, schoolId, teacherId);
}

/**
 * One matching period settles the answer, so the query stops at the first.
 */
export function teachesIn(db: Db, teacherId: number, schoolId: number): boolean {
  return (
    db
      .prepare<[number, number], { one: number }>(
        'SELECT 1 AS one FROM weekly_schedule WHERE school_id = ? AND teacher_id = ? LIMIT 1',
      )
      .get(schoolId, teacherId) !== undefined
  );
}

/**
 * With EXISTS a section comes back once even if the teacher has five periods there; a plain join
 * would repeat it five times.
 */
export function teachersSections(db: Db, teacherId: number, schoolId: number): SectionRow[] {
  return db
    .prepare<[number, number], SectionRow>(
      `SELECT s.* FROM sections s
       WHERE s.school_id = ?
         AND EXISTS (SELECT 1 FROM weekly_schedule w WHERE w.section_id = s.id AND w.teacher_id = ?)
       ORDER BY s.grade_id, s.nth_section`,
    )
    .all(schoolId, teacherId);
}

/**
 * The student row has no push token, so the field is always null; school_id is left out of the
 * record.
 */
export function studentRecord(row: StudentRow): StudentRecord {
  return {
    id: row.id,
    first_name: row.first_name,
    last_name: row.last_name,
    username: row.username,
    fcm_token: null,
    global_id: row.global_id,
    created_at: row.created_at,
    updated_at: row.updated_at,
    parent_id: row.parent_id,
    section_id: row.section_id,
  };
}

/**
 * The id breaks ties, so two students with the same full name keep a fixed order.
 */
export function sectionStudents(db: Db, sectionId: number): StudentRow[] {
  return db
    .prepare<[number], StudentRow>(
      'SELECT * FROM students WHERE section_id = ? ORDER BY first_name, last_name, id',
    )
    .all(sectionId);
}

export function findStudent(db: Db, schoolId: number, studentId: number): StudentRow | undefined {
  return db
    .prepare<[number, number], StudentRow>('SELECT * FROM students WHERE id = ? AND school_id = ?')
    .get(studentId, schoolId);
}

export function allSchools(db: Db): SchoolRow[] {
  return db.prepare<[], SchoolRow>('SELECT * FROM schools ORDER BY id').all();
}

export function findGrade(db: Db, gradeId: number): GradeRow | undefined {
  return db.prepare<[number], GradeRow>('SELECT * FROM grades WHERE id = ?').get(gradeId);
}

/** Ids of the students of a section, to check lists of student ids against. */
export function sectionStudentIds(db: Db, sectionId: number): Set<number> {
  const rows = db
    .prepare<[number], { id: number }>('SELECT id FROM students WHERE section_id = ?')
    .all(sectionId);
  return new Set(rows.map((row) => row.id));
}

/** The students of a section the teacher has examined orally least often, and longest ago. */
export function leastExaminedOrally(
  db: Db,
  teacherId: number,
  sectionId: number,
  count: number,
): StudentRow[] {
  // The oral condition sits in the join, not in WHERE, so students without an oral score stay in
  // with a count of 0. Among equal counts the oldest latest mark comes first: with counts 0, 1
  // (marked in March) and 1 (marked in January), a limit of 2 picks the first student and then the
  // January one. ISO timestamps make text order the same as time order.
  return db
    .prepare<[number, number, number], StudentRow>(
      `SELECT s.* FROM students s
       LEFT JOIN exam_scores x ON x.student_id = s.id
         AND x.exam_id IN (SELECT e.id FROM exams e JOIN exam_collections c ON c.id = e.collection_id
                           WHERE c.type = 'oral' AND e.teacher_id = ?)
       WHERE s.section_id = ?
       GROUP BY s.id
       ORDER BY COUNT(x.exam_id), MAX(x.updated_at), s.id
       LIMIT ?`,
    )
    .all(teacherId, sectionId, count);
}

/**
 * Leaves out the school and teacher of the stored row; sentToParent already filters on the
 * teacher.
 */
export interface ParentNotificationRecord {
  id: number;
  parent_id: number;
  student_id: number;
  /**
   * The store's own inserts write 'homework' or 'feedback' here.
   */
  kind: string;
  content: string;
  created_at: string;
}

/** What the student's parent has been sent by this teacher, oldest first. */
export function sentToParent(
  db: Db,
  studentId: number,
  teacherId: number,
): ParentNotificationRecord[] {
  // Ids stand in for age here, so messages of one batch, whose timestamps are equal, still keep
  // the order they were written in.
  return db
    .prepare<[number, number], ParentNotificationRecord>(
      `SELECT id, parent_id, student_id, kind, content, created_at FROM parent_notifications
       WHERE student_id = ? AND teacher_id = ? ORDER BY id`,
    )
    .all(studentId, teacherId);
}
