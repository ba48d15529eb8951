import type { FastifyPluginAsync } from 'fastify';

import type { SandboxContext } from '../context';
import { requireTeacher } from '../http/auth';
import { schoolOf } from '../http/context';
import { ApiError } from '../http/envelope';
import { noSchool } from '../http/messages';
import { teachesIn } from '../store/roster';
import { noEndpoint } from '../http/errors';
import { classRoutes } from './class_routes';
import { examRoutes } from './exam_routes';
import { feedbackRoutes } from './feedback_routes';
import { homeworkRoutes } from './homework_routes';
import { lessonRoutes } from './lesson_routes';
import { studentRoutes } from './student_routes';
import { whiteboardRoutes } from './whiteboard_routes';

/** Everything answered on a school's own host; all of it needs a signed-in teacher. */
export function tenantRoutes(context: SandboxContext): FastifyPluginAsync {
  return async (app) => {
    app.addHook('onRequest', async (request) => {
      if (request.site?.kind !== 'tenant') throw noEndpoint(request);
    });
    app.addHook('onRequest', requireTeacher(context));
    // Another school's data, even its exam collections, is as absent as a school that is not there.
    app.addHook('onRequest', async (request) => {
      const school = schoolOf(request.site);
      if (!teachesIn(context.db, request.teacherId, school.id)) {
        throw new ApiError(404, noSchool(school.code));
      }
    });
    lessonRoutes(app, context);
    classRoutes(app, context);
    homeworkRoutes(app, context);
    studentRoutes(app, context);
    examRoutes(app, context);
    feedbackRoutes(app, context);
    whiteboardRoutes(app, context);
  };
}
