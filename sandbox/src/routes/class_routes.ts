/*
 * Serves the routes through which a teacher sees one timetable period, records which lesson was
 * given in it, corrects that record and adds homework to it. Each handler first resolves the ids
 * in the path through the guards, so the store is only touched for rows that belong to the
 * signed-in teacher. Recording and correcting then pass the lesson through the same subject check
 * before writing. The two differ in where the subject comes from: a new class takes it from the
 * timetable period, an edit from the class already stored.
 */
import type { FastifyInstance } from 'fastify';

import { localDate } from '../clock';
import type { SandboxContext } from '../context';
import { ApiError, invalid, notFound, ok } from '../http/envelope';
import { things, messages } from '../http/messages';
import { ROUTE_WORDS } from '../http/fields';
import { filledText, idParams, type IdParams, idValue, toNumber } from '../http/schemas';
import { classDetails } from '../store/class_details';
import { classRecord, homeworkRecord, insertClassOnce, updateClass } from '../store/classes';
import { insertHomework } from '../store/homework';
import { findLesson } from '../store/lessons';
import { periodOfSection, sectionOfGrade, teachersClass } from './guards';

interface NewClassBody {
  lesson_id: number | string;
  weekly_schedule_id: number | string;
  teacher_note?: string | null;
}

interface EditClassBody {
  lesson_id: number | string;
  teacher_note?: string | null;
}

interface HomeworkBody {
  content: string;
}

/**
 * Neither route lists the note as required, so a body may hold text, null or nothing; what absence
 * means is decided in each handler.
 */
const note = { type: ['string', 'null'], maxLength: 2000 } as const;

/**
 * Exported because the homework edit route validates with the same schema, which keeps the 2000
 * limit equal for creating and editing.
 */
export const homeworkBody = {
  type: 'object',
  required: ['content'],
  properties: { content: filledText(2000) },
} as const;

export function classRoutes(app: FastifyInstance, context: SandboxContext): void {
  const { db, clock } = context;

  /** A lesson may be recorded for a period only if it belongs to the period's subject. */
  const lessonOfSubject = (lessonId: number | string, subjectId: number) => {
    const lesson = findLesson(db, toNumber(lessonId));
    // A missing lesson and a lesson of another subject get the same answer. For a period of
    // subject 4, a lesson whose unit has subject_id 5 is refused even if the same teacher owns
    // both subjects.
    if (!lesson || lesson.unit.subject_id !== subjectId) {
      throw invalid({
        ar: 'الدرس المختار ليس من دروس هذه المادة.',
        en: 'The lesson chosen is not a lesson of this subject.',
      });
    }
    return lesson;
  };

  app.get<{ Params: IdParams<'grade_id' | 'section_id' | 'class_time_id'> }>(
    '/grades/:grade_id/sections/:section_id/class-times/:class_time_id/class-details',
    { schema: { params: idParams('grade_id', 'section_id', 'class_time_id') } },
    async (request) => {
      const { grade_id, section_id, class_time_id } = request.params;
      const section = sectionOfGrade(context, request, Number(grade_id), Number(section_id));
      // The section has to be resolved first, since the period is accepted only if its section_id
      // equals that row's id.
      const period = periodOfSection(context, request, section, Number(class_time_id));
      // The period is part of the address here, so its absence is a 404; the POST below takes it
      // from the body and reports it as invalid input instead.
      if (!period) throw notFound(things.classTime);
      return ok(classDetails(db, period, clock.now()));
    },
  );

  app.post<{ Params: IdParams<'grade_id' | 'section_id'>; Body: NewClassBody }>(
    '/grades/:grade_id/sections/:section_id/classes/',
    {
      schema: {
        params: idParams('grade_id', 'section_id'),
        body: {
          type: 'object',
          required: ['lesson_id', 'weekly_schedule_id'],
          properties: { lesson_id: idValue, weekly_schedule_id: idValue, teacher_note: note },
        },
      },
    },
    async (request, reply) => {
      const { grade_id, section_id } = request.params;
      const section = sectionOfGrade(context, request, Number(grade_id), Number(section_id));
      const body = request.body;
      const period = periodOfSection(context, request, section, toNumber(body.weekly_schedule_id));
      if (!period)
        throw invalid({
          ar: 'هذه الحصة ليست من حصصك في هذه الشعبة.',
          en: 'This period is not one of yours in this section.',
        });
      // This can only run once the period is known, because the period supplies the subject the
      // lesson must belong to.
      const lesson = lessonOfSubject(body.lesson_id, period.subject_id);
      // One reading of the clock gives both the class's local date and the time passed to the
      // store, so the two cannot fall on different sides of midnight.
      const now = clock.now();
      // The note is trimmed and blank text becomes null: "  page 5 " is stored as "page 5", while
      // "   " or a missing note gives null.
      const created = insertClassOnce(
        db,
        {
          schoolId: period.school_id,
          scheduleId: period.id,
          teacherId: request.teacherId,
          lessonId: lesson.id,
          date: localDate(now),
          note: body.teacher_note?.trim() || null,
        },
        now,
      );
      // A falsy result means no class was inserted, and it must be turned into the 409 before the
      // record is built from it.
      if (!created) throw new ApiError(409, messages.lessonAlreadyRecorded);
      reply.code(201);
      return ok(classRecord(db, created), 'تم تحديد درس الحصة', 201);
    },
  );

  app.put<{ Params: IdParams<'grade_id' | 'section_id' | 'class_id'>; Body: EditClassBody }>(
    '/grades/:grade_id/sections/:section_id/classes/:class_id',
    {
      schema: {
        params: idParams('grade_id', 'section_id', 'class_id'),
        body: {
          type: 'object',
          required: ['lesson_id'],
          properties: { lesson_id: idValue, teacher_note: note },
        },
      },
    },
    async (request) => {
      const found = teachersClass(context, request, request.params);
      const lesson = lessonOfSubject(request.body.lesson_id, found.subject_id);
      // Null and undefined must stay apart here: null, or text that is blank after trimming,
      // clears the note, so a plain truthiness test on the field would lose that difference.
      const { teacher_note: teacherNote } = request.body;
      // Leaving the note out keeps the stored one; the app never sends an empty note.
      const nextNote = teacherNote === undefined ? found.teacher_note : teacherNote?.trim() || null;
      const updated = updateClass(db, found, lesson.id, nextNote, clock.now());
      return ok(classRecord(db, updated), 'تم تحديث درس الحصة');
    },
  );

  app.post<{ Params: IdParams<'grade_id' | 'section_id' | 'class_id'>; Body: HomeworkBody }>(
    '/grades/:grade_id/sections/:section_id/classes/:class_id/homework',
    {
      schema: { params: idParams('grade_id', 'section_id', 'class_id'), body: homeworkBody },
      config: { fields: ROUTE_WORDS.homeworkText },
    },
    async (request, reply) => {
      const found = teachersClass(context, request, request.params);
      const homework = insertHomework(
        db,
        { schoolId: found.school_id, classId: found.id, content: request.body.content.trim() },
        clock.now(),
      );
      reply.code(201);
      // The lesson name is looked up from the class for the reply only; it becomes null if that
      // lesson is not found, and the homework is stored either way.
      return ok(
        homeworkRecord(homework, findLesson(db, found.lesson_id)?.name ?? null),
        'تم إدخال الواجب',
        201,
      );
    },
  );
}
