import { describe, expect, it } from 'vitest';
import { campaigns } from '../data/home';
import { freeGifts } from '../data/free_gifts';
import { discountPercent, LISTING_PAGE_SIZE } from '../listing';
import { productBySlug } from '../catalogue';
import { testServer } from '../testing';

type Json = Record<string, unknown>;
type Product = { slug: string };

async function get<T = Json>(url: string): Promise<{ status: number; body: { data: T } }> {
  const { app } = testServer();
  const response = await app.inject({ method: 'GET', url, headers: { host: 'shop.test' } });
  return { status: response.statusCode, body: response.json() };
}

const FIRST_PAGE =
  '?page=1&min=0.0&max=10000.0&sort_by=&concerns=%5B%5D&ingredients=%5B%5D&categories=%5B%5D';

describe('the best-sale, new-arrival and flash-sale pages', () => {
  it.each([
    ['best/data', 'best/product'],
    ['new/data', 'new/product'],
    ['offers/sliders', 'campaign/product'],
  ])('%s answers the three option lists and %s the first page', async (detail, page) => {
    const options = await get(`/api/v2/${detail}`);
    expect(options.status).toBe(200);
    expect(Object.keys(options.body.data).sort()).toEqual([
      'categories',
      'concerns',
      'ingredients',
    ]);
    const first = await get<Product[]>(`/api/v2/${page}${FIRST_PAGE}`);
    expect(first.status).toBe(200);
    expect(first.body.data.length).toBeGreaterThan(0);
  });

  it('lists best sellers, new products and offers', async () => {
    const best = (await get<Product[]>(`/api/v2/best/product${FIRST_PAGE}`)).body.data;
    const sales = best.map((p) => productBySlug(p.slug)!.total_sale);
    expect(sales).toEqual([...sales].sort((a, b) => b - a));
    const fresh = (await get<Product[]>(`/api/v2/new/product${FIRST_PAGE}`)).body.data;
    expect(fresh.every((p) => productBySlug(p.slug)!.is_new)).toBe(true);
    const offers = (await get<Product[]>(`/api/v2/campaign/product${FIRST_PAGE}`)).body.data;
    expect(offers.every((p) => productBySlug(p.slug)!.is_offer)).toBe(true);
  });

  it('narrows to a ticked category', async () => {
    const { body } = await get('/api/v2/best/data');
    const [option] = body.data.categories as { category_id: number; total: number }[];
    const list = (
      await get<Product[]>(
        `/api/v2/best/product?page=1&min=0.0&max=10000.0&sort_by=&concerns=[]&ingredients=[]&categories=[${option.category_id}]`,
      )
    ).body.data;
    expect(list.length).toBe(Math.min(option.total, LISTING_PAGE_SIZE));
  });

  it.each(['page=0', 'sort_by=cheapest', 'categories=%5B1', 'min=abc'])(
    'answers 422 for %s',
    async (part) => {
      const { status, body } = await get(`/api/v2/best/product?${part}`);
      expect(status).toBe(422);
      expect(body).toHaveProperty('errors');
    },
  );
});

describe('a campaign page', () => {
  const eid = campaigns.find((c) => c.badge !== null)!;

  it('answers the banner and badge as full addresses, the discounts and the option lists', async () => {
    const { status, body } = await get(`/api/v2/campaign/${eid.slug}/data`);
    expect(status).toBe(200);
    expect(body.data).toMatchObject({
      banner: { mobile: [{ photo: `http://shop.test/${eid.banner}` }] },
      badge: `http://shop.test/${eid.badge}`,
      discounts: [10, 20, 30],
    });
    expect(body.data.categories).not.toHaveLength(0);
    expect(body.data).toHaveProperty('concerns');
    expect(body.data).toHaveProperty('ingredients');
  });

  it('answers an empty badge for a campaign without one', async () => {
    const plain = campaigns.find((c) => c.badge === null)!;
    expect((await get(`/api/v2/campaign/${plain.slug}/data`)).body.data).toMatchObject({
      badge: '',
    });
  });

  it('lists its home row first, and with a discount only products at least that much off', async () => {
    const page = (discount: number) =>
      get<Product[]>(
        `/api/v2/campaign/${eid.slug}/product?page=1&min=0.0&max=10000.0&discount=${discount}&concerns=[]&ingredients=[]&categories=[]`,
      );
    const all = (await page(0)).body.data;
    expect(all.slice(0, eid.productSlugs.length).map((p) => p.slug)).toEqual(eid.productSlugs);
    const off20 = (await page(20)).body.data;
    expect(off20.length).toBeGreaterThan(0);
    expect(off20.length).toBeLessThan(all.length);
    expect(off20.every((p) => discountPercent(productBySlug(p.slug)!) >= 20)).toBe(true);
  });

  it.each(['data', 'product'])("answers 404 for an unknown campaign's %s", async (what) => {
    expect((await get(`/api/v2/campaign/no-such-sale/${what}`)).status).toBe(404);
  });

  it.each(['150', '2.5', 'half'])('answers 422 for the discount %s', async (discount) => {
    expect((await get(`/api/v2/campaign/${eid.slug}/product?discount=${discount}`)).status).toBe(
      422,
    );
  });
});

describe('the discount of a product', () => {
  it.each([
    [1000, 700, 30],
    [100, 43, 56],
    [500, 500, 0],
    [0, 0, 0],
  ])('stroked %i, main %i: %i per cent', (stroked_price, main_price, expected) => {
    const product = productBySlug('pure-neem-face-wash')!;
    expect(discountPercent({ ...product, stroked_price, main_price })).toBe(expected);
  });
});

describe('free gifts', () => {
  it('lists every gift, sold-out ones included, with the slug of its page', async () => {
    const { status, body } = await get('/api/v2/free-gifts');
    expect(status).toBe(200);
    const list = body.data as unknown as { gift_slug: string; gift_stock: number; price: number }[];
    expect(list.map((g) => g.gift_slug)).toEqual(freeGifts.map((g) => g.slug));
    expect(list.some((g) => g.gift_stock === 0)).toBe(true);
    expect(list[0]).toMatchObject({
      gift_name: expect.any(String),
      brand_name: expect.any(String),
      gift_image: `uploads/products/${list[0].gift_slug}.png`,
      price: productBySlug(list[0].gift_slug)!.main_price,
    });
  });

  it.each(freeGifts.map((g) => [g.type, g] as const))(
    'a %s gift product carries its terms without a cart id',
    async (_type, gift) => {
      const { status, body } = await get(`/api/v2/products/${gift.slug}`);
      expect(status).toBe(200);
      const [product] = body.data as unknown as { gift: Json }[];
      expect(product.gift).toEqual({
        title: gift.title,
        type: gift.type,
        slug: gift.brandSlug ?? '',
        name: expect.any(String),
      });
    },
  );

  it('gives no terms to a product that is no gift', async () => {
    const [product] = (await get<Json[]>('/api/v2/products/lumiere-vitamin-c-serum')).body.data;
    expect(product).not.toHaveProperty('gift');
  });
});
