import { describe, expect, it } from 'vitest';
import { addCartLine, userByPhone } from '../state';
import { productById } from '../catalogue';
import { getWithToken, idOf, logIn, postJson, testServer } from '../testing';

const SERUM = idOf('lumiere-vitamin-c-serum'); // ৳ 1950
const GIFT = idOf('blush-bazaar-tinted-lip-balm');
/** Two customers, each with one address; device-1's bag holds two serums and a free gift. */
async function setUp() {
  const { app, context } = testServer();
  const tokens: string[] = [];
  const addressIds: number[] = [];
  for (const phone of ['01700000001', '01700000002']) {
    tokens.push(await logIn(app, context, phone));
    const id = 100 + addressIds.length;
    addressIds.push(id);
    context.state.addresses.push({
      id,
      userId: userByPhone(context.state, phone)!.id,
      type: 'shipping',
      name: `Customer ${phone}`,
      phone,
      email: 'customer@example.com',
      address: `House ${id}, Road 5, Dhanmondi`,
      city: 'Dhaka',
      area: '',
      zone: '',
      country: 'bangladesh',
    });
  }
  addCartLine(context.state, 'device-1', SERUM, 2);
  addCartLine(context.state, 'device-1', GIFT, 1, true);
  const orderBody = (changes: Record<string, unknown> = {}) => ({
    user_id: 'device-1',
    address_id: addressIds[0],
    shipping_area: 'outside',
    order_note: '',
    email: '',
    payment_method: 'cash',
    fcm_token: '',
    ...changes,
  });
  const store = (body: unknown, token: string = tokens[0]) =>
    app.inject(postJson('/api/v2/order/store', body, token));
  const show = (id: unknown) => app.inject({ method: 'GET', url: `/api/v2/order/show/${id}` });
  const create = (id: unknown, token: string = tokens[0]) =>
    app.inject(postJson(`/api/v2/bkash/create/${id}`, {}, token));
  return { app, context, tokens, addressIds, orderBody, store, show, create };
}

describe('POST /api/v2/order/store', () => {
  it('stores the order from the device bag, empties the bag and answers the order id', async () => {
    const { app, context, orderBody, store, show } = await setUp();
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
      shipping_address: expect.objectContaining({ address: 'House 100, Road 5, Dhanmondi' }),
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

  it('keeps the address as it was when the order was placed', async () => {
    const { context, orderBody, store, show } = await setUp();
    await store(orderBody());
    context.state.addresses.shift();
    expect((await show(1)).json().shipping_address.address).toBe('House 100, Road 5, Dhanmondi');
  });

  it('answers the card page for "ssl"', async () => {
    const { orderBody, store } = await setUp();
    const response = await store(orderBody({ payment_method: 'ssl', email: 'c1@example.com' }));
    expect(response.json().payment).toEqual({ data: 'http://127.0.0.1/pay/card/1' });
  });

  it.each([
    ['an address of another customer', { address_id: 101 }, 'address_id'],
    ['no address', { address_id: 0 }, 'address_id'],
    ['an address id as text', { address_id: '100' }, 'address_id'],
    ['an unknown area', { shipping_area: 'chittagong' }, 'shipping_area'],
    ['an unknown method', { payment_method: 'nagad' }, 'payment_method'],
    ['"ssl" without an e-mail', { payment_method: 'ssl' }, 'email'],
    ['a device id of null', { user_id: null }, 'user_id'],
    ['no push token', { fcm_token: undefined }, 'fcm_token'],
  ])('refuses %s, keeping the bag', async (_case, changes, field) => {
    const { context, orderBody, store } = await setUp();
    const response = await store(orderBody(changes));
    expect(response.statusCode).toBe(422);
    expect(Object.keys(response.json().errors)).toEqual([field]);
    expect(context.state.orders).toHaveLength(0);
    expect(context.state.carts.get('device-1')!.lines).toHaveLength(2);
  });

  it('with the answer lost (demo setting), stores the order and empties the bag but breaks off its answer', async () => {
    const { app, context, orderBody, store } = await setUp();
    context.settings.orderAnswerLost = true;
    const outcome = await store(orderBody()).then(
      (response) => response.body,
      () => 'no answer',
    );
    expect(outcome).not.toContain('order_id');
    expect(context.state.orders).toHaveLength(1);
    const bag = await app.inject({ method: 'GET', url: '/api/v2/carts/item/device-1' });
    expect(bag.json().items).toEqual([]);
  });

  it('refuses an empty bag', async () => {
    const { orderBody, store } = await setUp();
    const response = await store(orderBody({ user_id: 'device-2' }));
    expect(response.json()).toEqual({ result: false, message: 'Your bag is empty' });
  });

  it('needs a session', async () => {
    const { orderBody, store } = await setUp();
    expect((await store(orderBody(), 'stale')).statusCode).toBe(401);
  });
});

describe('POST /api/v2/bkash/create/<order id>', () => {
  async function placedBkashOrder() {
    const set = await setUp();
    await set.store(set.orderBody({ payment_method: 'bkash' }));
    return set;
  }

  it('answers the bKash page of the order', async () => {
    const { create } = await placedBkashOrder();
    expect((await create(1)).json()).toEqual({
      result: true,
      bkashURL: 'http://127.0.0.1/pay/bkash/1',
    });
  });

  it.each([
    ['an order of another customer', 1, 1],
    ['an unknown order', 99, 0],
  ])('answers 404 for %s', async (_case, id, customer) => {
    const { create, tokens } = await placedBkashOrder();
    expect((await create(id, tokens[customer])).statusCode).toBe(404);
  });

  it('refuses a paid order and one placed for another method', async () => {
    const { create, context, orderBody, store } = await placedBkashOrder();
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
    const { show } = await setUp();
    expect((await show(5)).statusCode).toBe(404);
  });
});

describe('GET /api/v2/order/list', () => {
  it('lists the customer’s own orders, the newest first, with their products', async () => {
    const { app, context, orderBody, store, tokens } = await setUp();
    await store(orderBody());
    addCartLine(context.state, 'device-1', SERUM, 1);
    await store(orderBody());
    addCartLine(context.state, 'device-1', SERUM, 3);
    await store(orderBody({ address_id: context.state.addresses[1].id }), tokens[1]);
    context.state.orders[0].placedAt = new Date('2026-03-01T09:05:00Z');
    context.state.orders[1].placedAt = new Date('2026-03-02T12:30:00Z');
    context.state.orders[0].deliveryStatus = 'delivered';

    const list = await app.inject(getWithToken('/api/v2/order/list', tokens[0]));
    expect(list.json()).toEqual({
      data: [
        {
          id: 2,
          order_time: '02 Mar 2026, 06:30 PM',
          products: [
            {
              name: productById(SERUM)!.name,
              thumbnail_image: productById(SERUM)!.thumbnail_image,
              price: 1950,
              quantity: 1,
            },
          ],
          payment_status: 'unpaid',
          delivery_status: 'pending',
        },
        expect.objectContaining({
          id: 1,
          order_time: '01 Mar 2026, 03:05 PM',
          delivery_status: 'delivered',
        }),
      ],
    });
  });

  it('gives a customer without orders an empty list', async () => {
    const { app, tokens } = await setUp();
    expect((await app.inject(getWithToken('/api/v2/order/list', tokens[1]))).json()).toEqual({
      data: [],
    });
  });
});
