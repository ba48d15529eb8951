/*
 * Lets a teacher edit or delete a homework, record which students did it, read that record and
 * message the parents of those who did not. Each handler goes through teachersHomework first,
 * which proves ownership and hands back the homework with the class it belongs to. The class then
 * supplies the section against which student ids are checked and the lesson named in replies and
 * messages. Both routes that take a list of students check the whole list before they write or
 * send.
 */
import type { FastifyInstance } from 'fastify';

import type { SandboxContext } from '../context';
import { invalid, ok } from '../http/envelope';
import { ROUTE_WORDS } from '../http/fields';
import { idParams, type IdParams, idValue, toNumber } from '../http/schemas';
import { homeworkRecord } from '../store/classes';
import { findLesson } from '../store/lessons';
import {
  deleteHomework,
  homeworkChecks,
  notifyParents,
  saveHomeworkChecks,
  updateHomework,
} from '../store/homework';
import { sectionStudentIds } from '../store/roster';
import { homeworkBody } from './class_routes';
import { teachersHomework } from './guards';

interface CheckBody {
  to_update: { student_id: number | string; status: boolean }[];
}

interface NotifyBody {
  student_ids: (number | string)[];
}

/**
 * Shared limit for the check and the notify lists. The schema enforces it, so a longer list is
 * refused before the handler runs.
 */
const MAX_STUDENTS = 500;

export function homeworkRoutes(app: FastifyInstance, context: SandboxContext): void {
  const { db, clock } = context;
  // One params schema serves all the routes here, as each is addressed by homework_id alone.
  const params = idParams('homework_id');

  /** Every id must be a student of the homework's section; the first stranger is named. */
  const checkStudents = (ids: number[], sectionId: number) => {
    const known = sectionStudentIds(db, sectionId);
    // findIndex gives -1 when every id is known, and an empty list passes for the same reason. The
    // message counts from 1: with students 3 and 4 in the section, the ids [3, 9, 8] are refused
    // as "Student 2".
    const stranger = ids.findIndex((id) => !known.has(id));
    if (stranger >= 0)
      throw invalid({
        ar: `الطالب رقم ${stranger + 1} ليس من طلاب هذه الشعبة.`,
        en: `Student ${stranger + 1} is not a student of this section.`,
      });
  };

  app.delete<{ Params: IdParams<'homework_id'> }>(
    '/homeworks/:homework_id',
    { schema: { params } },
    async (request) => {
      const { homework } = teachersHomework(context, request, Number(request.params.homework_id));
      // Uses the id of the row that was found, so nothing is deleted unless the ownership check
      // has returned.
      deleteHomework(db, homework.id);
      return ok({ id: homework.id }, 'تم حذف الواجب');
    },
  );

  app.put<{ Params: IdParams<'homework_id'>; Body: { content: string } }>(
    '/homeworks/:homework_id',
    { schema: { params, body: homeworkBody }, config: { fields: ROUTE_WORDS.homeworkText } },
    async (request) => {
      const { homework, owner } = teachersHomework(
        context,
        request,
        Number(request.params.homework_id),
      );
      const updated = updateHomework(db, homework.id, request.body.content.trim(), clock.now());
      // Gives the same record as creating a homework does, with a null lesson name if the class's
      // lesson is not found.
      return ok(
        homeworkRecord(updated, findLesson(db, owner.lesson_id)?.name ?? null),
        'تم تعديل الواجب',
      );
    },
  );

  // The stored check of a homework, one status per student.
  app.get<{ Params: IdParams<'homework_id'> }>(
    '/homeworks/:homework_id/checks',
    { schema: { params } },
    async (request) => {
      const { homework } = teachersHomework(context, request, Number(request.params.homework_id));
      // The ownership check above is what limits this read; the query itself is given only the
      // homework's id.
      return ok(homeworkChecks(db, homework.id));
    },
  );

  app.put<{ Params: IdParams<'homework_id'>; Body: CheckBody }>(
    '/homeworks/:homework_id/bulk-check',
    {
      schema: {
        params,
        body: {
          type: 'object',
          required: ['to_update'],
          properties: {
            to_update: {
              type: 'array',
              maxItems: MAX_STUDENTS,
              items: {
                type: 'object',
                required: ['student_id', 'status'],
                properties: { student_id: idValue, status: { type: 'boolean' } },
              },
            },
          },
        },
      },
    },
    async (request) => {
      const { homework, owner } = teachersHomework(
        context,
        request,
        Number(request.params.homework_id),
      );
      // Student ids may arrive as numbers or text and must be numbers here, because the Set lookup
      // in checkStudents does not treat "3" as 3.
      const entries = request.body.to_update.map((entry) => ({
        studentId: toNumber(entry.student_id),
        done: entry.status,
      }));
      // Runs over the full list before the save, so one student from elsewhere refuses the request
      // and none of the other statuses are stored.
      checkStudents(
        entries.map((entry) => entry.studentId),
        owner.section_id,
      );
      saveHomeworkChecks(db, homework.id, entries, clock.now());
      // The counts describe the entries of this request, not the stored check as a whole: 25
      // entries with 20 marked true give done 20 and not_done 5.
      const done = entries.filter((entry) => entry.done).length;
      return ok(
        {
          homework_id: homework.id,
          checked: entries.length,
          done,
          not_done: entries.length - done,
        },
        'تم حفظ تفقد الواجب',
      );
    },
  );

  app.post<{ Params: IdParams<'homework_id'>; Body: NotifyBody }>(
    '/homeworks/:homework_id/notify-parents',
    {
      schema: {
        params,
        body: {
          type: 'object',
          required: ['student_ids'],
          properties: { student_ids: { type: 'array', maxItems: MAX_STUDENTS, items: idValue } },
        },
      },
    },
    async (request) => {
      const { homework, owner } = teachersHomework(
        context,
        request,
        Number(request.params.homework_id),
      );
      const asked = request.body.student_ids.map(toNumber);
      // Checked before duplicates are dropped, so the position named in an error is the position
      // in the list the client sent.
      checkStudents(asked, owner.section_id);
      // A repeated id must not send the same message twice: [7, 7, 8] becomes [7, 8], and notified
      // is 2.
      const ids = [...new Set(asked)];
      const lesson = findLesson(db, owner.lesson_id);
      // The text is built by a callback because each message carries the student's name, which
      // comes from the row handed to it. A lesson that is not found leaves the quotation marks
      // empty instead of stopping the messages.
      notifyParents(
        db,
        request.teacherId,
        ids,
        (row) =>
          `لم يُنجز الطالب ${row.first_name} ${row.last_name} واجب درس «${lesson?.name ?? ''}»: ${homework.content}`,
        clock.now(),
      );
      return ok({ homework_id: homework.id, notified: ids.length }, 'تم إرسال الرسالة إلى الأهل');
    },
  );
}
