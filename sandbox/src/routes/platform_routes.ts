/*
 * Builds a plugin that turns away requests that did not arrive on the platform host, then
 * registers the account, summary and school routes on the same instance, so the hook covers them.
 */
import type { FastifyPluginAsync } from 'fastify';

import type { SandboxContext } from '../context';
import { noEndpoint } from '../http/errors';
import { accountRoutes } from './account_routes';
import { schoolRoutes } from './school_routes';
import { summaryRoutes } from './summary_routes';

/** Everything answered on the platform host itself. */
export function platformRoutes(context: SandboxContext): FastifyPluginAsync {
  return async (app) => {
    app.addHook('onRequest', async (request) => {
      // The optional chaining also refuses a request that has no site at all.
      if (request.site?.kind !== 'platform') throw noEndpoint(request);
    });
    accountRoutes(app, context);
    summaryRoutes(app, context);
    schoolRoutes(app, context);
  };
}
