import type { FastifyPluginAsync } from 'fastify';
import { buildCartDocument } from '../cart';
import { isDeviceId, sendValidationErrors } from '../validation';
import type { RouteOptions } from './route_options';

export const cartRoutes: FastifyPluginAsync<RouteOptions> = async (app, { context }) => {
  app.get<{ Params: { deviceId: string } }>('/carts/item/:deviceId', async (request, reply) => {
    const { deviceId } = request.params;
    if (!isDeviceId(deviceId)) {
      return sendValidationErrors(reply, { device_id: ['The device id is not valid.'] });
    }
    return buildCartDocument(context.state, deviceId);
  });
};
