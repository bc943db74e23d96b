import { describe, expect, it } from 'vitest';
import { brandBySlug, categoryBySlug, concernBySlug, ingredientBySlug } from '../catalogue';
import { LISTING_PAGE_SIZE } from '../listing';
import { postJson, testServer } from '../testing';

type App = ReturnType<typeof testServer>['app'];
type Product = { slug: string; brand: string; main_price: number };
type Option = Record<string, unknown> & { total: number };

const UNFILTERED = 'min=0.0&max=10000.0&sort_by=&brands=%5B%5D&concerns=%5B%5D&ingredients=%5B%5D';

async function get(app: App, url: string) {
  return app.inject({ method: 'GET', url, headers: { host: 'shop.test' } });
}

async function page(app: App, url: string): Promise<Product[]> {
  const response = await get(app, url);
  expect(response.statusCode, response.body).toBe(200);
  return response.json().data as Product[];
}

/** Every page of a listing until the first empty one. */
async function allPages(app: App, path: string, query: string): Promise<Product[][]> {
  const pages: Product[][] = [];
  for (let n = 1; n <= 200; n++) {
    const data = await page(app, `${path}?page=${n}&${query}`);
    if (data.length === 0) return pages;
    pages.push(data);
  }
  throw new Error('The listing never ended');
}

describe('GET /api/v2/categories/:slug', () => {
  it('gives a full banner address, the sub-categories and the options with true totals', async () => {
    const { app } = testServer();
    const data = (await get(app, '/api/v2/categories/skin-care')).json().data;
    expect(data.banner).toBe('http://shop.test/uploads/banners/skin-care.png');
    expect(data.name).toBe('Skin Care');
    expect(data.subcategories.map((s: { slug: string }) => s.slug)).toEqual([
      'cleansers',
      'moisturisers',
      'serums',
      'sunscreen',
      'face-masks',
    ]);
    expect(data.subcategories[0].icon).toBe('http://shop.test/uploads/categories/cleansers.png');
    expect(data.best_sell.length).toBeGreaterThan(0);

    const products = (
      await allPages(app, '/api/v2/categories/products/skin-care', UNFILTERED)
    ).flat();
    for (const option of data.brands as Option[]) {
      expect(option.total).toBe(products.filter((p) => p.brand === option.name).length);
    }
    const lumiere = (data.brands as Option[]).find((b) => b.name === 'Lumiere')!;
    expect(lumiere.brand_id).toBe(brandBySlug('lumiere')!.id);
    expect(Object.keys(data.concerns[0])).toEqual(['filter_value_id', 'value', 'total']);
    // Ingredient ids come as text, as some shop servers send them.
    expect(typeof data.ingredients[0].filter_value_id).toBe('string');
  });

  it('gives a null banner to a category without one', async () => {
    const { app } = testServer();
    expect((await get(app, '/api/v2/categories/cleansers')).json().data.banner).toBeNull();
  });

  it('lists 1,000 products in "skin-care" while the demo setting largeCategory is on', async () => {
    const { app } = testServer();
    await app.inject(postJson('/__demo/settings', { largeCategory: true }));
    const pages = await allPages(app, '/api/v2/categories/products/skin-care', UNFILTERED);
    expect(pages.flat()).toHaveLength(1000);
  });
});

describe('page routes', () => {
  it('split a listing into pages of a fixed size, each product once, then an empty page', async () => {
    const { app } = testServer();
    const pages = await allPages(app, '/api/v2/categories/products/skin-care', UNFILTERED);
    expect(pages.length).toBeGreaterThanOrEqual(3);
    expect(pages.slice(0, -1).every((p) => p.length === LISTING_PAGE_SIZE)).toBe(true);
    const slugs = pages.flat().map((p) => p.slug);
    expect(new Set(slugs).size).toBe(slugs.length);
  });

  it.each([
    ['price_low_to_high', (a: Product, b: Product) => a.main_price <= b.main_price],
    ['price_high_to_low', (a: Product, b: Product) => a.main_price >= b.main_price],
  ])('order by %s over every page', async (sortBy, inOrder) => {
    const { app } = testServer();
    const query = UNFILTERED.replace('sort_by=', `sort_by=${sortBy}`);
    const products = (await allPages(app, '/api/v2/categories/products/skin-care', query)).flat();
    expect(products.every((p, i) => i === 0 || inOrder(products[i - 1], p))).toBe(true);
  });

  it('narrow by price on "main_price" and by each option list', async () => {
    const { app } = testServer();
    const lumiere = brandBySlug('lumiere')!.id;
    const byBrand = (
      await allPages(
        app,
        '/api/v2/categories/products/skin-care',
        UNFILTERED.replace('brands=%5B%5D', `brands=%5B${lumiere}%5D`),
      )
    ).flat();
    expect(byBrand.length).toBeGreaterThan(0);
    expect(byBrand.every((p) => p.brand === 'Lumiere')).toBe(true);

    const cheap = (
      await allPages(
        app,
        '/api/v2/categories/products/skin-care',
        UNFILTERED.replace('max=10000.0', 'max=500.0'),
      )
    ).flat();
    expect(cheap.length).toBeGreaterThan(0);
    expect(cheap.every((p) => p.main_price <= 500)).toBe(true);

    const niacinamide = ingredientBySlug('niacinamide')!.id;
    const acne = concernBySlug('acne')!.id;
    const cleansers = categoryBySlug('cleansers')!.id;
    const narrowed = await page(
      app,
      `/api/v2/brands/products/lumiere?page=1&min=0.0&max=10000.0&sort_by=` +
        `&concerns=%5B${acne}%5D&ingredients=%5B%22${niacinamide}%22%5D&categories=%5B${cleansers}%5D`,
    );
    expect(narrowed.map((p) => p.slug)).toEqual(['lumiere-gentle-foaming-cleanser']);
  });

  it.each([
    ['a list that is not JSON', 'brands=%5B1', 'brands'],
    ['a list of objects', 'brands=%5B%7B%7D%5D', 'brands'],
    ['a page that is not a number', 'page=two', 'page'],
    ['page 0', 'page=0', 'page'],
    ['a price that is not a number', 'min=cheap', 'min'],
    ['an unknown sort value', 'sort_by=price', 'sort_by'],
  ])('answer %s with a 422 and "errors"', async (_case, part, field) => {
    const { app } = testServer();
    const name = part.split('=')[0];
    const query = `page=1&${UNFILTERED}`
      .split('&')
      .map((p) => (p.startsWith(`${name}=`) ? part : p))
      .join('&');
    const response = await get(app, `/api/v2/categories/products/skin-care?${query}`);
    expect(response.statusCode).toBe(422);
    expect(Object.keys(response.json().errors)).toEqual([field]);
  });

  it('answer an unknown slug with a 404', async () => {
    const { app } = testServer();
    const response = await get(app, `/api/v2/brands/products/nobody?page=1&${UNFILTERED}`);
    expect(response.statusCode).toBe(404);
  });
});

describe('brand and concern details', () => {
  it.each([
    ['/api/v2/brands/lumiere', 'uploads/banners/brands/lumiere.png'],
    ['/api/v2/brands/velvet-hue', null],
    ['/api/v2/concerns-data/acne', 'uploads/banners/concerns/acne.png'],
  ])('%s gives its banner relative to the API root, or null', async (url, banner) => {
    const { app } = testServer();
    const data = (await get(app, url)).json().data;
    expect(data.banner).toBe(banner);
    expect(Object.keys(data)).toEqual([
      'banner',
      'best_sell',
      'categories',
      'concerns',
      'ingredients',
    ]);
    expect(Object.keys(data.categories[0])).toEqual(['category_id', 'name', 'total']);
  });
});

describe('the brand directory', () => {
  it('lists every brand under its heading, the digits last', async () => {
    const { app } = testServer();
    const directory = (await get(app, '/api/v2/brands/all')).json();
    const keys = Object.keys(directory);
    expect(keys.at(-1)).toBe('#');
    expect(keys.slice(0, 3)).toEqual(['A', 'B', 'D']);
    expect(directory.S.map((b: { name: string }) => b.name)).toEqual([
      'Saffron & Co',
      'Shapla Organics',
    ]);
  });

  it('gives the brands on offer with their logos', async () => {
    const { app } = testServer();
    const data = (await get(app, '/api/v2/offers/brands')).json().data;
    expect(data.length).toBeGreaterThan(0);
    expect(data[0]).toEqual({
      logo: expect.stringMatching(/^uploads\/brands\//),
      name: expect.any(String),
      slug: expect.any(String),
    });
  });
});
