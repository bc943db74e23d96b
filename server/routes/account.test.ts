import { describe, expect, it } from 'vitest';
import { idOf, getWithToken, logIn, postJson, TEST_PHONE, testServer } from '../testing';
import type { Order } from '../state';

const SERUM = idOf('lumiere-vitamin-c-serum');

async function loggedIn() {
  const server = testServer();
  const token = await logIn(server.app, server.context);
  const get = (url: string, as = token) => server.app.inject(getWithToken(url, as));
  const post = (url: string, body: unknown, as = token) =>
    server.app.inject(postJson(url, body, as));
  return { ...server, token, get, post };
}

function placedOrder(id: number, userId: number, deliveryStatus: string): Order {
  return {
    id,
    userId,
    deviceId: 'device-1',
    addressId: 1,
    shippingAddress: { name: '', phone: '', email: '', address: '', city: '' },
    shippingArea: 'inside',
    paymentMethod: 'cash',
    email: '',
    lines: [{ productId: SERUM, price: 1950, quantity: 1 }],
    subTotal: 1950,
    discount: 0,
    shippingCharge: 60,
    grandTotal: 2010,
    paymentStatus: 'unpaid',
    deliveryStatus,
    placedAt: new Date(2026, 0, id),
  };
}

describe('the account endpoints', () => {
  it.each([
    ['GET', '/api/v2/auth/user/all'],
    ['GET', '/api/v2/auth/user'],
    ['GET', '/api/v2/auth/delete'],
    ['POST', '/api/v2/profile/update'],
    ['POST', '/api/v2/user/shipping/update'],
    ['GET', '/api/v2/order/list'],
  ] as const)('%s %s answers "Unauthenticated." without a live session', async (method, url) => {
    const { app } = await loggedIn();
    for (const headers of [{}, { authorization: 'Bearer stale' }]) {
      const response = await app.inject({ method, url, headers });
      expect(response.statusCode).toBe(401);
      expect(response.json()).toEqual({ message: 'Unauthenticated.' });
    }
  });
});

describe('GET /api/v2/auth/user/all', () => {
  it('answers the profile, the order counts and the customer’s own lists', async () => {
    const { app, context, get, post } = await loggedIn();
    const other = await logIn(app, context, '01999999999');
    await post('/api/v2/wishlists', { product_id: SERUM });
    await post('/api/v2/wishlists', { product_id: idOf('blush-bazaar-tinted-lip-balm') }, other);
    context.state.orders.push(
      placedOrder(1, 1, 'pending'),
      placedOrder(2, 1, 'delivered'),
      placedOrder(3, 1, 'cancelled'),
      placedOrder(4, 1, 'on the way'),
      placedOrder(5, 2, 'pending'),
    );

    const answer = (await get('/api/v2/auth/user/all')).json();
    expect(answer.user).toEqual({
      profile: { id: 1, name: '', email: '', phone: TEST_PHONE, dob: '' },
      pending: 2,
      completed: 1,
      cancelled: 1,
    });
    expect(answer.wishlists.data.map((p: { slug: string }) => p.slug)).toEqual([
      'lumiere-vitamin-c-serum',
    ]);
    expect(answer.addresses).toEqual({ data: [] });
    expect(answer.orders.data.map((o: { id: number }) => o.id)).toEqual([4, 3, 2, 1]);
  });
});

describe('GET /api/v2/auth/user', () => {
  it('answers the profile', async () => {
    const { get } = await loggedIn();
    expect((await get('/api/v2/auth/user')).json()).toEqual({
      profile: { id: 1, name: '', email: '', phone: TEST_PHONE, dob: '' },
    });
  });
});

describe('POST /api/v2/profile/update', () => {
  const change = { name: 'Nusrat Jahan', phone: '01812345678', email: 'nusrat@example.com', id: 1 };

  it('stores the name, phone and e-mail; an empty e-mail is taken', async () => {
    const { get, post } = await loggedIn();
    expect((await post('/api/v2/profile/update', change)).json()).toMatchObject({ result: true });
    expect((await get('/api/v2/auth/user')).json().profile).toMatchObject(change);
    await post('/api/v2/profile/update', { ...change, email: '' });
    expect((await get('/api/v2/auth/user')).json().profile.email).toBe('');
  });

  it.each([
    ['a malformed e-mail', { email: 'nusrat@' }, 'email'],
    ['a ten-digit phone', { phone: '0181234567' }, 'phone'],
    ['an empty phone', { phone: '' }, 'phone'],
    ['a name that is no text', { name: null }, 'name'],
    ['a name of 900 KB', { name: 'n'.repeat(900_000) }, 'name'],
    ['a name of 256 characters', { name: 'n'.repeat(256) }, 'name'],
    ['another customer’s id', { id: 2 }, 'id'],
    ['the id as text', { id: '1' }, 'id'],
  ])('refuses %s with "errors" and changes nothing', async (_case, bad, field) => {
    const { context, post } = await loggedIn();
    const response = await post('/api/v2/profile/update', { ...change, ...bad });
    expect(response.statusCode).toBe(422);
    expect(Object.keys(response.json().errors)).toEqual([field]);
    expect(context.state.users.get(1)).toMatchObject({ name: '', phone: TEST_PHONE });
  });

  it('takes a name of 255 characters', async () => {
    const { get, post } = await loggedIn();
    const name = 'n'.repeat(255);
    expect((await post('/api/v2/profile/update', { ...change, name })).json()).toMatchObject({
      result: true,
    });
    expect((await get('/api/v2/auth/user')).json().profile.name).toBe(name);
  });

  it('refuses a phone or e-mail another customer logs in with', async () => {
    const { app, context, post } = await loggedIn();
    const other = await logIn(app, context, '01999999999');
    await post('/api/v2/profile/update', change);
    const response = await post(
      '/api/v2/profile/update',
      { ...change, name: 'Someone Else', id: 2 },
      other,
    );
    expect(response.json().errors).toEqual({
      phone: ['The phone has already been taken.'],
      email: ['The email has already been taken.'],
    });
  });
});

describe('GET /api/v2/auth/delete', () => {
  it('deletes the customer with their addresses and wish-list and ends every session', async () => {
    const { app, context, token, get, post } = await loggedIn();
    const secondDevice = await logIn(app, context);
    const other = await logIn(app, context, '01999999999');
    await post('/api/v2/wishlists', { product_id: SERUM });
    await post('/api/v2/user/shipping/create', {
      name: 'Nusrat Jahan',
      phone: TEST_PHONE,
      email: 'nusrat@example.com',
      address: 'House 12, Road 5, Dhanmondi',
      city: 'Dhaka',
      country: 'bangladesh',
    });
    expect(context.state.addresses).toHaveLength(1);

    expect((await get('/api/v2/auth/delete')).json()).toEqual({
      result: true,
      message: 'Your account has been deleted',
    });
    for (const stale of [token, secondDevice]) {
      expect((await get('/api/v2/auth/user', stale)).statusCode).toBe(401);
    }
    expect((await get('/api/v2/auth/user', other)).statusCode).toBe(200);
    expect(context.state.addresses).toEqual([]);
    expect(context.state.wishlists.has(1)).toBe(false);
    // The phone can register afresh.
    await logIn(app, context);
    expect(context.state.users.size).toBe(2);
  });

  it('refuses when the demo is set so, keeping the account and its session', async () => {
    const { context, get } = await loggedIn();
    context.settings.deletionAllowed = false;
    const answer = (await get('/api/v2/auth/delete')).json();
    expect(answer).toMatchObject({ result: false, message: expect.any(String) });
    expect((await get('/api/v2/auth/user')).statusCode).toBe(200);
  });
});
