import { describe, expect, it } from 'vitest';
import { addCartLine } from '../state';
import { idOf, postJson, testServer } from '../testing';

/** A demo shop whose device-1 bag holds one ৳ 4200 perfume: it earns the ৳ 2000 gifts. */
function shopWithEarningBag() {
  const shop = testServer();
  const perfume = addCartLine(shop.context.state, 'device-1', idOf('oud-nagar-royal-oud-edp'), 1);
  return { ...shop, perfume };
}

const claim = (body: unknown) => postJson('/api/v2/carts/add-free', body);

describe('the offers in the cart document', () => {
  it('lists the earned gifts in the summary', async () => {
    const { app } = shopWithEarningBag();
    const response = await app.inject({ method: 'GET', url: '/api/v2/carts/item/device-1' });
    expect(response.json().summary.free).toEqual([
      {
        parent_id: 101,
        product: {
          thumbnail_image: 'uploads/products/blush-bazaar-tinted-lip-balm.png',
          name: 'Shea Tinted Lip Balm',
          stroked_price: 280,
        },
      },
      expect.objectContaining({ parent_id: 102 }),
    ]);
  });
});

describe('POST /api/v2/carts/add-free', () => {
  it('adds the gift as a line priced 0 and offers no further gift', async () => {
    const { app } = shopWithEarningBag();
    const response = await app.inject(claim({ parent_id: 102, type: 'cart', user_id: 'device-1' }));
    expect(response.statusCode).toBe(200);
    const answer = response.json();
    expect(answer).toMatchObject({ result: true, free: null, summary: { free: null } });
    expect(answer.items.map((l: { slug: string; price: number }) => [l.slug, l.price])).toEqual([
      ['oud-nagar-royal-oud-edp', 4200],
      ['blush-bazaar-blending-sponge', 0],
    ]);
    expect(answer.summary.sub_total).toBe(4200);
  });

  it.each([
    ['a gift the bag has not earned', 104, 'This free gift is not available for your bag.'],
    ['an unknown gift', 999, 'There is no such free gift.'],
    ['a gift given as text', '101', 'There is no such free gift.'],
  ])('refuses %s and leaves the bag alone', async (_case, parentId, message) => {
    const { app } = shopWithEarningBag();
    const response = await app.inject(
      claim({ parent_id: parentId, type: 'cart', user_id: 'device-1' }),
    );
    expect(response.json()).toEqual({ result: false, message });
    const bag = await app.inject({ method: 'GET', url: '/api/v2/carts/item/device-1' });
    expect(bag.json().items).toHaveLength(1);
  });

  it('refuses a second gift', async () => {
    const { app } = shopWithEarningBag();
    await app.inject(claim({ parent_id: 101, type: 'cart', user_id: 'device-1' }));
    const second = await app.inject(claim({ parent_id: 102, type: 'cart', user_id: 'device-1' }));
    expect(second.json().result).toBe(false);
  });

  it.each([
    [{ type: 'cart', user_id: 'device-1' }, { parent_id: ['The parent id is required.'] }],
    [{ parent_id: 101, type: 'brand', user_id: 'device-1' }, { type: ['The type must be cart.'] }],
    [{ parent_id: 101, type: 'cart', user_id: 'a b' }, { user_id: ['The user id is not valid.'] }],
    [
      [],
      {
        user_id: ['The user id is not valid.'],
        type: ['The type must be cart.'],
        parent_id: ['The parent id is required.'],
      },
    ],
  ])('answers bad input %j with errors', async (body, errors) => {
    const { app } = shopWithEarningBag();
    const response = await app.inject(claim(body));
    expect(response.statusCode).toBe(422);
    expect(response.json()).toEqual({ errors });
  });
});

describe('DELETE /api/v2/carts/<line id>', () => {
  const remove = (lineId: number | string) => ({
    method: 'DELETE' as const,
    url: `/api/v2/carts/${lineId}`,
    headers: { 'content-type': 'application/json' },
    payload: '{}',
  });

  it('removes a gift line, answering the bag as "cart" and "items" with the offers back', async () => {
    const { app, context, perfume } = shopWithEarningBag();
    const gift = addCartLine(
      context.state,
      'device-1',
      idOf('blush-bazaar-tinted-lip-balm'),
      1,
      true,
    );
    const response = await app.inject(remove(gift.id));
    expect(response.statusCode).toBe(200);
    const answer = response.json();
    expect(answer.message).toBe('Product is successfully removed from your cart');
    expect(answer.items).toEqual([expect.objectContaining({ id: perfume.id })]);
    expect(answer.cart).toEqual(answer.items);
    expect(answer.free.map((o: { parent_id: number }) => o.parent_id)).toEqual([101, 102]);
    expect(answer.summary.free).toEqual(answer.free);
  });

  it('takes back the gift when the line that earned it goes', async () => {
    const { app, context, perfume } = shopWithEarningBag();
    addCartLine(context.state, 'device-1', idOf('blush-bazaar-tinted-lip-balm'), 1, true);
    const answer = (await app.inject(remove(perfume.id))).json();
    expect(answer).toMatchObject({ items: [], cart: [], free: null, summary: { sub_total: 0 } });
  });

  it.each([
    ['an unknown line', 999],
    ['an id that is not a number', 'abc'],
  ])('answers %s with result false', async (_case, lineId) => {
    const { app } = shopWithEarningBag();
    const response = await app.inject(remove(lineId));
    expect(response.statusCode).toBe(404);
    expect(response.json()).toEqual({ result: false, message: 'The item is not in the bag.' });
  });
});
