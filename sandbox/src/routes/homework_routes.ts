import type { FastifyInstance } from 'fastify';

import type { SandboxContext } from '../context';
import { invalid, ok } from '../http/envelope';
import { ROUTE_WORDS } from '../http/fields';
import { idParams, type IdParams, idValue, toNumber } from '../http/schemas';
import { homeworkRecord } from '../store/classes';
import { findLesson } from '../store/lessons';
import type { HomeworkRow, StudentRow } from '../store/rows';
import { homeworkBody } from './class_routes';
import { sectionStudentIds, teachersHomework } from './guards';

interface CheckBody {
  to_update: { student_id: number | string; status: boolean }[];
}

interface NotifyBody {
  student_ids: (number | string)[];
}

const MAX_STUDENTS = 500;

export function homeworkRoutes(app: FastifyInstance, context: SandboxContext): void {
  const { db, clock } = context;
  const params = idParams('homework_id');

  /** Every id must be a student of the homework's section; the first stranger is named. */
  const checkStudents = (ids: number[], sectionId: number) => {
    const known = sectionStudentIds(context, sectionId);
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
      db.prepare('DELETE FROM homeworks WHERE id = ?').run(homework.id);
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
      const content = request.body.content.trim();
      db.prepare('UPDATE homeworks SET content = ?, updated_at = ? WHERE id = ?').run(
        content,
        clock.now().toISOString(),
        homework.id,
      );
      const updated = db
        .prepare<[number], HomeworkRow>('SELECT * FROM homeworks WHERE id = ?')
        .get(homework.id)!;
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
      const checks = db
        .prepare<[number], { student_id: number; done: number; checked_at: string }>(
          'SELECT student_id, done, checked_at FROM homework_checks WHERE homework_id = ? ORDER BY student_id',
        )
        .all(homework.id)
        .map((row) => ({ ...row, done: row.done === 1 }));
      return ok(checks);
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
      const entries = request.body.to_update.map((entry) => ({
        studentId: toNumber(entry.student_id),
        done: entry.status,
      }));
      checkStudents(
        entries.map((entry) => entry.studentId),
        owner.section_id,
      );
      const stamp = clock.now().toISOString();
      const save = db.prepare(
        `INSERT INTO homework_checks (homework_id, student_id, done, checked_at) VALUES (?, ?, ?, ?)
         ON CONFLICT (homework_id, student_id) DO UPDATE SET done = excluded.done, checked_at = excluded.checked_at`,
      );
      db.transaction(() => {
        for (const entry of entries)
          save.run(homework.id, entry.studentId, entry.done ? 1 : 0, stamp);
      })();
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
      checkStudents(asked, owner.section_id);
      const ids = [...new Set(asked)];
      const lesson = findLesson(db, owner.lesson_id);
      const stamp = clock.now().toISOString();
      const student = db.prepare<[number], StudentRow>('SELECT * FROM students WHERE id = ?');
      const notify = db.prepare(
        `INSERT INTO parent_notifications (school_id, parent_id, student_id, teacher_id, kind, content, created_at)
         VALUES (?, ?, ?, ?, 'homework', ?, ?)`,
      );
      db.transaction(() => {
        for (const id of ids) {
          const row = student.get(id)!;
          const text = `لم يُنجز الطالب ${row.first_name} ${row.last_name} واجب درس «${lesson?.name ?? ''}»: ${homework.content}`;
          notify.run(row.school_id, row.parent_id, row.id, request.teacherId, text, stamp);
        }
      })();
      return ok({ homework_id: homework.id, notified: ids.length }, 'تم إرسال الرسالة إلى الأهل');
    },
  );
}
