/*
 * Assembles the Fastify server around one shared context and returns it ready, with a list of its
 * routes. Except for OPTIONS, the Host header decides request.site, the platform or one school,
 * and an unknown host or school ends in a 404 before a handler runs. The route plugins are
 * registered last, because the onRoute hook sees only routes added after it.
 */
import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import Fastify, { type FastifyInstance } from 'fastify';

import type { SandboxContext } from './context';
import { installAnswerDelay } from './http/answer_delay';
import { installAnswerDrop } from './http/answer_drop';
import { ApiError } from './http/envelope';
import { installErrorHandling } from './http/errors';
import { fieldsWithoutWords } from './http/fields';
import { noSchool } from './http/messages';
import { installRequestLog } from './http/request_log';
import { hostKind } from './http/site';
import { platformRoutes } from './routes/platform_routes';
import { tenantRoutes } from './routes/tenant_routes';
import { findSchool } from './store/roster';

/** A route as served: its method and its path pattern. */
export interface ServedRoute {
  method: string;
  url: string;
}

/** The HTTP side: parsers, CORS, host routing, errors and the routes of both hosts. */
export async function buildApp(
  context: SandboxContext,
  webOrigins: string[],
  log: { requests: boolean; debug: boolean; write?: (line: string) => void },
  onClose: () => void,
): Promise<{ app: FastifyInstance; routes: ServedRoute[] }> {
  const app = Fastify({
    logger: false,
    routerOptions: { ignoreTrailingSlash: true },
    // Query and path values stay text; bodies must carry the JSON types they declare.
    ajv: { customOptions: { coerceTypes: false, allowUnionTypes: true } },
  });
  // The app sends "Content-Type: application/json" on every request, bodiless DELETEs included.
  const parseJson = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  // An empty body becomes undefined, where Fastify's own parser would refuse it; other text still
  // goes to that parser, which rejects malformed JSON.
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    if (body === '') done(null, undefined);
    else parseJson(request, body.toString(), done);
  });

  // Registered before the host hook, so a 404 thrown there still carries the headers a browser
  // needs to let the page read it.
  await app.register(cors, {
    origin: webOrigins,
    methods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'],
    allowedHeaders: ['Authorization', 'Content-Type', 'Accept', 'format'],
    maxAge: 600,
  });
  // One file and five fields make the six parts.
  await app.register(multipart, {
    limits: { fileSize: context.maxImageBytes, files: 1, fields: 5, parts: 6 },
  });

  app.decorateRequest('site', null);
  app.decorateRequest('teacherId', 0);
  app.addHook('onRequest', async (request) => {
    if (request.method === 'OPTIONS') return;
    const host = hostKind(request.headers.host, context.platformHost);
    if (!host) {
      // Without a Host header the name is empty, and trim leaves "Unknown host".
      const name = request.headers.host ?? '';
      throw new ApiError(404, {
        ar: `لا توجد منصة على العنوان ${name}.`,
        en: `Unknown host ${name}`.trim(),
      });
    }
    if (host.kind === 'platform') {
      request.site = { kind: 'platform' };
      return;
    }
    const school = findSchool(context.db, host.code);
    if (!school) {
      throw new ApiError(404, noSchool(host.code));
    }
    request.site = { kind: 'tenant', school };
  });
  if (log.requests || log.debug) installRequestLog(app, log);
  // Passed as functions, so a value changed on the context later is picked up.
  installAnswerDelay(app, () => context.answerDelay);
  installAnswerDrop(app, () => context.answerDrops);

  app.addHook('onClose', async () => onClose());
  const routes: ServedRoute[] = [];
  app.addHook('onRoute', (route) => {
    // Throwing here makes the build fail at start-up instead of at the first refused request.
    const unnamed = fieldsWithoutWords(route.schema, route.config?.fields);
    if (unnamed.length > 0) {
      throw new Error(`${route.url} has fields no refusal could name: ${unnamed.join(', ')}`);
    }
    // A route may declare one method or several: ['GET', 'HEAD'] adds a single GET entry.
    for (const method of [route.method].flat()) {
      if (method !== 'HEAD') routes.push({ method, url: route.url });
    }
  });
  installErrorHandling(app);
  await app.register(platformRoutes(context));
  await app.register(tenantRoutes(context));
  await app.ready();
  return { app, routes };
}
