import { describe, expect, it } from 'vitest';
import { productBySlug } from '../catalogue';
import { logIn, postJson, testServer } from '../testing';

const SERUM = productBySlug('lumiere-vitamin-c-serum')!.id;

async function loggedIn() {
  const { app, context } = testServer();
  const token = await logIn(app, context);
  // null sends no Authorization header at all.
  const check = (productId: unknown, withToken: string | null = token) =>
    app.inject({
      method: 'GET',
      url: `/api/v2/wishlists-check-product?product_id=${productId}`,
      headers: withToken === null ? {} : { authorization: `Bearer ${withToken}` },
    });
  const toggle = (productId: unknown, withToken: string | null = token) =>
    app.inject(postJson('/api/v2/wishlists', { product_id: productId }, withToken ?? undefined));
  return { check, toggle };
}

describe('the wish-list of the product page', () => {
  it('toggles a product in and out with the same request and checks it', async () => {
    const { check, toggle } = await loggedIn();
    expect((await check(SERUM)).json()).toEqual({ product_id: SERUM, is_in_wishlist: false });

    expect((await toggle(SERUM)).json()).toEqual({
      is_in_wishlist: true,
      message: 'Product added to wishlist',
    });
    expect((await check(SERUM)).json().is_in_wishlist).toBe(true);

    expect((await toggle(SERUM)).json()).toEqual({
      is_in_wishlist: false,
      message: 'Product removed from wishlist',
    });
    expect((await check(SERUM)).json().is_in_wishlist).toBe(false);
  });

  it.each([
    ['no token', null],
    ['an unknown token', 'stale'],
    ['the empty token a logout leaves', ''],
  ])('answers "Unauthenticated." to %s', async (_case, token) => {
    const { check, toggle } = await loggedIn();
    for (const response of [await check(SERUM, token), await toggle(SERUM, token)]) {
      expect(response.statusCode).toBe(401);
      expect(response.json()).toEqual({ message: 'Unauthenticated.' });
    }
  });

  it.each([['abc'], ['99999']])('refuses the product id %s', async (productId) => {
    const { check, toggle } = await loggedIn();
    expect((await check(productId)).statusCode).toBe(422);
    expect((await toggle(productId)).json()).toEqual({
      errors: { product_id: ['Choose a product of the shop.'] },
    });
  });
});
