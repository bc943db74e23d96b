import { brandOf, brands, categories, categoryBySlug, products } from './catalogue';
import type { SeedProduct } from './data/products';

/**
 * The search service's credentials that the demo accepts: the app's built-in demo values
 * (src/config.ts), so a build without search settings searches the demo catalogue.
 */
export const DEMO_SEARCH_CREDENTIALS = {
  applicationId: 'GLIMORA001',
  apiKey: '00000000000000000000000000000000',
} as const;

/** The one index the shop keeps. */
export const SEARCH_INDEX = 'products';

export const DEFAULT_HITS_PER_PAGE = 20;

/** One product as the search service describes it. */
export interface SearchHitRecord {
  name: string;
  /** Full picture address. */
  thumbnail: string;
  slug: string;
  /** The price to pay, whole taka. */
  price_n: number;
  /** Brand name. */
  brand: string;
  is_offer: boolean;
  is_new: boolean;
  /** The price before any discount. */
  price: number;
  /** The price after the discount; equal to "price" when there is none. */
  discounted_price: number;
  objectID: string;
}

export interface SearchPage {
  hits: SearchHitRecord[];
  page: number;
  nbPages: number;
  hitsPerPage: number;
  nbHits: number;
  query: string;
}

function wordsOf(text: string): string[] {
  return text
    .toLowerCase()
    .split(/\s+/)
    .filter((word) => word !== '');
}

// The words a product is found by: its name's, its brand's and its categories'.
const searchableWords = new Map<SeedProduct, string[]>(
  products.map((product) => [
    product,
    wordsOf(
      [
        product.name,
        brandOf(product).name,
        ...product.categories.map((slug) => categoryBySlug(slug)?.name ?? ''),
      ].join(' '),
    ),
  ]),
);

/** Every word of the query begins some word of the product's; an empty query finds all. */
function matches(product: SeedProduct, queryWords: string[]): boolean {
  const words = searchableWords.get(product) ?? [];
  return queryWords.every((asked) => words.some((word) => word.startsWith(asked)));
}

function toHit(product: SeedProduct, origin: string): SearchHitRecord {
  return {
    name: product.name,
    thumbnail: origin + product.thumbnail_image,
    slug: product.slug,
    price_n: product.main_price,
    brand: brandOf(product).name,
    is_offer: product.is_offer,
    is_new: product.is_new,
    price: product.stroked_price,
    discounted_price: product.main_price,
    objectID: String(product.id),
  };
}

/** One page of the products found for the query; `origin` makes the picture addresses full. */
export function searchProducts(
  query: string,
  page: number,
  hitsPerPage: number,
  origin: string,
): SearchPage {
  const queryWords = wordsOf(query);
  const found = products.filter((product) => matches(product, queryWords));
  const start = page * hitsPerPage;
  return {
    hits: found.slice(start, start + hitsPerPage).map((product) => toHit(product, origin)),
    page,
    nbPages: Math.ceil(found.length / hitsPerPage),
    hitsPerPage,
    nbHits: found.length,
    query,
  };
}

export interface Suggestions {
  brands: { name: string; slug: string }[];
  categories: { name: string; slug: string }[];
}

/** The brands and categories whose names contain the text, in any letter case. */
export function suggestionsFor(text: string): Suggestions {
  const wanted = text.toLowerCase();
  const named = <T extends { name: string; slug: string }>(list: readonly T[]) =>
    list
      .filter((item) => item.name.toLowerCase().includes(wanted))
      .map(({ name, slug }) => ({ name, slug }));
  return { brands: named(brands), categories: named(categories) };
}
