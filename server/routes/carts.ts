import type { FastifyPluginAsync } from 'fastify';
import {
  addProductToCart,
  buildCartChangeAnswer,
  buildCartDocument,
  decrementCartLine,
  incrementCartLine,
  LINE_NOT_FOUND,
} from '../cart';
import { freeGifts } from '../data/free_gifts';
import { dropUnearnedGifts, giftProduct, offeredGifts } from '../free_gifts';
import { addCartLine, cartOf, findCartLine } from '../state';
import { bodyFields, isDeviceId, sendValidationErrors, type FieldErrors } from '../validation';
import type { RouteOptions } from './route_options';

interface ClaimBody {
  parent_id?: unknown;
  type?: unknown;
  user_id?: unknown;
}

const ID_ERRORS: FieldErrors = { id: ['The id must be a whole number.'] };
const DEVICE_ID_ERRORS: FieldErrors = { device_id: ['The device id is not valid.'] };

/** The "id" member of a bag change's body, when it is a whole number. */
function idOf(body: unknown): number | null {
  const { id } = bodyFields(body);
  return typeof id === 'number' && Number.isSafeInteger(id) ? id : null;
}

function claimErrors(body: ClaimBody): FieldErrors {
  const errors: FieldErrors = {};
  if (!isDeviceId(body.user_id)) errors.user_id = ['The user id is not valid.'];
  if (body.type !== 'cart') errors.type = ['The type must be cart.'];
  if (body.parent_id === undefined || body.parent_id === null) {
    errors.parent_id = ['The parent id is required.'];
  }
  return errors;
}

export const cartRoutes: FastifyPluginAsync<RouteOptions> = async (app, { context }) => {
  app.get<{ Params: { deviceId: string } }>('/carts/item/:deviceId', async (request, reply) => {
    const { deviceId } = request.params;
    if (!isDeviceId(deviceId)) return sendValidationErrors(reply, DEVICE_ID_ERRORS);
    return buildCartDocument(context.state, deviceId);
  });

  app.post('/carts/add-free', async (request, reply) => {
    const body: ClaimBody = bodyFields(request.body);
    const errors = claimErrors(body);
    if (Object.keys(errors).length > 0) return sendValidationErrors(reply, errors);
    const deviceId = body.user_id as string;
    const gift = offeredGifts(cartOf(context.state, deviceId)).find(
      (offered) => offered.id === body.parent_id,
    );
    if (!gift) {
      const known = freeGifts.some((g) => g.id === body.parent_id);
      return {
        result: false,
        message: known
          ? 'This free gift is not available for your bag.'
          : 'There is no such free gift.',
      };
    }
    addCartLine(context.state, deviceId, giftProduct(gift).id, 1, true);
    return {
      result: true,
      message: 'Free gift added',
      ...buildCartChangeAnswer(context.state, deviceId),
    };
  });

  app.delete<{ Params: { lineId: string } }>('/carts/:lineId', async (request, reply) => {
    const { lineId } = request.params;
    const found = /^\d{1,16}$/.test(lineId)
      ? findCartLine(context.state, Number(lineId))
      : undefined;
    if (!found) {
      return reply.code(404).send({ result: false, message: LINE_NOT_FOUND });
    }
    found.cart.lines = found.cart.lines.filter((line) => line !== found.line);
    dropUnearnedGifts(found.cart);
    const answer = buildCartChangeAnswer(context.state, found.deviceId);
    return {
      result: true,
      message: 'Product is successfully removed from your cart',
      cart: answer.items,
      ...answer,
    };
  });

  app.post<{ Params: { deviceId: string } }>('/carts/add/:deviceId', async (request, reply) => {
    const { deviceId } = request.params;
    if (!isDeviceId(deviceId)) return sendValidationErrors(reply, DEVICE_ID_ERRORS);
    const productId = idOf(request.body);
    if (productId === null) return sendValidationErrors(reply, ID_ERRORS);
    return addProductToCart(context.state, deviceId, productId);
  });

  // Plus and minus name the line alone: line ids are unique over all bags, and random.
  for (const [path, change] of [
    ['/carts/increment', incrementCartLine],
    ['/carts/decrement', decrementCartLine],
  ] as const) {
    app.post(path, async (request, reply) => {
      const lineId = idOf(request.body);
      if (lineId === null) return sendValidationErrors(reply, ID_ERRORS);
      const answer = change(context.state, lineId);
      if (!answer.result && answer.message === LINE_NOT_FOUND) return reply.code(404).send(answer);
      return answer;
    });
  }
};
