import {
  brands,
  categories,
  concerns,
  ingredients,
  toProductRecord,
  type ProductRecord,
} from './catalogue';
import type { SeedProduct } from './data/products';
import type { FieldErrors } from './validation';

// The query every filterable listing sends ("?page=1&min=0.0&max=10000.0&sort_by=&brands=[]...")
// and what the listings do with it: filter, order and cut into pages.

export const SORT_VALUES = [
  'popularity',
  'new_arrival',
  'price_high_to_low',
  'price_low_to_high',
] as const;
export type SortValue = (typeof SORT_VALUES)[number];

export const ID_LIST_KEYS = ['brands', 'concerns', 'ingredients', 'categories'] as const;
export type IdListKey = (typeof ID_LIST_KEYS)[number];

export interface ListingQuery {
  page: number;
  min: number;
  max: number;
  /** "" keeps the listing's own order. */
  sortBy: SortValue | '';
  /** Least discount in per cent; 0 for every product. */
  discount: number;
  /** Ticked option ids, as the app sends them back; an empty list does not filter. */
  ids: Record<IdListKey, (number | string)[]>;
}

/** Products per page; the app sends no page size. */
export const LISTING_PAGE_SIZE = 10;

const DEFAULT_MAX = 10000;

type Parsed =
  { query: ListingQuery; errors?: undefined } | { query?: undefined; errors: FieldErrors };

function textOf(value: unknown): string | undefined {
  if (value === undefined) return undefined;
  return Array.isArray(value) ? String(value[value.length - 1]) : String(value);
}

function parseIdList(text: string): (number | string)[] | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (!Array.isArray(parsed)) return null;
  const valid = parsed.every(
    (id) => (typeof id === 'number' && Number.isInteger(id)) || typeof id === 'string',
  );
  return valid ? (parsed as (number | string)[]) : null;
}

/** Reads a listing's query; absent parts take their defaults, a malformed one is an error. */
export function parseListingQuery(raw: Record<string, unknown>): Parsed {
  const errors: FieldErrors = {};
  const text = (key: string) => textOf(raw[key]);

  const pageText = text('page') ?? '1';
  const page = /^\d{1,6}$/.test(pageText) ? Number(pageText) : NaN;
  if (!(page >= 1)) errors.page = ['The page must be a whole number from 1.'];

  const price = (key: 'min' | 'max', fallback: number): number => {
    const value = text(key);
    if (value === undefined || value === '') return fallback;
    const number = /^\d+(\.\d+)?$/.test(value) ? Number(value) : NaN;
    if (!Number.isFinite(number)) errors[key] = [`The ${key} price must be a number from 0.`];
    return number;
  };
  const min = price('min', 0);
  const max = price('max', DEFAULT_MAX);

  const sortBy = text('sort_by') ?? '';
  if (sortBy !== '' && !(SORT_VALUES as readonly string[]).includes(sortBy)) {
    errors.sort_by = ['The sort order is not known.'];
  }

  const discountText = text('discount') ?? '0';
  const discount = /^\d{1,3}$/.test(discountText) ? Number(discountText) : NaN;
  if (!(discount <= 100)) errors.discount = ['The discount must be a whole number from 0 to 100.'];

  const ids = {} as ListingQuery['ids'];
  for (const key of ID_LIST_KEYS) {
    const list = parseIdList(text(key) ?? '[]');
    if (list === null) errors[key] = [`The ${key} must be a JSON list of ids.`];
    ids[key] = list ?? [];
  }

  if (Object.keys(errors).length > 0) return { errors };
  return { query: { page, min, max, sortBy: sortBy as ListingQuery['sortBy'], discount, ids } };
}

/** The product's discount in whole per cent, as its prices give it. */
export function discountPercent(product: SeedProduct): number {
  if (product.stroked_price <= 0 || product.stroked_price <= product.main_price) return 0;
  return Math.floor(((product.stroked_price - product.main_price) / product.stroked_price) * 100);
}

const categoryById = new Map(categories.map((c) => [c.id, c]));
const categoryIdBySlug = new Map(categories.map((c) => [c.slug, c.id]));
const idBySlug = {
  brands: new Map(brands.map((b) => [b.slug, b.id])),
  concerns: new Map(concerns.map((c) => [c.slug, c.id])),
  ingredients: new Map(ingredients.map((i) => [i.slug, i.id])),
};

/** Ids under which a product is found in each option list; a main category holds its sub-categories. */
function optionIdsOf(product: SeedProduct): Record<IdListKey, number[]> {
  const ownCategories = product.categories.flatMap((slug) => categoryIdBySlug.get(slug) ?? []);
  const parents = ownCategories.flatMap((id) => {
    const parent = categoryById.get(id)?.parent;
    return parent ? (categoryIdBySlug.get(parent) ?? []) : [];
  });
  return {
    brands: idBySlug.brands.has(product.brand) ? [idBySlug.brands.get(product.brand)!] : [],
    concerns: product.concerns.flatMap((slug) => idBySlug.concerns.get(slug) ?? []),
    ingredients: product.ingredients.flatMap((slug) => idBySlug.ingredients.get(slug) ?? []),
    categories: [...ownCategories, ...parents],
  };
}

function matches(product: SeedProduct, query: ListingQuery): boolean {
  if (product.main_price < query.min || product.main_price > query.max) return false;
  if (query.discount > 0 && discountPercent(product) < query.discount) return false;
  const own = optionIdsOf(product);
  return ID_LIST_KEYS.every((key) => {
    const ticked = query.ids[key].map(String);
    return ticked.length === 0 || own[key].some((id) => ticked.includes(String(id)));
  });
}

const orderings: Record<SortValue, (a: SeedProduct, b: SeedProduct) => number> = {
  popularity: (a, b) => b.total_sale - a.total_sale,
  // New products first, the newest (added last) at the top.
  new_arrival: (a, b) => Number(b.is_new) - Number(a.is_new) || b.id - a.id,
  price_high_to_low: (a, b) => b.main_price - a.main_price,
  price_low_to_high: (a, b) => a.main_price - b.main_price,
};

/** The asked page of a listing's products: filtered, ordered, cut; empty past the end. */
export function listingPage(list: readonly SeedProduct[], query: ListingQuery): ProductRecord[] {
  const picked = list.filter((p) => matches(p, query));
  if (query.sortBy !== '') picked.sort(orderings[query.sortBy]);
  const start = (query.page - 1) * LISTING_PAGE_SIZE;
  return picked.slice(start, start + LISTING_PAGE_SIZE).map(toProductRecord);
}

export interface CategoryOption {
  category_id: number;
  name: string;
  total: number;
}
export interface BrandOption {
  brand_id: number;
  name: string;
  total: number;
}
export interface FilterValueOption {
  filter_value_id: number;
  value: string;
  total: number;
}

function counted<T extends { id: number }>(
  list: readonly T[],
  products: readonly SeedProduct[],
  key: IdListKey,
): { item: T; total: number }[] {
  const totals = new Map<number, number>();
  for (const product of products) {
    for (const id of new Set(optionIdsOf(product)[key])) totals.set(id, (totals.get(id) ?? 0) + 1);
  }
  return list.flatMap((item) => {
    const total = totals.get(item.id);
    return total ? [{ item, total }] : [];
  });
}

/** The filter sheet's option lists for a listing's products, each option with its count. */
export function listingOptions(products: readonly SeedProduct[]): {
  brands: BrandOption[];
  categories: CategoryOption[];
  concerns: FilterValueOption[];
  ingredients: FilterValueOption[];
} {
  const filterValues = (list: readonly { id: number; name: string }[], key: IdListKey) =>
    counted(list, products, key).map(({ item, total }) => ({
      filter_value_id: item.id,
      value: item.name,
      total,
    }));
  return {
    brands: counted(brands, products, 'brands').map(({ item, total }) => ({
      brand_id: item.id,
      name: item.name,
      total,
    })),
    categories: counted(categories, products, 'categories').map(({ item, total }) => ({
      category_id: item.id,
      name: item.name,
      total,
    })),
    concerns: filterValues(concerns, 'concerns'),
    ingredients: filterValues(ingredients, 'ingredients'),
  };
}
