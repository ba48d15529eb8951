/*
 * Lists the lessons of a teacher's subject and adds new ones to its units. Both routes begin by
 * proving that the subject belongs to the teacher in the request's school. The list can be
 * narrowed to what one section has not been taught yet, which takes a section and the filter flag
 * together. A new lesson must go into a unit of that same subject.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { SandboxContext } from '../context';
import { schoolOf } from '../http/context';
import { invalid, notFound, ok } from '../http/envelope';
import { things } from '../http/messages';
import { ROUTE_WORDS } from '../http/fields';
import { filledText, idParams, type IdParams, optionalIdText } from '../http/schemas';
import {
  findSubject,
  findUnit,
  insertLesson,
  subjectLessons,
  taughtLessonIds,
} from '../store/lessons';
import { teachersSection } from '../store/roster';
import type { SubjectRow } from '../store/rows';

interface LessonsQuery {
  non_completed_only?: 'true' | 'false' | '1' | '0';
  section_id?: string;
}

interface NewLessonBody {
  name: string;
  order: number;
  unit_id: number;
  description?: string | null;
}

/**
 * A subject of the school that a colleague teaches is answered like one that does not exist. The
 * returned row also supplies the school and grade used to check a section.
 */
function teachersSubject(
  { db }: SandboxContext,
  request: FastifyRequest,
  subjectId: string,
): SubjectRow {
  const subject = findSubject(db, schoolOf(request.site).id, Number(subjectId));
  if (!subject || subject.teacher_id !== request.teacherId) throw notFound(things.subject);
  return subject;
}

export function lessonRoutes(app: FastifyInstance, context: SandboxContext): void {
  const { db } = context;

  app.get<{ Params: IdParams<'subject_id'>; Querystring: LessonsQuery }>(
    '/subjects/:subject_id/lessons',
    {
      schema: {
        params: idParams('subject_id'),
        querystring: {
          type: 'object',
          properties: {
            non_completed_only: { type: 'string', enum: ['true', 'false', '1', '0'] },
            section_id: optionalIdText,
          },
        },
      },
    },
    async (request) => {
      const subject = teachersSubject(context, request, request.params.subject_id);
      const lessons = subjectLessons(db, subject.id);
      const { section_id: sectionId, non_completed_only: onlyOpen } = request.query;
      // Whether a lesson was taught is only known per section, so without one the
      // non_completed_only flag has no effect and the full list is returned.
      if (!sectionId) return ok(lessons);
      const section = teachersSection(db, request.teacherId, subject.school_id, Number(sectionId));
      // The section must be the teacher's and also of the subject's grade; a grade 5 section
      // cannot filter a grade 6 subject. This runs even when the flag is off, so a wrong section
      // is refused either way.
      if (!section || section.grade_id !== subject.grade_id) throw notFound(things.section);
      // An absent flag, "false" and "0" all mean the full list.
      if (onlyOpen !== 'true' && onlyOpen !== '1') return ok(lessons);
      const taught = taughtLessonIds(db, section.id, subject.id);
      // Taught lessons are removed and the rest keep their order: lessons 1, 2, 3 with 2 taught
      // give 1 and 3.
      return ok(lessons.filter((lesson) => !taught.has(lesson.id)));
    },
  );

  app.post<{ Params: IdParams<'subject_id'>; Body: NewLessonBody }>(
    '/subjects/:subject_id/lessons',
    {
      config: { fields: ROUTE_WORDS.newLesson },
      schema: {
        params: idParams('subject_id'),
        body: {
          type: 'object',
          required: ['name', 'order', 'unit_id'],
          properties: {
            name: filledText(200),
            order: { type: 'integer', minimum: 1, maximum: 10_000 },
            unit_id: { type: 'integer', minimum: 0, maximum: 999_999_999_999_999 },
            description: { type: ['string', 'null'], maxLength: 2000 },
          },
        },
      },
    },
    async (request, reply) => {
      const subject = teachersSubject(context, request, request.params.subject_id);
      const { name, order, unit_id: unitId, description } = request.body;
      // Looked up within the subject, so a unit of another subject is refused even if the same
      // teacher owns it.
      const unit = findUnit(db, subject.id, unitId);
      if (!unit)
        throw invalid({
          ar: 'الوحدة المختارة ليست من وحدات هذه المادة.',
          en: 'The unit chosen is not a unit of this subject.',
        });
      // The description follows the rule used for notes: it is trimmed, and blank, null or missing
      // text is stored as null.
      const lesson = insertLesson(db, {
        unitId: unit.id,
        name: name.trim(),
        description: description?.trim() || null,
        order,
      });
      reply.code(201);
      return ok(lesson, 'تم إنشاء الدرس', 201);
    },
  );
}
