import { describe, expect, it } from 'vitest';
import { productBySlug } from '../catalogue';
import { idOf, logIn, postJson, testServer } from '../testing';

const SERUM = idOf('lumiere-vitamin-c-serum');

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
  const list = (withToken: string | null = token) =>
    app.inject({
      method: 'GET',
      url: '/api/v2/wishlists',
      headers: withToken === null ? {} : { authorization: `Bearer ${withToken}` },
    });
  const otherCustomer = () => logIn(app, context, '01999999999');
  return { check, toggle, list, otherCustomer };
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
    const { check, toggle, list } = await loggedIn();
    const responses = [await check(SERUM, token), await toggle(SERUM, token), await list(token)];
    for (const response of responses) {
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

  it('lists the customer’s own wish-list as product records, in the order they were added', async () => {
    const { toggle, list, otherCustomer } = await loggedIn();
    const kajal = productBySlug('velvet-hue-smudge-proof-kajal')!;
    expect((await list()).json()).toEqual({ data: [] });
    await toggle(kajal.id);
    await toggle(SERUM);
    await toggle(SERUM, await otherCustomer());

    const { data } = (await list()).json();
    expect(data.map((record: { slug: string }) => record.slug)).toEqual([
      'velvet-hue-smudge-proof-kajal',
      'lumiere-vitamin-c-serum',
    ]);
    expect(data[0]).toEqual({
      slug: kajal.slug,
      name: kajal.name,
      brand: 'Velvet Hue',
      thumbnail_image: kajal.thumbnail_image,
      main_price: kajal.main_price,
      stroked_price: kajal.stroked_price,
      has_discount: kajal.has_discount,
      is_offer: kajal.is_offer,
      is_new: kajal.is_new,
      in_stock: kajal.stock,
    });
  });
});
