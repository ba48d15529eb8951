import type { FastifyRequest } from 'fastify';

import type { SandboxContext } from '../context';
import { tokenDigest } from '../db/passwords';
import { findSession } from '../store/sessions';
import { ApiError } from './envelope';
import { messages } from './messages';

const BEARER = /^Bearer\s+(\S+)$/i;

/** Whether a token handed out at `createdAt` still holds. */
export function sessionHolds({ sessions }: SandboxContext, createdAt: Date): boolean {
  const age = sessions.clock.now().getTime() - createdAt.getTime();
  return Number.isFinite(age) && age < sessions.lifetimeMs;
}

/** onRequest hook: a known token of an unexpired session or 401, before any body is looked at. */
export function requireTeacher(context: SandboxContext) {
  return async (request: FastifyRequest): Promise<void> => {
    const token = BEARER.exec(request.headers.authorization ?? '')?.[1];
    const session = token ? findSession(context.db, tokenDigest(token)) : undefined;
    if (!session || !sessionHolds(context, session.createdAt)) {
      throw new ApiError(401, messages.unauthenticated);
    }
    request.teacherId = session.teacherId;
  };
}
