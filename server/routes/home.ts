import type { FastifyPluginAsync } from 'fastify';
import { homeDocument } from '../home';
import type { RouteOptions } from './route_options';

export const homeRoutes: FastifyPluginAsync<RouteOptions> = async (app, { context }) => {
  // "bd" is the shop's country; the shop has no other.
  app.get('/home/app/bd', async (request) =>
    homeDocument(context.settings, `${request.protocol}://${request.host}/`),
  );
};
