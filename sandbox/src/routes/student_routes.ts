/*
 * Registers three GET routes about students: the list by section, the proposal for oral exams, and
 * what a parent was sent. Each takes the school from request.site and ties the request to the
 * teacher's own sections or periods before students are answered, so request.teacherId must
 * already be set by an earlier hook. What lies outside the teacher's reach gets the same not-found
 * answer as what does not exist.
 */
import type { FastifyInstance } from 'fastify';

import type { SandboxContext } from '../context';
import { schoolOf } from '../http/context';
import { notFound, ok } from '../http/envelope';
import { things } from '../http/messages';
import { idParams, type IdParams, idText, optionalIdText } from '../http/schemas';
import {
  findStudent,
  leastExaminedOrally,
  sectionStudents,
  sentToParent,
  studentRecord,
  teachersSection,
  teachersSections,
} from '../store/roster';
import { findPeriod } from '../store/schedule';

const PROPOSED_FOR_ORAL = 3;

export function studentRoutes(app: FastifyInstance, context: SandboxContext): void {
  const { db } = context;

  app.get<{ Querystring: { section_id?: string } }>(
    '/students',
    {
      schema: {
        querystring: { type: 'object', properties: { section_id: optionalIdText } },
      },
    },
    async (request) => {
      const school = schoolOf(request.site);
      const { section_id: sectionId } = request.query;
      // Without section_id the answer joins the students of all the teacher's sections in this
      // school, section by section: sections of 20 and 25 students give one flat list of 45.
      if (!sectionId) {
        const sections = teachersSections(db, request.teacherId, school.id);
        return ok(
          sections.flatMap((section) => sectionStudents(db, section.id)).map(studentRecord),
        );
      }
      const section = teachersSection(db, request.teacherId, school.id, Number(sectionId));
      if (!section) throw notFound(things.section);
      return ok(sectionStudents(db, section.id).map(studentRecord));
    },
  );

  // Proposes the students examined orally least often (and longest ago) in the period's section.
  app.get<{ Querystring: { weekly_schedule_id: string } }>(
    '/exams/oral-exams-students-list',
    {
      schema: {
        querystring: {
          type: 'object',
          required: ['weekly_schedule_id'],
          properties: { weekly_schedule_id: idText },
        },
      },
    },
    async (request) => {
      const period = findPeriod(
        db,
        schoolOf(request.site).id,
        Number(request.query.weekly_schedule_id),
      );
      // The lookup is narrowed by school but not by teacher, so ownership is checked here. Without
      // it a teacher could ask for proposals in a colleague's period.
      if (!period || period.teacher_id !== request.teacherId) {
        throw notFound(things.classTime);
      }
      const proposed = leastExaminedOrally(
        db,
        period.teacher_id,
        period.section_id,
        PROPOSED_FOR_ORAL,
      );
      return ok(proposed.map(studentRecord));
    },
  );

  // What the student's parent has been sent by this teacher, oldest first.
  app.get<{ Params: IdParams<'student_id'> }>(
    '/students/:student_id/parent-notifications',
    { schema: { params: idParams('student_id') } },
    async (request) => {
      const school = schoolOf(request.site);
      const student = findStudent(db, school.id, Number(request.params.student_id));
      // findStudent is narrowed by school only; the second test asks whether the student's section
      // is one this teacher has. The order matters, since student.section_id can be read only once
      // a student was found.
      if (!student || !teachersSection(db, request.teacherId, school.id, student.section_id)) {
        throw notFound(things.student);
      }
      return ok(sentToParent(db, student.id, request.teacherId));
    },
  );
}
