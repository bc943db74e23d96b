import { brandOf, toProductRecord, type ProductRecord } from './catalogue';
import { brands } from './data/brands';
import { categories, type Category } from './data/categories';
import { concerns } from './data/concerns';
import { ingredients } from './data/ingredients';
import { products, type SeedProduct } from './data/products';
import type { FieldErrors } from './validation';

// The catalogue's paged listings: one slice of products narrowed by a price range and option
// lists, in a sort order, a fixed number to a page. Every listing route answers through here.

/** Products on one page; an empty page marks the end. */
export const LISTING_PAGE_SIZE = 6;

export const SORT_VALUES = ['popularity', 'new_arrival', 'price_high_to_low', 'price_low_to_high'];

/** The option lists a page request may carry, each a JSON list of option ids. */
export type OptionKey = 'brands' | 'concerns' | 'ingredients' | 'categories';

type OptionId = number | string;

export interface ListingQuery {
  page: number;
  min: number;
  max: number;
  sortBy: string;
  /** Least discount in per cent (the campaign pages); 0 for every product. */
  discount: number;
  lists: Record<OptionKey, OptionId[]>;
}

const OPTION_KEYS: readonly OptionKey[] = ['brands', 'concerns', 'ingredients', 'categories'];
const PRICE = /^-?\d+(\.\d+)?$/;

function optionList(text: string): OptionId[] | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (!Array.isArray(parsed)) return null;
  return parsed.every((id) => typeof id === 'number' || typeof id === 'string')
    ? (parsed as OptionId[])
    : null;
}

/**
 * Reads a page request's query. A part left out takes its neutral value (no bound, no order,
 * nothing ticked); a part that is there must be well formed.
 */
export function readListingQuery(
  query: Record<string, unknown>,
): { query: ListingQuery } | { errors: FieldErrors } {
  const errors: FieldErrors = {};
  const text = (name: string): string | undefined => {
    const value = query[name];
    if (value === undefined) return undefined;
    if (typeof value === 'string') return value;
    errors[name] = [`Send ${name} once.`];
    return undefined;
  };

  const pageText = text('page') ?? '1';
  const page = /^\d{1,6}$/.test(pageText) ? Number(pageText) : NaN;
  if (!(page >= 1) && !errors.page) errors.page = ['The page must be a whole number from 1.'];

  const price = (name: 'min' | 'max', neutral: number) => {
    const value = text(name);
    if (value === undefined) return neutral;
    if (!PRICE.test(value)) errors[name] = [`${name} must be a number.`];
    return Number(value);
  };
  const min = price('min', 0);
  const max = price('max', Number.MAX_SAFE_INTEGER);

  const sortBy = text('sort_by') ?? '';
  if (sortBy !== '' && !SORT_VALUES.includes(sortBy)) {
    errors.sort_by = [`sort_by must be empty or one of ${SORT_VALUES.join(', ')}.`];
  }

  const discountText = text('discount') ?? '0';
  const discount = /^\d{1,3}$/.test(discountText) ? Number(discountText) : NaN;
  if (!(discount <= 100)) errors.discount = ['The discount must be a whole number from 0 to 100.'];

  const lists = {} as Record<OptionKey, OptionId[]>;
  for (const key of OPTION_KEYS) {
    const value = text(key);
    const list = value === undefined ? [] : optionList(value);
    if (list === null) errors[key] = [`${key} must be a JSON list of ids.`];
    lists[key] = list ?? [];
  }

  if (Object.keys(errors).length > 0) return { errors };
  return { query: { page, min, max, sortBy, discount, lists } };
}

/** The ids a product carries under each option list, as the detail answers give them. */
function optionIdsOf(product: SeedProduct): Record<OptionKey, OptionId[]> {
  return {
    brands: [brandOf(product).id],
    concerns: product.concerns.map((slug) => concerns.find((c) => c.slug === slug)!.id),
    ingredients: product.ingredients.map((slug) => ingredientOptionId(slug)),
    categories: product.categories.map((slug) => categories.find((c) => c.slug === slug)!.id),
  };
}

// A shop server compares ids loosely: 12 and "12" name the same option.
const sameId = (a: OptionId, b: OptionId) => String(a) === String(b);

/** The product's discount in whole per cent, as its two prices give it. */
export function discountPercent(product: SeedProduct): number {
  if (product.stroked_price <= product.main_price) return 0;
  return Math.floor(((product.stroked_price - product.main_price) / product.stroked_price) * 100);
}

function matches(product: SeedProduct, query: ListingQuery): boolean {
  if (product.main_price < query.min || product.main_price > query.max) return false;
  if (discountPercent(product) < query.discount) return false;
  const carried = optionIdsOf(product);
  return OPTION_KEYS.every(
    (key) =>
      query.lists[key].length === 0 ||
      query.lists[key].some((id) => carried[key].some((own) => sameId(own, id))),
  );
}

const sorters: Record<string, (a: SeedProduct, b: SeedProduct) => number> = {
  popularity: (a, b) => b.total_sale - a.total_sale,
  // The catalogue adds products at its end.
  new_arrival: (a, b) => b.id - a.id,
  price_high_to_low: (a, b) => b.main_price - a.main_price,
  price_low_to_high: (a, b) => a.main_price - b.main_price,
};

/** One page of a slice of the catalogue, narrowed and ordered as the query asks. */
export function listingPage(
  slice: readonly SeedProduct[],
  query: ListingQuery,
  toRecord: (product: SeedProduct, index: number) => ProductRecord = toProductRecord,
): { data: ProductRecord[] } {
  const chosen = slice.filter((product) => matches(product, query));
  const sorter = sorters[query.sortBy];
  // Ties keep the catalogue order, so pages never overlap.
  if (sorter) chosen.sort((a, b) => sorter(a, b) || a.id - b.id);
  const start = (query.page - 1) * LISTING_PAGE_SIZE;
  return {
    data: chosen
      .slice(start, start + LISTING_PAGE_SIZE)
      .map((product, index) => toRecord(product, start + index)),
  };
}

/**
 * Ingredient options carry their ids as text, as some shop servers send them; the app sends
 * each id back in the form it was given.
 */
export function ingredientOptionId(slug: string): string {
  return String(ingredients.find((i) => i.slug === slug)!.id);
}

function countBy<T>(slice: readonly SeedProduct[], keysOf: (p: SeedProduct) => readonly T[]) {
  const counts = new Map<T, number>();
  for (const product of slice) {
    for (const key of new Set(keysOf(product))) counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  return counts;
}

/** The filter options of a slice: only options its products carry, each with its true total. */
export function filterOptions(slice: readonly SeedProduct[]) {
  const brandCounts = countBy(slice, (p) => [p.brand]);
  const concernCounts = countBy(slice, (p) => p.concerns);
  const ingredientCounts = countBy(slice, (p) => p.ingredients);
  const categoryCounts = countBy(slice, (p) => p.categories);
  return {
    brands: brands
      .filter((b) => brandCounts.has(b.slug))
      .map((b) => ({ brand_id: b.id, name: b.name, total: brandCounts.get(b.slug)! })),
    concerns: concerns
      .filter((c) => concernCounts.has(c.slug))
      .map((c) => ({ filter_value_id: c.id, value: c.name, total: concernCounts.get(c.slug)! })),
    ingredients: ingredients
      .filter((i) => ingredientCounts.has(i.slug))
      .map((i) => ({
        filter_value_id: ingredientOptionId(i.slug),
        value: i.name,
        total: ingredientCounts.get(i.slug)!,
      })),
    categories: categories
      .filter((c) => categoryCounts.has(c.slug))
      .map((c) => ({ category_id: c.id, name: c.name, total: categoryCounts.get(c.slug)! })),
  };
}

/** Products of a category and of its sub-categories, in catalogue order. */
export function productsInCategory(category: Category): SeedProduct[] {
  const slugs = new Set([
    category.slug,
    ...categories.filter((c) => c.parent === category.slug).map((c) => c.slug),
  ]);
  return products.filter((p) => p.categories.some((slug) => slugs.has(slug)));
}

/** The best sellers of a slice, most sold first: the strip at the head of a listing. */
export function bestSellersOf(slice: readonly SeedProduct[], count = 6): ProductRecord[] {
  return [...slice]
    .sort((a, b) => b.total_sale - a.total_sale)
    .slice(0, count)
    .map(toProductRecord);
}
