import { describe, expect, it } from 'vitest';
import { testServer } from '../testing';

describe('GET /api/v2/get-app-data', () => {
  it('answers the trending products as product records', async () => {
    const { app } = testServer();
    const response = await app.inject({ method: 'GET', url: '/api/v2/get-app-data' });
    expect(response.statusCode).toBe(200);
    const { trending_products: trending } = response.json();
    expect(trending).toHaveLength(8);
    expect(new Set(trending.map((p: { slug: string }) => p.slug)).size).toBe(8);
    for (const record of trending) {
      expect(record).toEqual({
        slug: expect.any(String),
        name: expect.any(String),
        brand: expect.any(String),
        thumbnail_image: expect.stringMatching(/^uploads\/products\/.+\.png$/),
        main_price: expect.any(Number),
        stroked_price: expect.any(Number),
        has_discount: expect.any(Boolean),
        is_offer: expect.any(Boolean),
        is_new: expect.any(Boolean),
        in_stock: expect.any(Number),
      });
      expect(Number.isInteger(record.main_price) && Number.isInteger(record.stroked_price)).toBe(
        true,
      );
      expect(Number.isInteger(record.in_stock)).toBe(true);
    }
  });

  it('names the brand, not its slug', async () => {
    const { app } = testServer();
    const { trending_products: trending } = (
      await app.inject({ method: 'GET', url: '/api/v2/get-app-data' })
    ).json();
    expect(trending[0]).toMatchObject({
      slug: 'lumiere-vitamin-c-serum',
      brand: 'Lumiere',
      main_price: 1950,
      stroked_price: 2400,
      has_discount: true,
    });
  });

  it('answers an HTML page with status 200 in the html mode', async () => {
    const { app, context } = testServer();
    context.settings.appDataMode = 'html';
    const response = await app.inject({ method: 'GET', url: '/api/v2/get-app-data' });
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toContain('text/html');
    expect(() => JSON.parse(response.body)).toThrow();
  });
});
