/*
 * Turns subject, unit and lesson rows into the records given to callers, and inserts lessons at a
 * chosen place in their unit. Lessons are read through one shared join with their unit, which
 * lessonRecord then folds into a nested object. Only findSubject checks the school; the other
 * functions trust the subject, section or unit id they are given.
 */
import type { Db } from '../db/db';
import type { LessonRecord, SubjectRecord } from '../records/types';
import type { LessonRow, SubjectRow, UnitRow } from './rows';

/**
 * A lesson row widened by the unit columns that LESSON_WITH_UNIT selects; the two must change
 * together.
 */
interface LessonUnitRow extends LessonRow {
  nth_unit: number;
  unit_title: string;
  subject_id: number;
}

/**
 * The unit's id is not selected, because it equals the lesson's unit_id and a second id column
 * would clash with the lesson's own.
 */
const LESSON_WITH_UNIT = `
  SELECT l.*, u.nth_unit, u.title AS unit_title, u.subject_id
  FROM lessons l JOIN units u ON u.id = l.unit_id`;

// Curriculum order: units by number, lessons by their place in the unit.
const CURRICULUM_ORDER = 'ORDER BY u.nth_unit, l.lesson_order, l.id';

function lessonRecord(row: LessonUnitRow): LessonRecord {
  return {
    message: null,
    id: row.id,
    name: row.name,
    description: row.description,
    order: row.lesson_order,
    unit_id: row.unit_id,
    unit: {
      id: row.unit_id,
      nth_unit: row.nth_unit,
      title: row.unit_title,
      subject_id: row.subject_id,
    },
  };
}

/**
 * The icon paths are built from the bare name: "math" gives /icons/math.png and /icons/math.svg.
 */
export function subjectRecord(row: SubjectRow): SubjectRecord {
  return {
    id: row.id,
    name: row.name,
    icon_name: row.icon_name,
    png_icon: `/icons/${row.icon_name}.png`,
    svg_icon: `/icons/${row.icon_name}.svg`,
    grade_id: row.grade_id,
    teacher_id: row.teacher_id,
  };
}

export function findSubject(db: Db, schoolId: number, subjectId: number): SubjectRow | undefined {
  return db
    .prepare<[number, number], SubjectRow>('SELECT * FROM subjects WHERE id = ? AND school_id = ?')
    .get(subjectId, schoolId);
}

export function subjectLessons(db: Db, subjectId: number): LessonRecord[] {
  return db
    .prepare<[number], LessonUnitRow>(
      `${LESSON_WITH_UNIT} WHERE u.subject_id = ? ${CURRICULUM_ORDER}`,
    )
    .all(subjectId)
    .map(lessonRecord);
}

export function findLesson(db: Db, lessonId: number): LessonRecord | undefined {
  const row = db
    .prepare<[number], LessonUnitRow>(`${LESSON_WITH_UNIT} WHERE l.id = ?`)
    .get(lessonId);
  // A missing lesson passes through as undefined instead of reaching lessonRecord.
  return row && lessonRecord(row);
}

/** Lessons already recorded for a section in this subject, in any class. */
export function taughtLessonIds(db: Db, sectionId: number, subjectId: number): Set<number> {
  // A class row does not carry section or subject, so both are matched through its weekly period.
  // DISTINCT drops the repeats of a lesson taught in several classes.
  const rows = db
    .prepare<[number, number], { lesson_id: number }>(
      `SELECT DISTINCT c.lesson_id FROM classes c
       JOIN weekly_schedule w ON w.id = c.weekly_schedule_id
       WHERE w.section_id = ? AND w.subject_id = ?`,
    )
    .all(sectionId, subjectId);
  return new Set(rows.map((row) => row.lesson_id));
}

export interface NewLesson {
  unitId: number;
  name: string;
  description: string | null;
  order: number;
}

/** Puts the lesson at `order` in its unit, moving the later lessons one place down. */
export function insertLesson(db: Db, lesson: NewLesson): LessonRecord {
  return db.transaction(() => {
    // MAX over an empty unit still returns one row, holding null, which the next step counts as 0.
    const last = db
      .prepare<[number], { last: number | null }>(
        'SELECT MAX(lesson_order) AS last FROM lessons WHERE unit_id = ?',
      )
      .get(lesson.unitId);
    // Caps the place so that no gap opens at the end: with lessons 1 to 4, order 9 becomes 5. In
    // an empty unit the cap is 1.
    const order = Math.min(lesson.order, (last?.last ?? 0) + 1);
    // This has to run before the insert, or the new lesson would be shifted too. With order 2 and
    // lessons 1 to 4, lessons 2, 3 and 4 become 3, 4 and 5, leaving 2 free.
    db.prepare(
      'UPDATE lessons SET lesson_order = lesson_order + 1 WHERE unit_id = ? AND lesson_order >= ?',
    ).run(lesson.unitId, order);
    const { lastInsertRowid } = db
      .prepare('INSERT INTO lessons (unit_id, name, description, lesson_order) VALUES (?, ?, ?, ?)')
      .run(lesson.unitId, lesson.name, lesson.description, order);
    return findLesson(db, Number(lastInsertRowid))!;
  })();
}

/**
 * The subject is part of the condition, so a unit of another subject is not found.
 */
export function findUnit(db: Db, subjectId: number, unitId: number): UnitRow | undefined {
  return db
    .prepare<[number, number], UnitRow>('SELECT * FROM units WHERE id = ? AND subject_id = ?')
    .get(unitId, subjectId);
}

/** Who teaches the subject and in which grade. */
export function subjectOwner(
  db: Db,
  subjectId: number,
): { teacher_id: number; grade_id: number } | undefined {
  return db
    .prepare<[number], { teacher_id: number; grade_id: number }>(
      'SELECT teacher_id, grade_id FROM subjects WHERE id = ?',
    )
    .get(subjectId);
}
