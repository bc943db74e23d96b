import { describe, expect, it } from 'vitest';
import { addCartLine, findCartLine } from '../state';
import { idOf, postJson, testServer } from '../testing';

describe('GET /api/v2/carts/item/<device id>', () => {
  it('gives a device that never added anything an empty bag', async () => {
    const { app } = testServer();
    const response = await app.inject({
      method: 'GET',
      url: '/api/v2/carts/item/never-seen-device',
    });
    expect(response.statusCode).toBe(200);
    expect(response.json()).toEqual({
      items: [],
      summary: { sub_total: 0, grand_total: 0, discount: 0, coupon_code: null, free: null },
    });
  });

  it('answers the lines in order and totals the priced ones', async () => {
    const { app, context } = testServer();
    const serum = addCartLine(context.state, 'device-1', idOf('lumiere-vitamin-c-serum'), 2);
    const kajal = addCartLine(context.state, 'device-1', idOf('velvet-hue-smudge-proof-kajal'), 1);
    const gift = addCartLine(
      context.state,
      'device-1',
      idOf('blush-bazaar-tinted-lip-balm'),
      1,
      true,
    );

    const response = await app.inject({ method: 'GET', url: '/api/v2/carts/item/device-1' });
    expect(response.json()).toEqual({
      items: [
        {
          id: serum.id,
          slug: 'lumiere-vitamin-c-serum',
          product_thumbnail_image: 'uploads/products/lumiere-vitamin-c-serum.png',
          product_name: 'Vitamin C 15% Brightening Serum 30ml',
          price: 1950,
          quantity: 2,
        },
        {
          id: kajal.id,
          slug: 'velvet-hue-smudge-proof-kajal',
          product_thumbnail_image: 'uploads/products/velvet-hue-smudge-proof-kajal.png',
          product_name: 'Smudge-Proof Kajal',
          price: 350,
          quantity: 1,
        },
        {
          id: gift.id,
          slug: 'blush-bazaar-tinted-lip-balm',
          product_thumbnail_image: 'uploads/products/blush-bazaar-tinted-lip-balm.png',
          product_name: 'Shea Tinted Lip Balm',
          price: 0,
          quantity: 1,
        },
      ],
      summary: { sub_total: 4250, grand_total: 4250, discount: 0, coupon_code: null, free: null },
    });
  });

  it('keeps each device to its own bag, with line ids unique over all bags', async () => {
    const { app, context } = testServer();
    const first = addCartLine(context.state, 'device-1', idOf('oud-nagar-royal-oud-edp'), 1);
    const second = addCartLine(context.state, 'device-2', idOf('oud-nagar-royal-oud-edp'), 3);
    expect(first.id).not.toBe(second.id);
    expect(findCartLine(context.state, second.id)?.deviceId).toBe('device-2');

    const response = await app.inject({ method: 'GET', url: '/api/v2/carts/item/device-2' });
    expect(response.json().items).toEqual([
      expect.objectContaining({ id: second.id, quantity: 3 }),
    ]);
  });

  it("gives lines ids that cannot be counted to another bag's lines", async () => {
    const { app, context } = testServer();
    const mine = addCartLine(context.state, 'device-1', idOf('oud-nagar-royal-oud-edp'), 1);
    const theirs = addCartLine(context.state, 'device-2', idOf('oud-nagar-royal-oud-edp'), 1);
    for (const line of [mine, theirs]) {
      // Whole numbers that JSON carries exactly, as the app reads them.
      expect(Number.isSafeInteger(line.id) && line.id > 0).toBe(true);
    }
    const neighbours = [mine.id - 1, mine.id + 1, mine.id + 2];
    for (const id of neighbours) {
      const plus = await app.inject(postJson('/api/v2/carts/increment', { id }));
      expect(plus.statusCode).toBe(404);
      const removal = await app.inject({ method: 'DELETE', url: `/api/v2/carts/${id}` });
      expect(removal.statusCode).toBe(404);
    }
    expect(theirs.quantity).toBe(1);
    expect(findCartLine(context.state, theirs.id)).toBeDefined();
  });

  it('reports the applied coupon', async () => {
    const { app, context } = testServer();
    addCartLine(context.state, 'device-1', idOf('oud-nagar-royal-oud-edp'), 1);
    context.state.carts.get('device-1')!.couponCode = 'EID10';
    const response = await app.inject({ method: 'GET', url: '/api/v2/carts/item/device-1' });
    expect(response.json().summary.coupon_code).toBe('EID10');
  });

  it.each([
    ['a blank', 'device%201'],
    ['an encoded slash', 'device%2F1'],
    ['more than 200 characters', 'a'.repeat(201)],
  ])('refuses a device id with %s', async (_case, deviceId) => {
    const { app } = testServer();
    const response = await app.inject({ method: 'GET', url: `/api/v2/carts/item/${deviceId}` });
    expect(response.statusCode).toBe(422);
    expect(response.json()).toEqual({ errors: { device_id: ['The device id is not valid.'] } });
  });

  it('takes the ids that phones and browsers give', async () => {
    const { app } = testServer();
    for (const deviceId of ['9774d56d682e549c', '6F9619FF-8B86-D011-B42D-00CF4FC964FF']) {
      const response = await app.inject({ method: 'GET', url: `/api/v2/carts/item/${deviceId}` });
      expect(response.statusCode).toBe(200);
    }
  });
});
