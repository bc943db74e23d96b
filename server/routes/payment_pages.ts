import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';
import type { Order } from '../state';
import type { RouteOptions } from './route_options';

// Stand-ins for the bKash and card payment pages. A real gateway is another site, which
// ends a payment by sending the customer back to the shop's own site. Here both are this
// server, told apart by the name it is reached at: the pages live under the other loopback
// name (localhost for 127.0.0.1 and the other way round) and send the customer back to the
// name the app came from, whose host the app's browser build takes as the shop's domain.
// Nothing leaves the machine.

export type PaymentPageKind = 'bkash' | 'card';

/** The address a request reached this server at: scheme, host and port. */
export function originOf(request: FastifyRequest): string {
  return `${request.protocol}://${request.host}`;
}

const OTHER_LOOPBACK_NAME: Record<string, string> = {
  localhost: '127.0.0.1',
  '127.0.0.1': 'localhost',
};

/** The same server under its other loopback name; other names stay as they are. */
export function otherLoopbackOrigin(origin: string): string {
  const address = new URL(origin);
  const other = OTHER_LOOPBACK_NAME[address.hostname];
  if (other) address.hostname = other;
  return address.origin;
}

export function paymentPagePath(kind: PaymentPageKind, orderId: number): string {
  return `/pay/${kind}/${orderId}`;
}

/** A payment page's full address, for the app that reached this server at `appOrigin`. */
export function paymentPageAddress(
  appOrigin: string,
  kind: PaymentPageKind,
  orderId: number,
): string {
  return otherLoopbackOrigin(appOrigin) + paymentPagePath(kind, orderId);
}

/** Where a payment page served at `pageOrigin` sends the customer back to: the app's site. */
function returnAddress(pageOrigin: string, outcome: 'success' | 'cancel', orderId: number): string {
  return `${otherLoopbackOrigin(pageOrigin)}/return/payment/${outcome}?order_id=${orderId}`;
}

const looks: Record<PaymentPageKind, { title: string; colour: string }> = {
  bkash: { title: 'bKash Payment', colour: '#E2136E' },
  card: { title: 'Card Payment', colour: '#1A4D8F' },
};

// Amounts say "BDT": the pages use the system's fonts, and many lack the taka sign.
function page(title: string, colour: string, content: string): string {
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>
  body { margin: 0; font-family: sans-serif; background: #f4f4f4; color: #222; }
  header { background: ${colour}; color: #fff; padding: 16px; font-size: 20px; font-weight: bold; }
  main { padding: 16px; }
  .card { background: #fff; border-radius: 8px; padding: 16px; margin-bottom: 16px; }
  .row { display: flex; justify-content: space-between; margin: 8px 0; }
  button { width: 100%; padding: 14px; border: 0; border-radius: 6px; background: ${colour};
           color: #fff; font-size: 16px; }
  a { display: block; text-align: center; margin-top: 16px; color: #555; }
</style></head>
<body><header>${title}</header><main>${content}</main></body></html>`;
}

function paymentPage(kind: PaymentPageKind, order: Order, pageOrigin: string): string {
  const { title, colour } = looks[kind];
  return page(
    title,
    colour,
    `<div class="card">
  <div class="row"><span>Merchant</span><strong>Glimora</strong></div>
  <div class="row"><span>Invoice</span><strong>#${order.id}</strong></div>
  <div class="row"><span>Amount</span><strong>BDT ${order.grandTotal}</strong></div>
</div>
<form method="post" action="${paymentPagePath(kind, order.id)}">
  <button type="submit">Pay BDT ${order.grandTotal}</button>
</form>
<a href="${returnAddress(pageOrigin, 'cancel', order.id)}">Cancel</a>`,
  );
}

function sendPage(reply: FastifyReply, status: number, html: string): FastifyReply {
  return reply.code(status).type('text/html; charset=utf-8').send(html);
}

export const paymentPageRoutes: FastifyPluginAsync<RouteOptions> = async (app, { context }) => {
  // The pay button is a plain form; its (empty) body is not needed.
  app.addContentTypeParser('application/x-www-form-urlencoded', (_request, _payload, done) =>
    done(null, undefined),
  );

  const findOrder = (kind: PaymentPageKind, orderId: string) =>
    context.state.orders.find(
      (order) =>
        String(order.id) === orderId &&
        order.paymentMethod === (kind === 'bkash' ? 'bkash' : 'ssl'),
    );

  for (const kind of ['bkash', 'card'] as const) {
    app.get<{ Params: { orderId: string } }>(`/pay/${kind}/:orderId`, async (request, reply) => {
      const order = findOrder(kind, request.params.orderId);
      if (!order) return sendPage(reply, 404, page('Not found', '#555', 'No such payment.'));
      return sendPage(reply, 200, paymentPage(kind, order, originOf(request)));
    });

    app.post<{ Params: { orderId: string } }>(`/pay/${kind}/:orderId`, async (request, reply) => {
      const order = findOrder(kind, request.params.orderId);
      if (!order) return sendPage(reply, 404, page('Not found', '#555', 'No such payment.'));
      order.paymentStatus = 'paid';
      return reply.redirect(returnAddress(originOf(request), 'success', order.id), 303);
    });
  }

  app.get('/return/*', async (_request, reply) =>
    sendPage(reply, 200, page('Glimora', '#000', 'Returning to the Glimora app…')),
  );
};
