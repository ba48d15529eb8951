import type { FastifyRequest } from 'fastify';

import type { SandboxContext } from '../context';
import { schoolOf } from '../http/context';
import { notFound } from '../http/envelope';
import { things } from '../http/messages';
import { findClass, type ClassInfoRow } from '../store/classes';
import { teachersSection } from '../store/roster';
import type { HomeworkRow, ScheduleRow, SectionRow } from '../store/rows';
import { findPeriod } from '../store/schedule';

// Lookups that answer 404 for what does not exist and for what belongs to someone else alike,
// so ids of other teachers' records cannot be probed.

export function sectionOfGrade(
  { db }: SandboxContext,
  request: FastifyRequest,
  gradeId: number,
  sectionId: number,
): SectionRow {
  const section = teachersSection(db, request.teacherId, schoolOf(request.site).id, sectionId);
  if (!section || section.grade_id !== gradeId) throw notFound(things.section);
  return section;
}

export function periodOfSection(
  { db }: SandboxContext,
  request: FastifyRequest,
  section: SectionRow,
  scheduleId: number,
): ScheduleRow | undefined {
  const period = findPeriod(db, schoolOf(request.site).id, scheduleId);
  return period && period.section_id === section.id && period.teacher_id === request.teacherId
    ? period
    : undefined;
}

export function classOfSection(
  { db }: SandboxContext,
  request: FastifyRequest,
  section: SectionRow,
  classId: number,
): ClassInfoRow {
  const found = findClass(db, schoolOf(request.site).id, classId);
  if (!found || found.section_id !== section.id || found.teacher_id !== request.teacherId) {
    throw notFound(things.class);
  }
  return found;
}

export function teachersHomework(
  { db }: SandboxContext,
  request: FastifyRequest,
  homeworkId: number,
): { homework: HomeworkRow; owner: ClassInfoRow } {
  const school = schoolOf(request.site).id;
  const homework = db
    .prepare<[number, number], HomeworkRow>(
      'SELECT * FROM homeworks WHERE id = ? AND school_id = ?',
    )
    .get(homeworkId, school);
  const owner = homework && findClass(db, school, homework.class_id);
  if (!homework || !owner || owner.teacher_id !== request.teacherId)
    throw notFound(things.homework);
  return { homework, owner };
}

/** Ids of the students of a section, to check lists of student ids against. */
export function sectionStudentIds({ db }: SandboxContext, sectionId: number): Set<number> {
  const rows = db
    .prepare<[number], { id: number }>('SELECT id FROM students WHERE section_id = ?')
    .all(sectionId);
  return new Set(rows.map((row) => row.id));
}
