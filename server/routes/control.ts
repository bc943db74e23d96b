import type { FastifyPluginAsync } from 'fastify';
import { resetContext } from '../context';
import { mergeSettings } from '../settings';
import { sendValidationErrors } from '../validation';
import type { RouteOptions } from './route_options';

/** The demo's own controls for tests, under /__demo; only when DEMO_CONTROL is "1". */
export const controlRoutes: FastifyPluginAsync<RouteOptions> = async (app, { context }) => {
  app.post('/settings', async (request, reply) => {
    const merged = mergeSettings(context.settings, request.body);
    if ('errors' in merged) return sendValidationErrors(reply, merged.errors);
    context.settings = merged.settings;
    return context.settings;
  });

  app.post('/reset', async () => {
    resetContext(context);
    return { result: true };
  });

  app.get('/requests', async () => context.requests);
};
