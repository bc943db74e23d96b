import { describe, expect, it } from 'vitest';
import { productBySlug } from '../catalogue';
import { jsonPost, testServer } from '../testing';

const SERUM = productBySlug('lumiere-vitamin-c-serum')!.id;
const TOKEN = 'token-of-user-7';
const bearer = { authorization: `Bearer ${TOKEN}` };

function loggedInServer() {
  const server = testServer();
  server.context.state.sessions.set(TOKEN, 7);
  return server;
}

describe('the wish-list of the product page', () => {
  it('toggles a product in and out with the same request and checks it', async () => {
    const { app } = loggedInServer();
    const check = () =>
      app.inject({
        method: 'GET',
        url: `/api/v2/wishlists-check-product?product_id=${SERUM}`,
        headers: bearer,
      });
    expect((await check()).json()).toEqual({ product_id: SERUM, is_in_wishlist: false });

    const added = await app.inject(jsonPost('/api/v2/wishlists', { product_id: SERUM }, bearer));
    expect(added.json()).toEqual({ is_in_wishlist: true, message: 'Product added to wishlist' });
    expect((await check()).json().is_in_wishlist).toBe(true);

    const removed = await app.inject(jsonPost('/api/v2/wishlists', { product_id: SERUM }, bearer));
    expect(removed.json()).toEqual({
      is_in_wishlist: false,
      message: 'Product removed from wishlist',
    });
    expect((await check()).json().is_in_wishlist).toBe(false);
  });

  it.each([
    ['no token', {}],
    ['an unknown token', { authorization: 'Bearer stale' }],
    ['the empty token a logout leaves', { authorization: 'Bearer ' }],
  ])('answers "Unauthenticated." to %s', async (_case, headers) => {
    const { app } = loggedInServer();
    const check = await app.inject({
      method: 'GET',
      url: `/api/v2/wishlists-check-product?product_id=${SERUM}`,
      headers,
    });
    const toggle = await app.inject(jsonPost('/api/v2/wishlists', { product_id: SERUM }, headers));
    for (const response of [check, toggle]) {
      expect(response.statusCode).toBe(401);
      expect(response.json()).toEqual({ message: 'Unauthenticated.' });
    }
  });

  it.each([['abc'], ['99999']])('refuses the product id %s', async (productId) => {
    const { app } = loggedInServer();
    const check = await app.inject({
      method: 'GET',
      url: `/api/v2/wishlists-check-product?product_id=${productId}`,
      headers: bearer,
    });
    expect(check.statusCode).toBe(422);
    const toggle = await app.inject(
      jsonPost('/api/v2/wishlists', { product_id: productId }, bearer),
    );
    expect(toggle.json()).toEqual({ errors: { product_id: ['Choose a product of the shop.'] } });
  });
});
