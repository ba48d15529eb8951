import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import Fastify, { type FastifyInstance } from 'fastify';

import { fixedClock, systemClock } from './clock';
import type { SandboxContext } from './context';
import { openDatabase } from './db/open_database';
import { ApiError } from './http/envelope';
import { installErrorHandling } from './http/errors';
import { hostKind } from './http/site';
import { platformRoutes } from './routes/platform_routes';
import { tenantRoutes } from './routes/tenant_routes';
import {
  DEFAULT_MAX_IMAGE_BYTES,
  DEFAULT_MIN_VERSION,
  DEFAULT_TEACHER_PASSWORD,
  DEFAULT_TEACHER_USERNAME,
  DEFAULT_WEB_ORIGINS,
} from './settings';
import { findSchool } from './store/roster';

export interface SandboxOptions {
  /** Folder for the database file and the photos, or ":memory:" for a throw-away sandbox. */
  dataDir: string;
  /** Seed afresh, dropping whatever an earlier run recorded. */
  reset?: boolean;
  /** A fixed wall clock; the real one when absent. */
  now?: Date;
  minVersion?: string;
  teacherUsername?: string;
  teacherPassword?: string;
  webOrigins?: string[];
  maxImageBytes?: number;
  /** One line per request on stdout. */
  logRequests?: boolean;
}

export const MEMORY = ':memory:';

function storage(dataDir: string, reset: boolean) {
  if (dataDir === MEMORY) {
    const uploadsDir = mkdtempSync(join(tmpdir(), 'kitova-sandbox-'));
    return { file: MEMORY, uploadsDir, temporary: true };
  }
  const uploadsDir = join(dataDir, 'whiteboards');
  if (reset) rmSync(uploadsDir, { recursive: true, force: true });
  mkdirSync(uploadsDir, { recursive: true });
  return { file: join(dataDir, 'sandbox.sqlite'), uploadsDir, temporary: false };
}

/** The platform's REST API over SQLite, ready to listen. */
export async function createSandbox(options: SandboxOptions): Promise<FastifyInstance> {
  const clock = options.now ? fixedClock(options.now) : systemClock;
  const { file, uploadsDir, temporary } = storage(options.dataDir, options.reset ?? false);
  const db = openDatabase({
    file,
    reset: options.reset ?? false,
    now: clock.now(),
    account: {
      username: options.teacherUsername ?? DEFAULT_TEACHER_USERNAME,
      password: options.teacherPassword ?? DEFAULT_TEACHER_PASSWORD,
    },
  });
  const context: SandboxContext = {
    db,
    clock,
    uploadsDir,
    minVersion: options.minVersion ?? DEFAULT_MIN_VERSION,
    maxImageBytes: options.maxImageBytes ?? DEFAULT_MAX_IMAGE_BYTES,
  };

  const app = Fastify({
    logger: false,
    routerOptions: { ignoreTrailingSlash: true },
    // Query and path values stay text; bodies must carry the JSON types they declare.
    ajv: { customOptions: { coerceTypes: false, allowUnionTypes: true } },
  });
  app.addHook('onClose', async () => {
    db.close();
    if (temporary) rmSync(uploadsDir, { recursive: true, force: true });
  });

  // The app sends "Content-Type: application/json" on every request, bodiless DELETEs included.
  const parseJson = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    if (body === '') done(null, undefined);
    else parseJson(request, body.toString(), done);
  });

  await app.register(cors, {
    origin: options.webOrigins ?? DEFAULT_WEB_ORIGINS,
    methods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'],
    allowedHeaders: ['Authorization', 'Content-Type', 'Accept', 'format'],
    maxAge: 600,
  });
  await app.register(multipart, {
    limits: { fileSize: context.maxImageBytes, files: 1, fields: 5, parts: 6 },
  });

  app.decorateRequest('site', null);
  app.decorateRequest('teacherId', 0);
  app.addHook('onRequest', async (request) => {
    if (request.method === 'OPTIONS') return;
    const host = hostKind(request.headers.host);
    if (!host) throw new ApiError(404, `Unknown host ${request.headers.host ?? ''}`.trim());
    if (host.kind === 'platform') {
      request.site = { kind: 'platform' };
      return;
    }
    const school = findSchool(db, host.code);
    if (!school) throw new ApiError(404, `No school with the code "${host.code}"`);
    request.site = { kind: 'tenant', school };
  });
  if (options.logRequests) {
    app.addHook('onResponse', async (request, reply) => {
      const path = request.url.split('?')[0];
      console.log(`${request.method} ${request.headers.host ?? ''}${path} → ${reply.statusCode}`);
    });
  }

  installErrorHandling(app);
  await app.register(platformRoutes(context));
  await app.register(tenantRoutes(context));
  await app.ready();
  return app;
}
