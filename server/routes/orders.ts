import type { FastifyPluginAsync, FastifyReply } from 'fastify';
import { requireUser } from '../auth';
import { orderDocument, orderHistory, placeOrder, readOrderInput } from '../orders';
import { sendNotFound, sendValidationErrors } from '../validation';
import { originOf, paymentPageAddress } from './payment_pages';
import type { RouteOptions } from './route_options';

/**
 * As a network that fails after the order is stored: the answer breaks off after its first
 * bytes. (A connection closed before any byte would have the browser send the order again.)
 */
function loseAnswer(reply: FastifyReply): void {
  reply.hijack();
  reply.raw.writeHead(200, {
    'access-control-allow-origin': '*',
    'content-type': 'application/json',
    'content-length': '1000',
  });
  // Once those bytes are out; destroying at once would drop them too.
  reply.raw.write('{"result":', () => reply.raw.destroy());
}

export const orderRoutes: FastifyPluginAsync<RouteOptions> = async (app, { context }) => {
  app.post('/order/store', async (request, reply) => {
    const userId = requireUser(context.state, request, reply);
    if (userId === null) return reply;
    const read = readOrderInput(context.state, userId, request.body);
    if ('errors' in read) return sendValidationErrors(reply, read.errors);
    const order = placeOrder(context.state, userId, read.input);
    if (!order) return { result: false, message: 'Your bag is empty' };
    if (context.settings.orderAnswerLost) {
      loseAnswer(reply);
      return reply;
    }
    return {
      result: true,
      message: 'Your order has been placed successfully',
      order_id: order.id,
      ...(order.paymentMethod === 'ssl' && {
        payment: { data: paymentPageAddress(originOf(request), 'card', order.id) },
      }),
    };
  });

  app.post<{ Params: { orderId: string } }>('/bkash/create/:orderId', async (request, reply) => {
    const userId = requireUser(context.state, request, reply);
    if (userId === null) return reply;
    const order = context.state.orders.find(
      (o) => String(o.id) === request.params.orderId && o.userId === userId,
    );
    if (!order) return sendNotFound(reply);
    if (order.paymentMethod !== 'bkash') {
      return { result: false, message: 'This order is not paid through bKash' };
    }
    if (order.paymentStatus === 'paid') {
      return { result: false, message: 'This order is already paid' };
    }
    return { result: true, bkashURL: paymentPageAddress(originOf(request), 'bkash', order.id) };
  });

  app.get('/order/list', async (request, reply) => {
    const userId = requireUser(context.state, request, reply);
    if (userId === null) return reply;
    return { data: orderHistory(context.state, userId) };
  });

  app.get<{ Params: { orderId: string } }>('/order/show/:orderId', async (request, reply) => {
    const order = context.state.orders.find((o) => String(o.id) === request.params.orderId);
    if (!order) return sendNotFound(reply);
    return orderDocument(order);
  });
};
