/*
 * Answers GET /schools for a signed-in teacher by regrouping the sections they teach into one
 * record per school and grade. The route carries its own requireTeacher hook, because the handler
 * reads request.teacherId.
 */
import type { FastifyInstance } from 'fastify';

import type { SandboxContext } from '../context';
import { requireTeacher } from '../http/auth';
import { ok } from '../http/envelope';
import type { SchoolRecord } from '../records/types';
import {
  allSchools,
  findGrade,
  gradeRecord,
  sectionRecord,
  teachersSections,
} from '../store/roster';

/** One entry per school and grade the teacher teaches, with the sections they have there. */
function teachersSchools(context: SandboxContext, teacherId: number): SchoolRecord[] {
  const { db } = context;
  const schools = allSchools(db);
  return schools.flatMap((school) => {
    // A new map for each school keeps grades of different schools apart. A Map iterates in
    // insertion order, so entries come out in the order their grade is first met. A school where
    // the teacher has no sections yields an empty array, which flatMap drops.
    const byGrade = new Map<number, SchoolRecord>();
    for (const section of teachersSections(db, teacherId, school.id)) {
      let entry = byGrade.get(section.grade_id);
      const grade = findGrade(db, section.grade_id)!;
      if (!entry) {
        entry = { tenant: school.code, grade: gradeRecord(grade), type: school.type, sections: [] };
        byGrade.set(section.grade_id, entry);
      }
      entry.sections.push(sectionRecord(section, grade));
    }
    return [...byGrade.values()];
  });
}

export function schoolRoutes(app: FastifyInstance, context: SandboxContext): void {
  app.get('/schools', { onRequest: requireTeacher(context) }, async (request) =>
    ok(teachersSchools(context, request.teacherId)),
  );
}
