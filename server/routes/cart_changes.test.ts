import { describe, expect, it } from 'vitest';
import { addCartLine } from '../state';
import { idOf, postJson, testServer } from '../testing';

const SERUM = 'lumiere-vitamin-c-serum';
// 9 in stock
const NIGHT_CREAM = 'dhaka-dew-retinol-night-cream';

describe('POST /api/v2/carts/add/<device id>', () => {
  it('puts a new product on a new line and answers the whole bag', async () => {
    const { app, context } = testServer();
    const kept = addCartLine(context.state, 'device-1', idOf(NIGHT_CREAM), 2);
    const response = await app.inject(postJson('/api/v2/carts/add/device-1', { id: idOf(SERUM) }));
    expect(response.statusCode).toBe(200);
    const answer = response.json();
    expect(answer).toMatchObject({ result: true, quantity: 1, free: answer.summary.free });
    expect(answer.items.map((l: { id: number; quantity: number }) => [l.id, l.quantity])).toEqual([
      [kept.id, 2],
      [answer.id, 1],
    ]);
    expect(answer.summary.sub_total).toBe(2 * 2450 + 1950);
  });

  it('adds one more to the line the product already has, not to a free gift line', async () => {
    const { app, context } = testServer();
    addCartLine(context.state, 'device-1', idOf(SERUM), 1, true);
    const line = addCartLine(context.state, 'device-1', idOf(SERUM), 2);
    const answer = (
      await app.inject(postJson('/api/v2/carts/add/device-1', { id: idOf(SERUM) }))
    ).json();
    expect(answer).toMatchObject({ result: true, id: line.id, quantity: 3 });
    expect(answer.items).toHaveLength(2);
  });

  it.each([
    ['an out-of-stock product', 'shapla-organics-clay-cleanser', 0],
    ['more than the stock', NIGHT_CREAM, 9],
  ])('refuses %s with "result" false', async (_case, slug, inBag) => {
    const { app, context } = testServer();
    if (inBag) addCartLine(context.state, 'device-1', idOf(slug), inBag);
    const response = await app.inject(postJson('/api/v2/carts/add/device-1', { id: idOf(slug) }));
    expect(response.json()).toEqual({ result: false, message: 'Stock out' });
    expect(context.state.carts.get('device-1')?.lines[0]?.quantity ?? 0).toBe(inBag);
  });

  it.each([
    ['no id', {}],
    ['an id as text', { id: '3' }],
  ])('answers a body with %s with "errors"', async (_case, body) => {
    const { app } = testServer();
    const response = await app.inject(postJson('/api/v2/carts/add/device-1', body));
    expect(response.statusCode).toBe(422);
    expect(response.json()).toEqual({ errors: { id: ['The id must be a whole number.'] } });
  });

  it('refuses a device id that is not one', async () => {
    const { app } = testServer();
    const response = await app.inject(postJson('/api/v2/carts/add/a%20b', { id: 1 }));
    expect(response.statusCode).toBe(422);
  });
});

describe('POST /api/v2/carts/increment and /decrement', () => {
  it('change the line by one and answer its quantity with the whole bag', async () => {
    const { app, context } = testServer();
    const line = addCartLine(context.state, 'device-1', idOf(SERUM), 1);
    const plus = (await app.inject(postJson('/api/v2/carts/increment', { id: line.id }))).json();
    expect(plus).toMatchObject({ result: true, message: 'Cart updated', quantity: 2, id: line.id });
    expect(plus.items).toEqual([expect.objectContaining({ id: line.id, quantity: 2 })]);
    const minus = (await app.inject(postJson('/api/v2/carts/decrement', { id: line.id }))).json();
    expect(minus).toMatchObject({ result: true, quantity: 1 });
    expect(minus.summary.sub_total).toBe(1950);
  });

  it('removes the line when its last piece goes', async () => {
    const { app, context } = testServer();
    const line = addCartLine(context.state, 'device-1', idOf(SERUM), 1);
    const minus = (await app.inject(postJson('/api/v2/carts/decrement', { id: line.id }))).json();
    expect(minus).toMatchObject({ result: true, quantity: 0, items: [] });
  });

  it('takes back a claimed gift that the bag no longer earns after a minus', async () => {
    const { app, context } = testServer();
    // 2 x 1950 earns the 2000-taka gifts; 1 x 1950 does not.
    const line = addCartLine(context.state, 'device-1', idOf(SERUM), 2);
    addCartLine(context.state, 'device-1', idOf('blush-bazaar-tinted-lip-balm'), 1, true);
    const minus = (await app.inject(postJson('/api/v2/carts/decrement', { id: line.id }))).json();
    expect(minus.items).toEqual([expect.objectContaining({ id: line.id, quantity: 1 })]);
  });

  it.each([
    ['beyond the stock', NIGHT_CREAM, 9, false, 'Stock out'],
    ['on a free gift', SERUM, 1, true, 'A free gift comes one at a time.'],
  ])('refuses a plus %s', async (_case, slug, quantity, freeGift, message) => {
    const { app, context } = testServer();
    const line = addCartLine(context.state, 'device-1', idOf(slug), quantity, freeGift);
    const answer = (await app.inject(postJson('/api/v2/carts/increment', { id: line.id }))).json();
    expect(answer).toEqual({ result: false, message });
    expect(line.quantity).toBe(quantity);
  });

  it.each(['/api/v2/carts/increment', '/api/v2/carts/decrement'])(
    '%s answers an unknown line with 404 and a bad body with "errors"',
    async (url) => {
      const { app } = testServer();
      const unknown = await app.inject(postJson(url, { id: 999 }));
      expect(unknown.statusCode).toBe(404);
      expect(unknown.json()).toEqual({ result: false, message: 'The item is not in the bag.' });
      const bad = await app.inject(postJson(url, { id: null }));
      expect(bad.statusCode).toBe(422);
    },
  );
});
