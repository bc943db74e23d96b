import { describe, expect, it } from 'vitest';
import { idOf, postJson, testServer } from '../testing';

const CLAY = idOf('shapla-organics-clay-cleanser');
const PHONE_ERROR = ['Give a phone number of 11 digits or an e-mail address.'];

describe('POST /api/v2/waitlist', () => {
  it.each([
    ['a phone of 11 digits', '01712345678', ''],
    ['any e-mail text', '', 'not-really-an-address'],
    ['both', '01712345678', 'a@b.com'],
    ['a short phone with an e-mail', '0171', 'a@b.com'],
  ])('takes %s without a login', async (_case, phone, email) => {
    const { app, context } = testServer();
    const response = await app.inject(
      postJson('/api/v2/waitlist', { product_id: CLAY, phone, email }),
    );
    expect(response.statusCode).toBe(200);
    expect(response.json()).toEqual({ result: true, message: 'Waitlist added successfully' });
    expect(context.state.waitlist).toEqual([{ productId: CLAY, phone, email }]);
  });

  it.each([
    [
      'ten digits and no e-mail',
      { product_id: CLAY, phone: '0171234567', email: '' },
      { phone: PHONE_ERROR },
    ],
    [
      'twelve digits',
      { product_id: CLAY, phone: '017123456789', email: '' },
      { phone: PHONE_ERROR },
    ],
    ['a blank e-mail', { product_id: CLAY, phone: '', email: '   ' }, { phone: PHONE_ERROR }],
    [
      'an unknown product',
      { product_id: 99999, phone: '01712345678', email: '' },
      { product_id: ['Choose a product of the shop.'] },
    ],
    ['nothing', {}, { product_id: ['Choose a product of the shop.'], phone: PHONE_ERROR }],
  ])('refuses %s with "errors" and keeps nothing', async (_case, body, errors) => {
    const { app, context } = testServer();
    const response = await app.inject(postJson('/api/v2/waitlist', body));
    expect(response.statusCode).toBe(422);
    expect(response.json()).toEqual({ errors });
    expect(context.state.waitlist).toEqual([]);
  });
});
