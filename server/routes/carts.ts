import type { FastifyPluginAsync } from 'fastify';
import {
  addProductToCart,
  buildCartDocument,
  decrementCartLine,
  incrementCartLine,
  LINE_NOT_FOUND,
  type CartChangeAnswer,
  type CartRefusal,
} from '../cart';
import { isDeviceId, sendValidationErrors, type FieldErrors } from '../validation';
import type { RouteOptions } from './route_options';

const ID_ERRORS: FieldErrors = { id: ['The id must be a whole number.'] };

/** The "id" member of a bag change's body, when it is a whole number. */
function idOf(body: unknown): number | null {
  const id = (body as { id?: unknown } | null | undefined)?.id;
  return typeof id === 'number' && Number.isSafeInteger(id) ? id : null;
}

function isRefusal(answer: CartChangeAnswer | CartRefusal): answer is CartRefusal {
  return !answer.result;
}

export const cartRoutes: FastifyPluginAsync<RouteOptions> = async (app, { context }) => {
  app.get<{ Params: { deviceId: string } }>('/carts/item/:deviceId', async (request, reply) => {
    const { deviceId } = request.params;
    if (!isDeviceId(deviceId)) {
      return sendValidationErrors(reply, { device_id: ['The device id is not valid.'] });
    }
    return buildCartDocument(context.state, deviceId);
  });

  app.post<{ Params: { deviceId: string } }>('/carts/add/:deviceId', async (request, reply) => {
    const { deviceId } = request.params;
    if (!isDeviceId(deviceId)) {
      return sendValidationErrors(reply, { device_id: ['The device id is not valid.'] });
    }
    const productId = idOf(request.body);
    if (productId === null) return sendValidationErrors(reply, ID_ERRORS);
    return addProductToCart(context.state, deviceId, productId);
  });

  // Plus and minus name the line alone: line ids are unique over all bags.
  for (const [path, change] of [
    ['/carts/increment', incrementCartLine],
    ['/carts/decrement', decrementCartLine],
  ] as const) {
    app.post(path, async (request, reply) => {
      const lineId = idOf(request.body);
      if (lineId === null) return sendValidationErrors(reply, ID_ERRORS);
      const answer = change(context.state, lineId);
      if (isRefusal(answer) && answer.message === LINE_NOT_FOUND)
        return reply.code(404).send(answer);
      return answer;
    });
  }
};
