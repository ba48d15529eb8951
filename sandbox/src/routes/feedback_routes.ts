/*
 * Takes a teacher's positive or negative note about a student and records it for the student's
 * parent. The student is looked up in the request's school, and the teacher must have the
 * student's section there. Some students can be set up in the context to fail, which lets a client
 * see the error for a note that could not be delivered. That check comes before the write, so a
 * failed note is not recorded.
 */
import type { FastifyInstance } from 'fastify';

import type { SandboxContext } from '../context';
import { schoolOf } from '../http/context';
import { ApiError, notFound, ok } from '../http/envelope';
import { things } from '../http/messages';
import { ROUTE_WORDS } from '../http/fields';
import { filledText, idParams, type IdParams } from '../http/schemas';
import { recordFeedback } from '../store/feedback';
import { findStudent, teachersSection } from '../store/roster';

interface FeedbackBody {
  content: string;
  type: 'POSITIVE' | 'NEGATIVE';
}

export function feedbackRoutes(
  app: FastifyInstance,
  { db, clock, feedbackRefusedFor }: SandboxContext,
): void {
  app.post<{ Params: IdParams<'student_id'>; Body: FeedbackBody }>(
    '/students/:student_id/feedback',
    {
      config: { fields: ROUTE_WORDS.feedback },
      schema: {
        params: idParams('student_id'),
        body: {
          type: 'object',
          required: ['content', 'type'],
          properties: {
            content: filledText(1000),
            type: { type: 'string', enum: ['POSITIVE', 'NEGATIVE'] },
          },
        },
      },
    },
    async (request, reply) => {
      const school = schoolOf(request.site);
      const student = findStudent(db, school.id, Number(request.params.student_id));
      // A student of the same school whom the teacher does not teach gets the same 404 as an
      // unknown id.
      if (!student || !teachersSection(db, request.teacherId, school.id, student.section_id)) {
        throw notFound(things.student);
      }
      // Placed after the ownership check, so the 503 is only seen for a student the teacher may
      // write about.
      if (feedbackRefusedFor.has(student.id)) {
        throw new ApiError(503, {
          ar: 'تعذّر إيصال الملاحظة إلى أهل الطالب، حاول لاحقاً',
          en: 'The note could not reach the student’s parents; try again later.',
        });
      }
      const { type } = request.body;
      const content = request.body.content.trim();
      // The same instant is given to the store and returned as created_at.
      const now = clock.now();
      const id = recordFeedback(
        db,
        {
          schoolId: school.id,
          studentId: student.id,
          parentId: student.parent_id,
          teacherId: request.teacherId,
          type,
          content,
        },
        now,
      );
      const stamp = now.toISOString();
      reply.code(201);
      return ok(
        { id, student_id: student.id, type, content, created_at: stamp },
        'تم إرسال الملاحظة إلى الأهل',
        201,
      );
    },
  );
}
