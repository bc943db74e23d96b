import { describe, expect, it } from 'vitest';
import {
  brandBySlug,
  categoryBySlug,
  concernBySlug,
  ingredientBySlug,
  productBySlug,
  products,
  toProductRecord,
} from './catalogue';
import { trendingProductSlugs, type SeedProduct } from './data/products';

describe('the demo catalogue', () => {
  it('has unique product ids and slugs', () => {
    expect(new Set(products.map((p) => p.id)).size).toBe(products.length);
    expect(new Set(products.map((p) => p.slug)).size).toBe(products.length);
  });

  it('names only brands, categories, concerns, ingredients and products that exist', () => {
    for (const product of products) {
      expect(brandBySlug(product.brand), product.slug).toBeDefined();
      for (const slug of product.categories)
        expect(categoryBySlug(slug), `${product.slug}: ${slug}`).toBeDefined();
      for (const slug of product.concerns)
        expect(concernBySlug(slug), `${product.slug}: ${slug}`).toBeDefined();
      for (const slug of product.ingredients)
        expect(ingredientBySlug(slug), `${product.slug}: ${slug}`).toBeDefined();
      for (const part of product.bundle)
        expect(productBySlug(part.slug), `${product.slug}: ${part.slug}`).toBeDefined();
    }
    for (const slug of trendingProductSlugs) expect(productBySlug(slug), slug).toBeDefined();
  });

  it.each(['skin-care', 'body-care-dbjod', 'HAIR-CARE', 'makeup-tzoim', 'fragrance-mzynx'])(
    'has the category %s that the category sheet opens',
    (slug) => {
      expect(categoryBySlug(slug)?.parent).toBeNull();
    },
  );

  it('prices everything in whole taka, with a struck price only above the price', () => {
    for (const product of products) {
      expect(
        Number.isInteger(product.main_price) && Number.isInteger(product.stroked_price),
        product.slug,
      ).toBe(true);
      expect(product.main_price, product.slug).toBeGreaterThanOrEqual(250);
      expect(product.stroked_price, product.slug).toBeLessThanOrEqual(4500);
      expect(product.stroked_price, product.slug).toBeGreaterThanOrEqual(product.main_price);
      if (product.has_discount)
        expect(product.stroked_price, product.slug).toBeGreaterThan(product.main_price);
    }
  });

  it('ties variants into groups of more than one, and gives sizes their value', () => {
    for (const product of products) {
      if (product.variantGroup) {
        expect(
          products.filter((p) => p.variantGroup === product.variantGroup).length,
          product.slug,
        ).toBeGreaterThan(1);
      }
      if (product.sizeGroup) expect(product.variant_value, product.slug).not.toBeNull();
    }
  });

  // Other tests and the app's end-to-end tests lean on these being in the seed.
  it.each([
    ['out of stock', (p: SeedProduct) => p.stock === 0],
    ['oversold', (p: SeedProduct) => p.stock < 0],
    ['a description over 350 characters', (p: SeedProduct) => (p.description ?? '').length > 350],
    [
      'a script and an onerror in its description',
      (p: SeedProduct) =>
        /<script>/.test(p.description ?? '') && / onerror=/.test(p.description ?? ''),
    ],
    ['no description', (p: SeedProduct) => p.description === null],
    ['an empty description', (p: SeedProduct) => p.description === ''],
    ['a bundle', (p: SeedProduct) => p.bundle.length === 3],
    [
      'a struck price without a discount',
      (p: SeedProduct) => !p.has_discount && p.stroked_price > p.main_price,
    ],
    [
      'several sizes',
      (p: SeedProduct) =>
        products.filter((q) => p.sizeGroup && q.sizeGroup === p.sizeGroup).length > 1,
    ],
    [
      'a single size',
      (p: SeedProduct) =>
        products.filter((q) => p.sizeGroup && q.sizeGroup === p.sizeGroup).length === 1,
    ],
  ])('has a product that is %s', (_case, matches) => {
    expect(products.some(matches)).toBe(true);
  });

  it('lists a product with the members of the list form and its stock as "in_stock"', () => {
    const record = toProductRecord(productBySlug('shapla-organics-clay-cleanser')!);
    expect(record).toEqual({
      slug: 'shapla-organics-clay-cleanser',
      name: 'Multani Mitti Clay Cleanser 120g',
      brand: 'Shapla Organics',
      thumbnail_image: 'uploads/products/shapla-organics-clay-cleanser.png',
      main_price: 390,
      stroked_price: 390,
      has_discount: false,
      is_offer: false,
      is_new: false,
      in_stock: 0,
    });
  });
});
