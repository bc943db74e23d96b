import { describe, expect, it } from 'vitest';
import { encodeUriText, pageAddress, priceText } from './page_address';

const unfiltered = { page: 1, minPrice: 0, maxPrice: 10000 };

describe('pageAddress', () => {
  it.each([
    [
      'an unfiltered first page of a category',
      'categories/products/skin-care',
      {
        ...unfiltered,
        parts: [
          ['sort_by', ''],
          ['brands', []],
          ['concerns', []],
          ['ingredients', []],
        ],
      },
      'categories/products/skin-care?page=1&min=0.0&max=10000.0&sort_by=&brands=%5B%5D&concerns=%5B%5D&ingredients=%5B%5D',
    ],
    [
      'a ticked brand, sorted, on page 3',
      'categories/products/skin-care',
      {
        page: 3,
        minPrice: 250,
        maxPrice: 4000,
        parts: [
          ['sort_by', 'price_low_to_high'],
          ['brands', [3, 7]],
          ['concerns', []],
          ['ingredients', []],
        ],
      },
      'categories/products/skin-care?page=3&min=250.0&max=4000.0&sort_by=price_low_to_high&brands=%5B3,7%5D&concerns=%5B%5D&ingredients=%5B%5D',
    ],
    [
      'a brand screen with a concern and a category ticked: concerns, ingredients, categories',
      'brands/products/lumiere',
      {
        ...unfiltered,
        parts: [
          ['sort_by', ''],
          ['concerns', [4]],
          ['ingredients', []],
          ['categories', [12]],
        ],
      },
      'brands/products/lumiere?page=1&min=0.0&max=10000.0&sort_by=&concerns=%5B4%5D&ingredients=%5B%5D&categories=%5B12%5D',
    ],
    [
      'ids as the detail gave them: text stays text, numbers stay numbers',
      'concerns-data/products/acne',
      {
        ...unfiltered,
        parts: [
          ['sort_by', ''],
          ['concerns', [2]],
          ['ingredients', ['12', 5]],
          ['categories', []],
        ],
      },
      'concerns-data/products/acne?page=1&min=0.0&max=10000.0&sort_by=&concerns=%5B2%5D&ingredients=%5B%2212%22,5%5D&categories=%5B%5D',
    ],
    [
      'a campaign page with its discount in place of the sort',
      'campaign/eid-glow-sale/product',
      {
        ...unfiltered,
        minPrice: 1,
        parts: [
          ['discount', 20],
          ['concerns', []],
          ['ingredients', []],
          ['categories', []],
        ],
      },
      'campaign/eid-glow-sale/product?page=1&min=1.0&max=10000.0&discount=20&concerns=%5B%5D&ingredients=%5B%5D&categories=%5B%5D',
    ],
  ] as const)('%s', (_case, path, query, expected) => {
    expect(pageAddress(path, query)).toBe(expected);
  });
});

describe('priceText', () => {
  it.each([
    [0, '0.0'],
    [1, '1.0'],
    [250, '250.0'],
    [10000, '10000.0'],
    [249.5, '249.5'],
  ])('prints %s as %s', (price, text) => {
    expect(priceText(price)).toBe(text);
  });
});

describe('encodeUriText', () => {
  it.each([
    ['brackets, quotes and blanks', '["a b"]', '%5B%22a%20b%22%5D'],
    ['what a query may hold, unchanged', "a-z_0.9~!$&'()*+,;=:@/?", "a-z_0.9~!$&'()*+,;=:@/?"],
    ['a ready escape, unchanged; a lone per-cent sign, escaped', '%5B 100%', '%5B%20100%25'],
    ['letters beyond ASCII as UTF-8', 'ত্বক', '%E0%A6%A4%E0%A7%8D%E0%A6%AC%E0%A6%95'],
    ['a fragment mark, which would cut the query off', 'a#b', 'a%23b'],
  ])('encodes %s', (_case, text, expected) => {
    expect(encodeUriText(text)).toBe(expected);
  });
});
