import { describe, expect, it } from 'vitest';
import { addCartLine } from '../state';
import { idOf, testServer } from '../testing';
import { otherLoopbackOrigin } from './payment_pages';

function withOrder(paymentMethod: 'bkash' | 'ssl' | 'cash') {
  const { app, context } = testServer();
  addCartLine(context.state, 'device-1', idOf('lumiere-vitamin-c-serum'), 1);
  context.state.orders.push({
    id: 7,
    userId: 1,
    deviceId: 'device-1',
    addressId: 1,
    shippingAddress: { name: '', phone: '', email: '', address: 'Dhanmondi', city: 'Dhaka' },
    shippingArea: 'inside',
    paymentMethod,
    email: '',
    lines: [],
    subTotal: 1950,
    discount: 0,
    shippingCharge: 60,
    grandTotal: 2010,
    paymentStatus: 'unpaid',
    deliveryStatus: 'pending',
    placedAt: new Date(),
  });
  return { app, order: context.state.orders[0] };
}

describe('the demo payment pages', () => {
  it.each([
    ['bkash', 'bkash', 'bKash Payment'],
    ['card', 'ssl', 'Card Payment'],
  ] as const)('show the %s page with the amount and a pay button', async (kind, method, title) => {
    const { app } = withOrder(method);
    const response = await app.inject({ method: 'GET', url: `/pay/${kind}/7` });
    expect(response.headers['content-type']).toContain('text/html');
    expect(response.body).toContain(title);
    expect(response.body).toContain('Pay BDT 2010');
  });

  it.each([
    ['bkash', 'bkash'],
    ['card', 'ssl'],
  ] as const)(
    '%s: paying marks the order paid and returns to the shop domain',
    async (kind, method) => {
      const { app, order } = withOrder(method);
      const response = await app.inject({
        method: 'POST',
        url: `/pay/${kind}/7`,
        headers: { host: 'localhost', 'content-type': 'application/x-www-form-urlencoded' },
        payload: '',
      });
      expect(response.statusCode).toBe(303);
      // The page stands for the gateway's site (localhost); the way back is the app's site.
      expect(response.headers.location).toBe('http://127.0.0.1/return/payment/success?order_id=7');
      expect(order.paymentStatus).toBe('paid');
      const back = await app.inject({ method: 'GET', url: response.headers.location as string });
      expect(back.statusCode).toBe(200);
    },
  );

  it('offers a cancel link back to the shop domain that leaves the order unpaid', async () => {
    const { app, order } = withOrder('bkash');
    const response = await app.inject({
      method: 'GET',
      url: '/pay/bkash/7',
      headers: { host: 'localhost:8080' },
    });
    expect(response.body).toContain(
      'href="http://127.0.0.1:8080/return/payment/cancel?order_id=7"',
    );
    expect(order.paymentStatus).toBe('unpaid');
  });

  it.each([
    ['127.0.0.1:8080', 'http://localhost:8080'],
    ['localhost:8080', 'http://127.0.0.1:8080'],
    ['192.168.1.5:8080', 'http://192.168.1.5:8080'],
  ])('are reached at %s as %s', (host, origin) => {
    expect(otherLoopbackOrigin(`http://${host}`)).toBe(origin);
  });

  it('has no page for an order of another method', async () => {
    const { app } = withOrder('cash');
    expect((await app.inject({ method: 'GET', url: '/pay/bkash/7' })).statusCode).toBe(404);
    expect((await app.inject({ method: 'POST', url: '/pay/card/7' })).statusCode).toBe(404);
  });
});
