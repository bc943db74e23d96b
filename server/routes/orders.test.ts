import { describe, expect, it } from 'vitest';
import { productBySlug } from '../catalogue';
import type { DemoContext } from '../context';
import { addCartLine } from '../state';
import { testServer } from '../testing';

const SERUM = productBySlug('lumiere-vitamin-c-serum')!.id; // ৳ 1950
const GIFT = productBySlug('blush-bazaar-tinted-lip-balm')!.id;
const bearer = (token = 'token-1') => ({ authorization: `Bearer ${token}` });

/** Two customers, each with one address; the first has a serum and a free gift in device-1's bag. */
function arrange(context: DemoContext) {
  for (const id of [1, 2]) {
    const phone = `0170000000${id}`;
    context.state.users.set(phone, { id, phone, name: `Customer ${id}`, email: '', dob: '' });
    context.state.sessions.set(`token-${id}`, id);
    context.state.addresses.push({
      id: 10 + id,
      userId: id,
      type: 'shipping',
      name: `Customer ${id}`,
      phone,
      email: `c${id}@example.com`,
      address: `House ${id}, Road 5, Dhanmondi`,
      city: 'Dhaka',
      area: '',
      zone: '',
      country: 'bangladesh',
    });
  }
  addCartLine(context.state, 'device-1', SERUM, 2);
  addCartLine(context.state, 'device-1', GIFT, 1, true);
}

const orderBody = (changes: Record<string, unknown> = {}) => ({
  user_id: 'device-1',
  address_id: 11,
  shipping_area: 'outside',
  order_note: '',
  email: '',
  payment_method: 'cash',
  fcm_token: '',
  ...changes,
});

function setUp() {
  const { app, context } = testServer();
  arrange(context);
  const store = (body: unknown, headers = bearer()) =>
    app.inject({ method: 'POST', url: '/api/v2/order/store', headers, payload: body as object });
  const show = (id: unknown) => app.inject({ method: 'GET', url: `/api/v2/order/show/${id}` });
  return { app, context, store, show };
}

describe('POST /api/v2/order/store', () => {
  it('stores the order from the device bag, empties the bag and answers the order id', async () => {
    const { app, context, store, show } = setUp();
    context.state.carts.get('device-1')!.couponCode = 'GLOW10';
    const response = await store(orderBody());
    expect(response.json()).toEqual({
      result: true,
      message: 'Your order has been placed successfully',
      order_id: 1,
    });
    const bag = await app.inject({ method: 'GET', url: '/api/v2/carts/item/device-1' });
    expect(bag.json()).toMatchObject({ items: [], summary: { coupon_code: null, grand_total: 0 } });

    expect((await show(1)).json()).toEqual({
      id: 1,
      shipping_address: expect.objectContaining({ address: 'House 1, Road 5, Dhanmondi' }),
      shipping_area: 'outside',
      payment_method: 'cash',
      payment_status: 'unpaid',
      delivery_status: 'pending',
      sub_total: 3900,
      discount: 390,
      shipping_cost: 120,
      grand_total: 3900 - 390 + 120,
    });
    expect(context.state.orders[0].lines).toEqual([
      { productId: SERUM, price: 1950, quantity: 2 },
      { productId: GIFT, price: 0, quantity: 1 },
    ]);
  });

  it('answers the card page for "ssl"', async () => {
    const { store } = setUp();
    const response = await store(orderBody({ payment_method: 'ssl', email: 'c1@example.com' }));
    expect(response.json().payment).toEqual({ data: 'http://localhost:80/pay/card/1' });
  });

  it.each([
    ['an address of another customer', { address_id: 12 }, 'address_id'],
    ['no address', { address_id: 0 }, 'address_id'],
    ['an address id as text', { address_id: '11' }, 'address_id'],
    ['an unknown area', { shipping_area: 'chittagong' }, 'shipping_area'],
    ['an unknown method', { payment_method: 'nagad' }, 'payment_method'],
    ['"ssl" without an e-mail', { payment_method: 'ssl' }, 'email'],
    ['a device id of null', { user_id: null }, 'user_id'],
    ['no push token', { fcm_token: undefined }, 'fcm_token'],
  ])('refuses %s, keeping the bag', async (_case, changes, field) => {
    const { context, store } = setUp();
    const response = await store(orderBody(changes));
    expect(response.statusCode).toBe(422);
    expect(Object.keys(response.json().errors)).toEqual([field]);
    expect(context.state.orders).toHaveLength(0);
    expect(context.state.carts.get('device-1')!.lines).toHaveLength(2);
  });

  it('refuses an empty bag', async () => {
    const { store } = setUp();
    const response = await store(orderBody({ user_id: 'device-2' }));
    expect(response.json()).toEqual({ result: false, message: 'Your bag is empty' });
  });

  it('needs a session', async () => {
    const { store } = setUp();
    expect((await store(orderBody(), bearer('stale'))).statusCode).toBe(401);
  });
});

describe('POST /api/v2/bkash/create/<order id>', () => {
  async function placedBkashOrder() {
    const set = setUp();
    await set.store(orderBody({ payment_method: 'bkash' }));
    const create = (id: number | string, token?: string) =>
      set.app.inject({
        method: 'POST',
        url: `/api/v2/bkash/create/${id}`,
        headers: bearer(token),
        payload: {},
      });
    return { ...set, create };
  }

  it('answers the bKash page of the order', async () => {
    const { create } = await placedBkashOrder();
    expect((await create(1)).json()).toEqual({
      result: true,
      bkashURL: 'http://localhost:80/pay/bkash/1',
    });
  });

  it.each([
    ['an order of another customer', 1, 'token-2'],
    ['an unknown order', 99, undefined],
  ])('answers 404 for %s', async (_case, id, token) => {
    const { create } = await placedBkashOrder();
    expect((await create(id, token)).statusCode).toBe(404);
  });

  it('refuses a paid order and one placed for another method', async () => {
    const { create, context, store } = await placedBkashOrder();
    context.state.orders[0].paymentStatus = 'paid';
    expect((await create(1)).json()).toEqual({
      result: false,
      message: 'This order is already paid',
    });
    addCartLine(context.state, 'device-1', SERUM, 1);
    await store(orderBody());
    expect((await create(2)).json().result).toBe(false);
  });
});

describe('GET /api/v2/order/show/<id>', () => {
  it('answers 404 for an unknown order', async () => {
    const { show } = setUp();
    expect((await show(5)).statusCode).toBe(404);
  });
});
