import type { FastifyRequest } from 'fastify';

import type { Db } from '../db/db';
import { tokenDigest } from '../db/passwords';
import { ApiError } from './envelope';
import { messages } from './messages';

const BEARER = /^Bearer\s+(\S+)$/i;

/** onRequest hook: a known bearer token or 401, before any body is looked at. */
export function requireTeacher(db: Db) {
  const lookup = db.prepare<[string], { teacher_id: number }>(
    'SELECT teacher_id FROM auth_sessions WHERE token_hash = ?',
  );
  return async (request: FastifyRequest): Promise<void> => {
    const token = BEARER.exec(request.headers.authorization ?? '')?.[1];
    const session = token ? lookup.get(tokenDigest(token)) : undefined;
    if (!session) throw new ApiError(401, messages.unauthenticated);
    request.teacherId = session.teacher_id;
  };
}
