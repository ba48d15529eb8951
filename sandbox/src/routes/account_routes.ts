/*
 * Registers the login route and the push token route on the Fastify app. Login looks the teacher
 * up by username, checks the password, ends old sessions, stores a new one and answers the token
 * with the teacher's record. The push token route runs behind requireTeacher and writes to the
 * teacher it identified.
 */
import type { FastifyInstance } from 'fastify';

import type { SandboxContext } from '../context';
import { burnPasswordCheck, newAccessToken, tokenDigest, verifyPassword } from '../db/passwords';
import { requireTeacher } from '../http/auth';
import { ApiError, ok } from '../http/envelope';
import { messages } from '../http/messages';
import type { LoginRecord, UserRecord } from '../records/types';
import type { TeacherRow } from '../store/rows';
import { endSessions, insertSession } from '../store/sessions';
import { setPushToken, teacherNamed } from '../store/teachers';

interface LoginBody {
  username: string;
  password: string;
  provider: 'teachers';
}

interface FcmBody {
  token: string;
}

/**
 * Copies the fields one by one, so password_hash stays out of the response even though the row
 * carries it.
 */
function userRecord(row: TeacherRow): UserRecord {
  return {
    id: row.id,
    first_name: row.first_name,
    last_name: row.last_name,
    username: row.username,
    fcm_token: row.fcm_token,
    global_id: row.global_id,
    created_at: row.created_at,
    updated_at: row.updated_at,
  };
}

export function accountRoutes(app: FastifyInstance, context: SandboxContext): void {
  const { db, clock, sessions } = context;
  app.post<{ Body: LoginBody }>(
    '/auth/login',
    {
      schema: {
        body: {
          type: 'object',
          required: ['username', 'password', 'provider'],
          properties: {
            username: { type: 'string', minLength: 1, maxLength: 200 },
            password: { type: 'string', minLength: 1, maxLength: 200 },
            provider: { type: 'string', enum: ['teachers'] },
          },
        },
      },
    },
    async (request) => {
      const { username, password } = request.body;
      const teacher = teacherNamed(db, username);
      if (!teacher) burnPasswordCheck(password);
      // An unknown username and a wrong password end in the same 401 and message, so the answer
      // does not tell which one failed.
      if (!teacher || !verifyPassword(password, teacher.password_hash)) {
        throw new ApiError(401, messages.wrongCredentials);
      }
      const token = newAccessToken();
      const now = sessions.clock.now();
      endSessions(db, new Date(now.getTime() - sessions.lifetimeMs));
      // The database gets only the digest; the plain token exists just in this response.
      insertSession(db, tokenDigest(token), teacher.id, now);
      return ok<LoginRecord>({ access_token: token, user: userRecord(teacher) }, 'تم تسجيل الدخول');
    },
  );

  app.put<{ Body: FcmBody }>(
    '/notifications/register-fcm-token',
    {
      onRequest: requireTeacher(context),
      schema: {
        body: {
          type: 'object',
          required: ['token'],
          properties: { token: { type: 'string', maxLength: 4096 } },
        },
      },
    },
    async (request) => {
      // The app sends "" when the device has no push token yet; that clears the old one.
      const token = request.body.token.trim() || null;
      // A token of nothing but spaces is trimmed to empty as well, so it stores null and answers
      // registered: false.
      setPushToken(db, request.teacherId, token, clock.now());
      return ok({ registered: token !== null });
    },
  );
}
