/*
 * Finds periods of the weekly schedule and builds a teacher's sessions for the current day. The
 * day's periods are read first, then each is completed with its school, section, grade and the
 * class recorded for it today. All clock values derive from the one `now` passed in, so the
 * sessions of a call agree with each other.
 */
import { localDate, localTime, weekDay } from '../clock';
import type { Db } from '../db/db';
import type { SessionRecord } from '../records/types';
import { classOfPeriod, classRecord } from './classes';
import { sectionRecord } from './roster';
import type { GradeRow, ScheduleRow, SchoolRow, SectionRow } from './rows';

export function findPeriod(db: Db, schoolId: number, scheduleId: number): ScheduleRow | undefined {
  return db
    .prepare<[number, number], ScheduleRow>(
      'SELECT * FROM weekly_schedule WHERE id = ? AND school_id = ?',
    )
    .get(scheduleId, schoolId);
}

/** Status against the wall clock; times are "HH:MM:SS", so text order is time order. */
function periodStatus(period: Pick<ScheduleRow, 'from_time' | 'to_time'>, now: Date) {
  // At 10:15:00 a period from 09:30:00 to 10:15:00 is done, and one starting at 10:15:00 is
  // active, so back-to-back periods never overlap. Before its start a period has 0 for both flags.
  const time = localTime(now);
  return {
    done: period.to_time <= time ? 1 : 0,
    now_active: period.from_time <= time && time < period.to_time ? 1 : 0,
  };
}

export function todaysSessions(db: Db, teacherId: number, now: Date): SessionRecord[] {
  // Not limited to one school: periods from several schools are merged by start time.
  const periods = db
    .prepare<[number, string], ScheduleRow>(
      `SELECT * FROM weekly_schedule WHERE teacher_id = ? AND day = ?
       ORDER BY from_time, school_id, id`,
    )
    .all(teacherId, weekDay(now));
  const today = localDate(now);
  return periods.map((period) => {
    // The schedule must point to existing rows; a missing school or section would throw on the
    // first property read.
    const school = db
      .prepare<[number], SchoolRow>('SELECT * FROM schools WHERE id = ?')
      .get(period.school_id)!;
    const section = db
      .prepare<[number], SectionRow>('SELECT * FROM sections WHERE id = ?')
      .get(period.section_id)!;
    const grade = db
      .prepare<[number], GradeRow>('SELECT * FROM grades WHERE id = ?')
      .get(section.grade_id)!;
    // The same period recurs weekly, so the date picks out today's class; without one, `class` is
    // null.
    const recorded = classOfPeriod(db, period.id, today);
    return {
      id: period.id,
      nth_class: period.nth_class,
      section_id: period.section_id,
      subject_id: period.subject_id,
      from_time: period.from_time,
      to_time: period.to_time,
      is_brake: period.is_brake,
      day: period.day,
      tenant_id: school.code,
      tenant_school_name: school.name,
      ...periodStatus(period, now),
      class: recorded ? classRecord(db, recorded) : null,
      section: sectionRecord(section, grade),
    };
  });
}
