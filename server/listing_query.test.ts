import { describe, expect, it } from 'vitest';
import { productBySlug, products } from './catalogue';
import {
  discountPercent,
  LISTING_PAGE_SIZE,
  listingOptions,
  listingPage,
  parseListingQuery,
  type ListingQuery,
} from './listing_query';

const parsed = (raw: Record<string, string>) => parseListingQuery(raw);
const query = (raw: Record<string, string> = {}): ListingQuery => parsed(raw).query!;
const slugs = (raw: Record<string, string>, list = products) =>
  listingPage(list, query(raw)).map((p) => p.slug);

describe('reading a listing query', () => {
  it("takes the app's unfiltered first request and fills absent parts with defaults", () => {
    const sent = {
      page: '1',
      min: '0.0',
      max: '10000.0',
      sort_by: '',
      concerns: '[]',
      ingredients: '[]',
      categories: '[]',
    };
    const expected = {
      page: 1,
      min: 0,
      max: 10000,
      sortBy: '',
      discount: 0,
      ids: { brands: [], concerns: [], ingredients: [], categories: [] },
    };
    expect(query(sent)).toEqual(expected);
    expect(query({})).toEqual(expected);
  });

  it('keeps ids as the app sends them', () => {
    expect(query({ categories: '[13,"21"]', discount: '20', page: '3' })).toMatchObject({
      page: 3,
      discount: 20,
      ids: { categories: [13, '21'] },
    });
  });

  it.each([
    ['page', '0'],
    ['page', 'two'],
    ['page', '-1'],
    ['min', 'cheap'],
    ['max', '-5'],
    ['max', 'Infinity'],
    ['sort_by', 'random'],
    ['discount', '101'],
    ['discount', '2.5'],
    ['categories', '[1,'],
    ['concerns', '{"id":1}'],
    ['ingredients', '[1.5]'],
    ['brands', '[[1]]'],
  ])('rejects %s=%s', (key, value) => {
    expect(parsed({ [key]: value }).errors).toHaveProperty(key);
  });
});

describe('a listing page', () => {
  it('cuts the list into pages and answers an empty list past the end', () => {
    const all = products.length;
    const lastPage = Math.ceil(all / LISTING_PAGE_SIZE);
    expect(slugs({ page: '1' })).toHaveLength(LISTING_PAGE_SIZE);
    expect(slugs({ page: String(lastPage) })).toHaveLength(
      all - (lastPage - 1) * LISTING_PAGE_SIZE,
    );
    expect(slugs({ page: String(lastPage + 1) })).toEqual([]);
    const pages = Array.from({ length: lastPage }, (_, i) => slugs({ page: String(i + 1) })).flat();
    expect(pages).toEqual(products.map((p) => p.slug));
  });

  it('filters by price, discount and ticked options, an id list matching any of its ids', () => {
    const many = { max: '100000' };
    const all = (raw: Record<string, string>) =>
      products
        .filter((p) => listingPage([p], query({ ...many, ...raw })).length === 1)
        .map((p) => p.slug);
    for (const slug of all({ min: '500', max: '900' })) {
      const price = productBySlug(slug)!.main_price;
      expect(price >= 500 && price <= 900, slug).toBe(true);
    }
    for (const slug of all({ discount: '20' })) {
      expect(discountPercent(productBySlug(slug)!)).toBeGreaterThanOrEqual(20);
    }
    // Skin Care (1) holds its sub-categories; Lips is 21.
    const skinOrLips = all({ categories: '[1,21]' });
    expect(skinOrLips.length).toBeGreaterThan(0);
    expect(
      skinOrLips.every((slug) => {
        const p = productBySlug(slug)!;
        return p.categories.some((c) =>
          [
            'cleansers',
            'moisturisers',
            'serums',
            'sunscreen',
            'face-masks',
            'lips',
            'skin-care',
          ].includes(c),
        );
      }),
    ).toBe(true);
    // Lists narrow one another.
    const acneSkin = all({ categories: '[1]', concerns: '[1]' });
    expect(acneSkin.every((s) => productBySlug(s)!.concerns.includes('acne'))).toBe(true);
    expect(acneSkin.length).toBeLessThan(skinOrLips.length);
  });

  it.each([
    ['price_low_to_high', (a: number, b: number) => a <= b, 'main_price'],
    ['price_high_to_low', (a: number, b: number) => a >= b, 'main_price'],
  ] as const)('orders by %s', (sortBy, inOrder, key) => {
    const prices = listingPage(products, query({ sort_by: sortBy })).map((p) => p[key]);
    expect(prices.every((price, i) => i === 0 || inOrder(prices[i - 1], price))).toBe(true);
  });
});

describe('discount of a product', () => {
  it.each([
    [1000, 700, 30],
    [100, 43, 56],
    [500, 500, 0],
    [0, 0, 0],
  ])('stroked %i, main %i: %i per cent', (stroked_price, main_price, expected) => {
    expect(discountPercent({ ...products[0], stroked_price, main_price })).toBe(expected);
  });
});

describe('listing options', () => {
  it('lists each option of the products once, with the number of products that have it', () => {
    const soap = productBySlug('pure-neem-face-wash')!;
    const cleanser = productBySlug('lumiere-gentle-foaming-cleanser')!;
    const options = listingOptions([soap, cleanser]);
    expect(options.categories).toEqual([
      { category_id: 1, name: 'Skin Care', total: 2 },
      { category_id: 11, name: 'Cleansers', total: 2 },
    ]);
    expect(options.concerns).toEqual([
      { filter_value_id: 1, value: 'Acne', total: 2 },
      { filter_value_id: 3, value: 'Oily Skin', total: 2 },
    ]);
    expect(options.brands.map((b) => b.total)).toEqual([1, 1]);
    expect(options.ingredients.find((i) => i.value === 'Neem')).toMatchObject({ total: 1 });
  });
});
