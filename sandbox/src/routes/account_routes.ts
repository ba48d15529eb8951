import type { FastifyInstance } from 'fastify';

import type { SandboxContext } from '../context';
import { burnPasswordCheck, newAccessToken, tokenDigest, verifyPassword } from '../db/passwords';
import { requireTeacher } from '../http/auth';
import { ApiError, ok } from '../http/envelope';
import { messages } from '../http/messages';
import type { LoginRecord, UserRecord } from '../records/types';
import type { TeacherRow } from '../store/rows';

interface LoginBody {
  username: string;
  password: string;
  provider: 'teachers';
}

interface FcmBody {
  token: string;
}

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

export function accountRoutes(app: FastifyInstance, { db, clock }: SandboxContext): void {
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
      const teacher = db
        .prepare<[string], TeacherRow>('SELECT * FROM teachers WHERE username = ?')
        .get(username);
      if (!teacher) burnPasswordCheck(password);
      if (!teacher || !verifyPassword(password, teacher.password_hash)) {
        throw new ApiError(401, messages.wrongCredentials);
      }
      const token = newAccessToken();
      db.prepare(
        'INSERT INTO auth_sessions (token_hash, teacher_id, created_at) VALUES (?, ?, ?)',
      ).run(tokenDigest(token), teacher.id, clock.now().toISOString());
      return ok<LoginRecord>({ access_token: token, user: userRecord(teacher) }, 'تم تسجيل الدخول');
    },
  );

  app.put<{ Body: FcmBody }>(
    '/notifications/register-fcm-token',
    {
      onRequest: requireTeacher(db),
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
      db.prepare('UPDATE teachers SET fcm_token = ?, updated_at = ? WHERE id = ?').run(
        token,
        clock.now().toISOString(),
        request.teacherId,
      );
      return ok({ registered: token !== null });
    },
  );
}
