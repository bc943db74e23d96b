import { describe, expect, it } from 'vitest';
import { addCartLine, findCartLine } from '../state';
import { LOG_LIMIT } from '../request_log';
import { getWithToken, idOf, logIn, postJson, TEST_PHONE, testServer } from '../testing';

describe('control routes', () => {
  it('are absent unless switched on', async () => {
    const { app } = testServer({ control: false });
    const response = await app.inject({ method: 'GET', url: '/__demo/requests' });
    expect(response.statusCode).toBe(404);
  });

  it.each(['192.168.1.20', '10.0.0.7', '::ffff:192.168.1.20'])(
    'answer nothing to %s, another machine on the network',
    async (remoteAddress) => {
      const { app, context } = testServer();
      const reset = await app.inject({ ...postJson('/__demo/reset', {}), remoteAddress });
      expect(reset.statusCode).toBe(404);
      expect(
        (await app.inject({ method: 'GET', url: '/__demo/requests', remoteAddress })).statusCode,
      ).toBe(404);
      const settings = await app.inject({
        ...postJson('/__demo/settings', { pin: '0000' }),
        remoteAddress,
      });
      expect(settings.statusCode).toBe(404);
      expect(context.settings.pin).toBe('1234');
    },
  );

  it.each(['127.0.0.1', '::1', '::ffff:127.0.0.1'])(
    'answer %s, this machine',
    async (remoteAddress) => {
      const { app } = testServer();
      expect(
        (await app.inject({ method: 'GET', url: '/__demo/requests', remoteAddress })).statusCode,
      ).toBe(200);
    },
  );
});

describe('POST /__demo/settings', () => {
  it('merges the given settings and keeps the others', async () => {
    const { app, context } = testServer({ pin: '4321' });
    const response = await app.inject(
      postJson('/__demo/settings', { otpEnabled: false, forceVersion: 12 }),
    );
    expect(response.statusCode).toBe(200);
    const expected = {
      pin: '4321',
      otpEnabled: false,
      forceVersion: 12,
      iosVersion: 1,
      appDataMode: 'json',
      flashSale: true,
      largeCategory: false,
      socialLoginStatus: 200,
      deletionAllowed: true,
      orderAnswerLost: false,
    };
    expect(response.json()).toEqual(expected);
    expect(context.settings).toEqual(expected);
  });

  it.each([
    // Each patch also carries a good member, which must not be merged either.
    ['an unknown setting', { iosVersion: 14, pinn: '1111' }, 'pinn'],
    ['a PIN that is not four digits', { iosVersion: 14, pin: '12345' }, 'pin'],
    ['a PIN given as a number', { iosVersion: 14, pin: 1234 }, 'pin'],
    ['a flag given as text', { iosVersion: 14, otpEnabled: 'false' }, 'otpEnabled'],
    ['a version with a fraction', { iosVersion: 14, forceVersion: 12.5 }, 'forceVersion'],
    ['an unknown app-data mode', { iosVersion: 14, appDataMode: 'xml' }, 'appDataMode'],
    [
      'a social-login status other than 200 or 201',
      { iosVersion: 14, socialLoginStatus: 204 },
      'socialLoginStatus',
    ],
    ['a list instead of an object', [{ iosVersion: 14 }], 'settings'],
  ])('refuses %s and changes nothing', async (_case, patch, field) => {
    const { app, context } = testServer();
    const before = { ...context.settings };
    const response = await app.inject(postJson('/__demo/settings', patch));
    expect(response.statusCode).toBe(422);
    expect(Object.keys(response.json().errors)).toEqual([field]);
    expect(context.settings).toEqual(before);
  });
});

describe('POST /__demo/end-sessions', () => {
  it('ends every session and keeps the customer and the addresses', async () => {
    const { app, context } = testServer();
    const token = await logIn(app, context);
    const address = {
      name: 'Nusrat Jahan',
      phone: TEST_PHONE,
      email: 'nusrat@example.com',
      address: 'House 5, Road 2',
      city: 'Dhaka',
      country: 'bangladesh',
    };
    await app.inject(postJson('/api/v2/user/shipping/create', address, token));

    expect((await app.inject(postJson('/__demo/end-sessions', {}))).statusCode).toBe(200);
    const stale = await app.inject(getWithToken('/api/v2/user/shipping/address', token));
    expect([stale.statusCode, stale.json()]).toEqual([401, { message: 'Unauthenticated.' }]);

    const renewed = await logIn(app, context);
    const list = await app.inject(getWithToken('/api/v2/user/shipping/address', renewed));
    expect(list.json().data).toEqual([expect.objectContaining({ name: 'Nusrat Jahan' })]);
  });
});

describe('POST /__demo/reset', () => {
  it('restores the start settings, empties the bags and clears the log', async () => {
    const { app, context } = testServer({ pin: '4321' });
    await app.inject(postJson('/__demo/settings', { pin: '9999', appDataMode: 'html' }));
    addCartLine(context.state, 'device-1', idOf('lumiere-vitamin-c-serum'), 2);
    await app.inject({ method: 'GET', url: '/api/v2/get-app-data' });

    const reset = await app.inject({ method: 'POST', url: '/__demo/reset' });
    expect(reset.statusCode).toBe(200);

    expect(context.settings).toEqual({
      pin: '4321',
      otpEnabled: true,
      forceVersion: 1,
      iosVersion: 1,
      appDataMode: 'json',
      flashSale: true,
      largeCategory: false,
      socialLoginStatus: 200,
      deletionAllowed: true,
      orderAnswerLost: false,
    });
    const cart = await app.inject({ method: 'GET', url: '/api/v2/carts/item/device-1' });
    expect(cart.json().items).toEqual([]);
    const log = await app.inject({ method: 'GET', url: '/__demo/requests' });
    expect(log.json()).toEqual([
      { method: 'GET', url: '/api/v2/carts/item/device-1', headers: {}, body: null },
    ]);
  });

  it('forgets the bag lines: their ids find nothing afterwards', async () => {
    const { app, context } = testServer();
    const line = addCartLine(context.state, 'device-1', 1, 1);
    await app.inject({ method: 'POST', url: '/__demo/reset' });
    expect(findCartLine(context.state, line.id)).toBeUndefined();
  });
});

describe('GET /__demo/requests', () => {
  it('lists the API requests in arrival order with their headers and bodies', async () => {
    const { app } = testServer();
    const couponHeaders = {
      authorization: 'Bearer token-1',
      'content-type': 'application/json',
      accept: 'application/json',
    };
    await app.inject({ method: 'GET', url: '/api/v2/get-app-data' });
    await app.inject({
      method: 'POST',
      url: '/api/v2/coupon-apply',
      headers: couponHeaders,
      payload: '{"coupon_code":"EID10","user_id":"device-1"}',
    });
    await app.inject({
      method: 'GET',
      url: '/api/v2/categories/products/skin-care?page=1&min=0.0&brands=%5B%5D',
    });
    await app.inject({
      method: 'DELETE',
      url: '/api/v2/carts/7',
      headers: { 'content-type': 'application/json' },
      payload: '{}',
    });

    const response = await app.inject({ method: 'GET', url: '/__demo/requests' });
    expect(response.json()).toEqual([
      { method: 'GET', url: '/api/v2/get-app-data', headers: {}, body: null },
      {
        method: 'POST',
        url: '/api/v2/coupon-apply',
        // The log says what the token was, never the token.
        headers: { ...couponHeaders, authorization: 'Bearer [unknown token]' },
        body: { coupon_code: 'EID10', user_id: 'device-1' },
      },
      {
        method: 'GET',
        url: '/api/v2/categories/products/skin-care?page=1&min=0.0&brands=%5B%5D',
        headers: {},
        body: null,
      },
      {
        method: 'DELETE',
        url: '/api/v2/carts/7',
        headers: { 'content-type': 'application/json' },
        body: {},
      },
    ]);
  });

  it('keeps only the latest 500 requests', async () => {
    const { app, context } = testServer();
    for (let i = 1; i <= LOG_LIMIT + 20; i++) {
      await app.inject({ method: 'GET', url: `/api/v2/order/show/${i}` });
    }
    expect(context.requests).toHaveLength(LOG_LIMIT);
    expect(context.requests[0].url).toBe('/api/v2/order/show/21');
    expect(context.requests.at(-1)?.url).toBe(`/api/v2/order/show/${LOG_LIMIT + 20}`);
  });

  it.each([
    ['a live session', (token: string) => `Bearer ${token}`, 'Bearer [live session]'],
    ['an unknown token', () => 'Bearer 0123abcd', 'Bearer [unknown token]'],
    ['a logged-out app', () => 'Bearer ', 'Bearer [no token]'],
    ['another scheme', () => 'Basic dXNlcjpwYXNz', '[hidden]'],
  ])('keeps of the Authorization header of %s only what it was', async (_, header, logged) => {
    const { app, context } = testServer();
    const token = await logIn(app, context);
    context.requests = [];
    await app.inject({
      method: 'GET',
      url: '/api/v2/addresses',
      headers: { authorization: header(token) },
    });
    expect(context.requests[0].headers.authorization).toBe(logged);
    expect(JSON.stringify(context.requests)).not.toContain(token);
  });

  it('keeps no PIN', async () => {
    const { app, context } = testServer({ pin: '9090' });
    await logIn(app, context);
    expect(JSON.stringify(context.requests)).not.toContain(context.settings.pin);
  });

  it('keeps a copy of a body nested 100,000 deep down to a limit, and still answers', async () => {
    const { app, context } = testServer();
    const depth = 100_000;
    await app.inject({
      method: 'POST',
      url: '/api/v2/carts/increment',
      headers: { 'content-type': 'application/json' },
      payload: `{"id":${'['.repeat(depth)}${']'.repeat(depth)}}`,
    });
    const log = await app.inject({ method: 'GET', url: '/__demo/requests' });
    expect(log.statusCode).toBe(200);
    let kept: unknown = log.json()[0].body.id;
    let levels = 1;
    while (Array.isArray(kept)) [kept, levels] = [kept[0], levels + 1];
    expect(kept).toBe('[nested too deep]');
    expect(levels).toBeLessThan(50);
    expect(context.requests).toHaveLength(1);
  });

  it('keeps the start of a long text', async () => {
    const { app, context } = testServer();
    await app.inject(postJson('/api/v2/ajax-search', { search: 's'.repeat(900_000) }));
    const kept = (context.requests[0].body as { search: string }).search;
    expect(kept).toBe(`${'s'.repeat(1000)}… [900000 characters]`);
  });

  it('keeps the text of a body that is not JSON', async () => {
    const { app, context } = testServer();
    await app.inject({
      method: 'POST',
      url: '/api/v2/ajax-search',
      headers: { 'content-type': 'application/json' },
      payload: 'serum',
    });
    expect(context.requests[0].body).toBe('serum');
  });

  it.each([
    ['pictures', 'GET', '/uploads/products/lumiere-vitamin-c-serum.png'],
    ['the control routes', 'GET', '/__demo/requests'],
    ['preflights', 'OPTIONS', '/api/v2/carts/increment'],
    ['the app pages', 'GET', '/home_screen'],
  ] as const)('leaves out %s', async (_case, method, url) => {
    const { app, context } = testServer();
    await app.inject({ method, url });
    expect(context.requests).toEqual([]);
  });
});
