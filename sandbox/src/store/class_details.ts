/*
 * Gathers what a teacher needs for one timetable period on a given day: the class recorded today,
 * the one before it, lessons to give next, homework ideas and homework still unchecked.
 * classDetails finds the current and previous class first, because the suggestions and the pending
 * list depend on both. It only reads from the database.
 */
import { localDate } from '../clock';
import type { Db } from '../db/db';
import type { ClassDetailsRecord, HomeworkRecord, LessonRecord } from '../records/types';
import {
  classOfPeriod,
  classRecord,
  homeworkRecord,
  previousClass,
  suggestionRecord,
} from './classes';
import { findLesson, subjectLessons, subjectRecord, taughtLessonIds } from './lessons';
import type { HomeworkRow, HomeworkSuggestionRow, ScheduleRow, SubjectRow } from './rows';

const SUGGESTED_LESSONS = 3;

/**
 * Null when the school has no active collection of that type; with several, the lowest id wins.
 */
function collectionId(db: Db, schoolId: number, type: string): number | null {
  const row = db
    .prepare<[number, string], { id: number }>(
      'SELECT id FROM exam_collections WHERE school_id = ? AND type = ? AND is_active = 1 ORDER BY id LIMIT 1',
    )
    .get(schoolId, type);
  return row?.id ?? null;
}

/** The next lessons of the curriculum after the one given last, skipping any already given. */
function nextLessons(
  db: Db,
  period: ScheduleRow,
  afterLessonId: number | undefined,
  taught: Set<number>,
): LessonRecord[] {
  const lessons = subjectLessons(db, period.subject_id);
  // findIndex gives -1 when there is no previous lesson or it isn't in the subject, so the start
  // becomes 0, the first lesson. After the lesson at index 2 it is 3.
  const start = lessons.findIndex((lesson) => lesson.id === afterLessonId) + 1;
  return lessons
    .slice(start)
    .filter((lesson) => !taught.has(lesson.id))
    .slice(0, SUGGESTED_LESSONS);
}

function suggestionsFor(db: Db, lesson: LessonRecord | undefined): HomeworkRecord[] {
  if (!lesson) return [];
  return db
    .prepare<[number], HomeworkSuggestionRow>(
      'SELECT * FROM homework_suggestions WHERE lesson_id = ? ORDER BY id',
    )
    .all(lesson.id)
    .map((row) => suggestionRecord(row, lesson.name));
}

/** Homework of earlier classes of this section and subject that nobody has checked yet. */
function pendingHomeworks(db: Db, period: ScheduleRow, exceptClassId: number): HomeworkRecord[] {
  // A single check row, for whichever student, takes a homework off this list. An exceptClassId of
  // 0 stands for no class to leave out.
  return db
    .prepare<[number, number, number], HomeworkRow & { lesson_name: string }>(
      `SELECT h.*, l.name AS lesson_name FROM homeworks h
       JOIN classes c ON c.id = h.class_id
       JOIN weekly_schedule w ON w.id = c.weekly_schedule_id
       JOIN lessons l ON l.id = c.lesson_id
       WHERE w.section_id = ? AND w.subject_id = ? AND c.id <> ?
         AND NOT EXISTS (SELECT 1 FROM homework_checks k WHERE k.homework_id = h.id)
       ORDER BY c.date DESC, h.id DESC`,
    )
    .all(period.section_id, period.subject_id, exceptClassId)
    .map((row) => homeworkRecord(row, row.lesson_name));
}

export function classDetails(db: Db, period: ScheduleRow, now: Date): ClassDetailsRecord {
  const today = localDate(now);
  const subject = db
    .prepare<[number], SubjectRow>('SELECT * FROM subjects WHERE id = ?')
    .get(period.subject_id)!;
  const current = classOfPeriod(db, period.id, today);
  const previous = previousClass(db, period.section_id, period.subject_id, today, current?.id ?? 0);
  const taught = taughtLessonIds(db, period.section_id, period.subject_id);
  // Today's lesson counts as not yet taught, so it can still be suggested after being recorded. If
  // lessons 0 to 2 were given earlier and 3 today, the suggestions start at 3.
  if (current) taught.delete(current.lesson_id);
  const suggestions = nextLessons(db, period, previous?.lesson_id, taught);
  // Once a class is recorded, the homework ideas follow its lesson; before that, they follow the
  // first suggestion, and with none left the list is empty.
  const homeworkLesson = current ? findLesson(db, current.lesson_id) : suggestions[0];
  return {
    current_class: current ? classRecord(db, current) : null,
    previous_class: previous ? classRecord(db, previous) : null,
    subject: subjectRecord(subject),
    oral_exam_collection: collectionId(db, period.school_id, 'oral'),
    shorts_exam_collection: collectionId(db, period.school_id, 'short'),
    surprise_exam_collection: collectionId(db, period.school_id, 'surprise'),
    next_lesson_suggestions: suggestions,
    homeworks_suggestions: suggestionsFor(db, homeworkLesson),
    pending_homeworks: pendingHomeworks(db, period, current?.id ?? 0),
  };
}
