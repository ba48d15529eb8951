/*
 * Stores and looks up the classes given in timetable periods, and turns their rows into the
 * records sent out. The lookups share one joined query, so a class carries the section and subject
 * of its period. classRecord uses those two fields to work out curriculum progress, and adds the
 * lesson and its homework. Both writing functions read the row back through findClass, so callers
 * get the same joined shape as from a lookup.
 */
import type { Db } from '../db/db';
import type { ClassRecord, HomeworkRecord } from '../records/types';
import { findLesson } from './lessons';
import type { ClassRow, HomeworkRow, HomeworkSuggestionRow } from './rows';

/** A class with the section and subject of its period, which most questions about it need. */
export interface ClassInfoRow extends ClassRow {
  section_id: number;
  subject_id: number;
}

/**
 * Ends before any WHERE, so each lookup appends its own condition. Section and subject come from
 * the schedule row, as classes don't store them.
 */
const CLASS_INFO = `
  SELECT c.*, w.section_id, w.subject_id
  FROM classes c JOIN weekly_schedule w ON w.id = c.weekly_schedule_id`;

/**
 * A class of another school gives undefined, just like an id that doesn't exist.
 */
export function findClass(db: Db, schoolId: number, classId: number): ClassInfoRow | undefined {
  return db
    .prepare<[number, number], ClassInfoRow>(`${CLASS_INFO} WHERE c.id = ? AND c.school_id = ?`)
    .get(classId, schoolId);
}

export function classOfPeriod(db: Db, scheduleId: number, date: string): ClassInfoRow | undefined {
  return db
    .prepare<[number, string], ClassInfoRow>(
      `${CLASS_INFO} WHERE c.weekly_schedule_id = ? AND c.date = ?`,
    )
    .get(scheduleId, date);
}

/** The latest other class of the same section and subject, up to the given day. */
export function previousClass(
  db: Db,
  sectionId: number,
  subjectId: number,
  upTo: string,
  exceptId: number,
): ClassInfoRow | undefined {
  // Several classes may share a date, so the higher id decides which is latest. Passing 0 as
  // exceptId excludes nothing, which classDetails does when today has no class.
  return db
    .prepare<[number, number, string, number], ClassInfoRow>(
      `${CLASS_INFO} WHERE w.section_id = ? AND w.subject_id = ? AND c.date <= ? AND c.id <> ?
       ORDER BY c.date DESC, c.id DESC LIMIT 1`,
    )
    .get(sectionId, subjectId, upTo, exceptId);
}

export function homeworkRecord(row: HomeworkRow, lessonName: string | null): HomeworkRecord {
  return {
    id: row.id,
    class_id: row.class_id,
    content: row.content,
    name: lessonName,
    deadline_date: row.deadline_date,
    created_at: row.created_at,
    updated_at: row.updated_at,
  };
}

/**
 * Gives a suggestion the shape of a homework that belongs to no class and has no deadline. Its id
 * comes from the suggestions table, not from homeworks.
 */
export function suggestionRecord(row: HomeworkSuggestionRow, lessonName: string): HomeworkRecord {
  return {
    id: row.id,
    class_id: null,
    content: row.content,
    name: lessonName,
    deadline_date: null,
    created_at: row.created_at,
    updated_at: row.created_at,
  };
}

/**
 * Share of the subject's lessons this section had been given by the class's own date, as a whole
 * percentage in text. Older classes therefore keep their lower figure, and a lesson given twice
 * counts once: 3 of 12 lessons gives "25".
 */
function completionRate(db: Db, row: ClassInfoRow): string {
  const counts = db
    .prepare<[number, number, string, number], { taught: number; total: number }>(
      `SELECT
         (SELECT COUNT(DISTINCT c.lesson_id) FROM classes c
          JOIN weekly_schedule w ON w.id = c.weekly_schedule_id
          WHERE w.section_id = ? AND w.subject_id = ? AND c.date <= ?) AS taught,
         (SELECT COUNT(*) FROM lessons l JOIN units u ON u.id = l.unit_id
          WHERE u.subject_id = ?) AS total`,
    )
    .get(row.section_id, row.subject_id, row.date, row.subject_id);
  // A subject without lessons would otherwise divide by zero.
  if (!counts || counts.total === 0) return '0';
  return String(Math.round((100 * counts.taught) / counts.total));
}

export function classRecord(db: Db, row: ClassInfoRow): ClassRecord {
  // The class must point at an existing lesson, whose name also labels each homework.
  const lesson = findLesson(db, row.lesson_id)!;
  const homeworks = db
    .prepare<[number], HomeworkRow>('SELECT * FROM homeworks WHERE class_id = ? ORDER BY id')
    .all(row.id)
    .map((homework) => homeworkRecord(homework, lesson.name));
  return {
    id: row.id,
    teacher_id: row.teacher_id,
    lesson_id: row.lesson_id,
    weekly_schedule_id: row.weekly_schedule_id,
    completion_rate: completionRate(db, row),
    date: row.date,
    teacher_note: row.teacher_note,
    lesson,
    homeworks,
  };
}

export interface NewClass {
  schoolId: number;
  scheduleId: number;
  teacherId: number;
  lessonId: number;
  /**
   * Compared for equality with stored dates, so it must have the same format.
   */
  date: string;
  note: string | null;
}

/** Records the period's lesson of the day; undefined when one is recorded already. */
export function insertClassOnce(db: Db, lesson: NewClass, at: Date): ClassInfoRow | undefined {
  const stamp = at.toISOString();
  return db.transaction(() => {
    // Checked in the same transaction as the insert, which keeps a period to one class per date;
    // when one is found, nothing is written.
    if (classOfPeriod(db, lesson.scheduleId, lesson.date)) return undefined;
    const { lastInsertRowid } = db
      .prepare(
        `INSERT INTO classes (school_id, weekly_schedule_id, teacher_id, lesson_id, date, teacher_note, created_at, updated_at)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
      )
      .run(
        lesson.schoolId,
        lesson.scheduleId,
        lesson.teacherId,
        lesson.lessonId,
        lesson.date,
        lesson.note,
        stamp,
        stamp,
      );
    return findClass(db, lesson.schoolId, Number(lastInsertRowid))!;
  })();
}

/**
 * Changes the lesson and note only; date, period and homework rows stay as they are. Since
 * homework takes its name from the class's lesson, it shows the new lesson's name from then on.
 */
export function updateClass(
  db: Db,
  row: ClassInfoRow,
  lessonId: number,
  note: string | null,
  at: Date,
): ClassInfoRow {
  db.prepare('UPDATE classes SET lesson_id = ?, teacher_note = ?, updated_at = ? WHERE id = ?').run(
    lessonId,
    note,
    at.toISOString(),
    row.id,
  );
  // The `row` passed in still holds the old values, so use the returned one.
  return findClass(db, row.school_id, row.id)!;
}
