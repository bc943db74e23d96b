import { describe, expect, it } from 'vitest';
import { addCartLine } from '../state';
import { idOf, logIn, postJson, testServer } from '../testing';

const SERUM = idOf('lumiere-vitamin-c-serum'); // ৳ 1950
const KAJAL = idOf('velvet-hue-smudge-proof-kajal'); // ৳ 350
describe('GET /api/v2/shipping_info', () => {
  it('gives both charges as texts of whole taka', async () => {
    const { app } = testServer();
    const response = await app.inject({ method: 'GET', url: '/api/v2/shipping_info' });
    expect(response.json()).toEqual({ inside_dhaka: '60', outside_dhaka: '120' });
  });
});

describe('POST /api/v2/coupon-apply', () => {
  async function setUp() {
    const { app, context } = testServer();
    const token = await logIn(app, context);
    // null: no Authorization header at all.
    const apply = (body: unknown, bearer: string | null = token) =>
      app.inject(postJson('/api/v2/coupon-apply', body, bearer ?? undefined));
    return { app, context, apply };
  }

  it('applies a coupon to the device bag and answers the new summary', async () => {
    const { app, context, apply } = await setUp();
    addCartLine(context.state, 'device-1', SERUM, 2);
    const response = await apply({ coupon_code: 'glow10', user_id: 'device-1' });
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
      const { context, apply } = await setUp();
      if (product) addCartLine(context.state, 'device-1', product, 1);
      const response = await apply({ coupon_code: code, user_id: 'device-1' });
      expect(response.json()).toEqual({
        result: false,
        message,
        summary: expect.objectContaining({ discount: 0, coupon_code: null }),
      });
    },
  );

  it.each([
    ['no token', null],
    ['an unknown token', 'stale'],
    ['an empty bearer', ''],
  ])('answers "Unauthenticated." for %s', async (_case, bearer) => {
    const { apply } = await setUp();
    const response = await apply({ coupon_code: 'GLOW10', user_id: 'device-1' }, bearer);
    expect(response.statusCode).toBe(401);
    expect(response.json()).toEqual({ message: 'Unauthenticated.' });
  });

  it('refuses a body without a device id', async () => {
    const { apply } = await setUp();
    const response = await apply({ coupon_code: 'GLOW10' });
    expect(response.json()).toEqual({ result: false, message: 'The user id is not valid.' });
  });
});

describe('POST /api/v2/coupon-remove', () => {
  it('takes the coupon off without a token and answers the summary without discount', async () => {
    const { app, context } = testServer();
    addCartLine(context.state, 'device-1', SERUM, 1);
    context.state.carts.get('device-1')!.couponCode = 'GLOW10';
    const response = await app.inject(postJson('/api/v2/coupon-remove', { user_id: 'device-1' }));
    expect(response.json()).toEqual({
      result: true,
      message: 'Coupon removed successfully',
      summary: expect.objectContaining({ discount: 0, grand_total: 1950, coupon_code: null }),
    });
  });
});
