import { describe, expect, it } from 'vitest';
import { productBySlug } from '../catalogue';
import type { DemoContext } from '../context';
import { addCartLine } from '../state';
import { testServer } from '../testing';

const SERUM = productBySlug('lumiere-vitamin-c-serum')!.id; // ৳ 1950
const KAJAL = productBySlug('velvet-hue-smudge-proof-kajal')!.id; // ৳ 350
const TOKEN = 'token-1';
const bearer = { authorization: `Bearer ${TOKEN}` };

function signIn(context: DemoContext): void {
  context.state.users.set('01700000001', {
    id: 1,
    phone: '01700000001',
    name: 'Nusrat',
    email: '',
    dob: '',
  });
  context.state.sessions.set(TOKEN, 1);
}

describe('GET /api/v2/shipping_info', () => {
  it('gives both charges as texts of whole taka', async () => {
    const { app } = testServer();
    const response = await app.inject({ method: 'GET', url: '/api/v2/shipping_info' });
    expect(response.json()).toEqual({ inside_dhaka: '60', outside_dhaka: '120' });
  });
});

describe('POST /api/v2/coupon-apply', () => {
  const apply = (app: ReturnType<typeof testServer>['app'], body: unknown, headers = bearer) =>
    app.inject({ method: 'POST', url: '/api/v2/coupon-apply', headers, payload: body as object });

  it('applies a coupon to the device bag and answers the new summary', async () => {
    const { app, context } = testServer();
    signIn(context);
    addCartLine(context.state, 'device-1', SERUM, 2);
    const response = await apply(app, { coupon_code: 'glow10', user_id: 'device-1' });
    expect(response.json()).toEqual({
      result: true,
      message: 'Coupon applied successfully',
      summary: expect.objectContaining({
        sub_total: 3900,
        discount: 390,
        grand_total: 3510,
        coupon_code: 'GLOW10',
      }),
    });
    const bag = await app.inject({ method: 'GET', url: '/api/v2/carts/item/device-1' });
    expect(bag.json().summary).toMatchObject({ discount: 390, coupon_code: 'GLOW10' });
  });

  it.each([
    ['an empty code', '', KAJAL, 'The coupon code field is required.'],
    ['an unknown code', 'NOPE', KAJAL, 'Invalid coupon code'],
    ['a bag under the minimum', 'SAVE100', KAJAL, 'Spend at least ৳ 1000 to use this coupon'],
    ['an empty bag', 'GLOW10', null, 'Your bag is empty'],
  ])(
    'refuses %s with a message and the unchanged summary',
    async (_case, code, product, message) => {
      const { app, context } = testServer();
      signIn(context);
      if (product) addCartLine(context.state, 'device-1', product, 1);
      const response = await apply(app, { coupon_code: code, user_id: 'device-1' });
      expect(response.json()).toEqual({
        result: false,
        message,
        summary: expect.objectContaining({ discount: 0, coupon_code: null }),
      });
    },
  );

  it.each([
    ['no token', {}],
    ['an unknown token', { authorization: 'Bearer stale' }],
    ['an empty bearer', { authorization: 'Bearer ' }],
  ])('answers "Unauthenticated." for %s', async (_case, headers) => {
    const { app, context } = testServer();
    signIn(context);
    const response = await apply(app, { coupon_code: 'GLOW10', user_id: 'device-1' }, headers);
    expect(response.statusCode).toBe(401);
    expect(response.json()).toEqual({ message: 'Unauthenticated.' });
  });

  it('refuses a body without a device id', async () => {
    const { app, context } = testServer();
    signIn(context);
    const response = await apply(app, { coupon_code: 'GLOW10' });
    expect(response.json()).toEqual({ result: false, message: 'The user id is not valid.' });
  });
});

describe('POST /api/v2/coupon-remove', () => {
  it('takes the coupon off without a token and answers the summary without discount', async () => {
    const { app, context } = testServer();
    addCartLine(context.state, 'device-1', SERUM, 1);
    context.state.carts.get('device-1')!.couponCode = 'GLOW10';
    const response = await app.inject({
      method: 'POST',
      url: '/api/v2/coupon-remove',
      payload: { user_id: 'device-1' },
    });
    expect(response.json()).toEqual({
      result: true,
      message: 'Coupon removed successfully',
      summary: expect.objectContaining({ discount: 0, grand_total: 1950, coupon_code: null }),
    });
  });
});
