import type { FastifyPluginAsync } from 'fastify';
import { resetContext } from '../context';
import { mergeSettings } from '../settings';
import { sendNotFound, sendValidationErrors } from '../validation';
import type { RouteOptions } from './route_options';

const LOOPBACK_ADDRESSES = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);

/**
 * The demo's own controls for tests, under /__demo; only when DEMO_CONTROL is "1", and only
 * for requests from this machine: a demo shop on a network must not be reset or read by others.
 */
export const controlRoutes: FastifyPluginAsync<RouteOptions> = async (app, { context }) => {
  app.addHook('onRequest', async (request, reply) => {
    if (!LOOPBACK_ADDRESSES.has(request.socket.remoteAddress ?? '')) return sendNotFound(reply);
  });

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

  // As a shop restart does: every session token is forgotten, the customers and their data stay.
  app.post('/end-sessions', async () => {
    context.state.sessions.clear();
    return { result: true };
  });

  app.get('/requests', async () => context.requests);
};
