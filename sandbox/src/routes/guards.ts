/*
 * Resolves ids from a request into rows, and accepts a row only if it belongs to the signed-in
 * teacher in the request's school. Lookups go from the outside in: the section is proved first,
 * then a period or class is compared with that section's id. The functions rely on
 * request.teacherId and request.site, which must be set before a handler calls them.
 */
import type { FastifyRequest } from 'fastify';

import type { SandboxContext } from '../context';
import { schoolOf } from '../http/context';
import { notFound } from '../http/envelope';
import { things } from '../http/messages';
import { findClass, type ClassInfoRow } from '../store/classes';
import { findHomework } from '../store/homework';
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
  // The teacher having the section is not enough, the path must be consistent too: section 12 of
  // grade 3 asked for under /grades/4 is a 404.
  if (!section || section.grade_id !== gradeId) throw notFound(things.section);
  return section;
}

/**
 * Returns undefined where its neighbours throw, because callers answer differently: a period in
 * the path is a 404, one in the body is invalid input.
 */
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

function classOfSection(
  { db }: SandboxContext,
  request: FastifyRequest,
  section: SectionRow,
  classId: number,
): ClassInfoRow {
  const found = findClass(db, schoolOf(request.site).id, classId);
  // The teacher is checked on the class itself, because a section can be shared and a colleague's
  // class in it must stay out of reach.
  if (!found || found.section_id !== section.id || found.teacher_id !== request.teacherId) {
    throw notFound(things.class);
  }
  return found;
}

/** The teacher's class at /grades/:grade_id/sections/:section_id/classes/:class_id. */
export function teachersClass(
  context: SandboxContext,
  request: FastifyRequest,
  params: { grade_id: string; section_id: string; class_id: string },
): ClassInfoRow {
  const section = sectionOfGrade(
    context,
    request,
    Number(params.grade_id),
    Number(params.section_id),
  );
  return classOfSection(context, request, section, Number(params.class_id));
}

/**
 * A homework is reached by its id alone, without grade or section in the path, so ownership is
 * decided by the teacher of the class it hangs on. That class is returned as well, since callers
 * need its section and lesson.
 */
export function teachersHomework(
  { db }: SandboxContext,
  request: FastifyRequest,
  homeworkId: number,
): { homework: HomeworkRow; owner: ClassInfoRow } {
  const school = schoolOf(request.site).id;
  const homework = findHomework(db, school, homeworkId);
  const owner = homework && findClass(db, school, homework.class_id);
  if (!homework || !owner || owner.teacher_id !== request.teacherId)
    throw notFound(things.homework);
  return { homework, owner };
}
