/*
 * Serves the teacher's sessions for today and a settings lookup by key. Sign-in is required on the
 * single route and not by a shared hook, which is what lets the settings route answer without a
 * token. The context supplies the database and clock for the sessions and the minimum version for
 * the update record.
 */
import type { FastifyInstance } from 'fastify';

import type { SandboxContext } from '../context';
import { requireTeacher } from '../http/auth';
import { notFound, ok } from '../http/envelope';
import { things } from '../http/messages';
import type { ForceUpdateRecord } from '../records/types';
import { todaysSessions } from '../store/schedule';

function forceUpdateTeachers(minVersion: string): ForceUpdateRecord {
  return {
    version: minVersion,
    title: 'تحديث مطلوب',
    description: 'يتوفر إصدار جديد من تطبيق كيتوفا للمعلمين. يرجى تحديث التطبيق للمتابعة.',
    app_store: 'https://apps.apple.com/search?term=kitova',
    google_play: 'https://play.google.com/store/apps/details?id=com.kitova.teacher',
    website_link: 'https://kitova.example/teacher-app',
  };
}

export function summaryRoutes(app: FastifyInstance, context: SandboxContext): void {
  const { db, clock, minVersion } = context;
  // The clock is read inside the handler, so each request gets the sessions for its own moment,
  // not for the time of registration.
  app.get('/summary/todays-classes', { onRequest: requireTeacher(context) }, async (request) =>
    ok(todaysSessions(db, request.teacherId, clock.now())),
  );

  // Public: an outdated app must learn that it is outdated even before anyone signs in.
  app.get<{ Params: { key: string } }>(
    '/settings/:key',
    {
      schema: {
        params: {
          type: 'object',
          required: ['key'],
          properties: { key: { type: 'string', maxLength: 100 } },
        },
      },
    },
    async (request) => {
      // This is the one key with an answer; the comparison is exact, so a lower-case spelling is
      // not found either.
      if (request.params.key !== 'FORCE_UPDATE_TEACHERS') throw notFound(things.setting);
      return ok(forceUpdateTeachers(minVersion));
    },
  );
}
