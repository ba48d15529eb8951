import type { FastifyInstance } from 'fastify';

import type { SandboxContext } from '../context';
import { requireTeacher } from '../http/auth';
import { ok } from '../http/envelope';
import type { SchoolRecord } from '../records/types';
import { gradeRecord, sectionRecord, teachersSections } from '../store/roster';
import type { GradeRow, SchoolRow } from '../store/rows';

/** One entry per school and grade the teacher teaches, with the sections they have there. */
function teachersSchools(context: SandboxContext, teacherId: number): SchoolRecord[] {
  const { db } = context;
  const schools = db.prepare<[], SchoolRow>('SELECT * FROM schools ORDER BY id').all();
  return schools.flatMap((school) => {
    const byGrade = new Map<number, SchoolRecord>();
    for (const section of teachersSections(db, teacherId, school.id)) {
      let entry = byGrade.get(section.grade_id);
      const grade = db
        .prepare<[number], GradeRow>('SELECT * FROM grades WHERE id = ?')
        .get(section.grade_id)!;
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
