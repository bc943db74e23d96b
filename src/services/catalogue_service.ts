import { apiUrl, pathSegment } from '../config';
import { getHttp, postHttp } from '../helper/http';
import { loaded, readAnswer, type LoadResult } from '../helper/load_result';
import { readSent, type SendResult } from '../helper/send_result';
import { readProductRecord, type ProductRecord } from '../types/product';
import { readProductDetailAnswer, type ProductDetailRecord } from '../types/product_detail';
import {
  readDataRecords,
  readList,
  readRecord,
  readRecords,
  readText,
  type JsonObject,
} from '../utilities/read_json';

// The shop's catalogue: products and the lists of them. Each request reads its answer into
// the types of src/types.

/**
 * One product in its detail form. With `cartId` (the guest bag's key) the record also tells
 * how many of it that bag holds and on which line.
 */
export async function loadProductDetail(
  slug: string,
  options: { cartId?: string } = {},
): Promise<LoadResult<ProductDetailRecord>> {
  const query =
    options.cartId === undefined ? '' : `?cart_id=${encodeURIComponent(options.cartId)}`;
  return readAnswer(
    await getHttp(apiUrl(`products/${pathSegment(slug)}${query}`)),
    readProductDetailAnswer,
  );
}

/** What the customer asks the wait-list of an out-of-stock product to use. */
export interface WaitListRequest {
  product_id: number;
  phone: string;
  email: string;
}

/** Puts the customer on a product's wait-list. */
export async function joinWaitList(request: WaitListRequest): Promise<SendResult> {
  return readSent(await postHttp(apiUrl('waitlist'), JSON.stringify(request)));
}

/** The two requests of a filterable listing, as paths after "api/v2/". */
export interface ListingEndpoints {
  /** The detail request: banner, options, best sellers. */
  detail: string;
  /** The page requests, before "?page=". */
  pages: string;
}

/**
 * Every filterable listing's endpoints, one row a listing; a listing screen's configuration
 * names its row (with the slug it was opened with).
 */
export const LISTING_ENDPOINTS = {
  category: (slug: string): ListingEndpoints => ({
    detail: `categories/${pathSegment(slug)}`,
    pages: `categories/products/${pathSegment(slug)}`,
  }),
  brand: (slug: string): ListingEndpoints => ({
    detail: `brands/${pathSegment(slug)}`,
    pages: `brands/products/${pathSegment(slug)}`,
  }),
  concern: (slug: string): ListingEndpoints => ({
    detail: `concerns-data/${pathSegment(slug)}`,
    pages: `concerns-data/products/${pathSegment(slug)}`,
  }),
  campaign: (slug: string): ListingEndpoints => ({
    detail: `campaign/${pathSegment(slug)}/data`,
    pages: `campaign/${pathSegment(slug)}/product`,
  }),
  bestSale: { detail: 'best/data', pages: 'best/product' },
  newArrival: { detail: 'new/data', pages: 'new/product' },
  // The offers' detail, and the products of no campaign in particular.
  flashSale: { detail: 'offers/sliders', pages: 'campaign/product' },
} as const;

/** The "data" object of a listing's detail answer, kept whole: each screen reads its own members. */
export async function fetchListingDetail(
  endpoints: ListingEndpoints,
): Promise<LoadResult<JsonObject>> {
  return readAnswer(await getHttp(apiUrl(endpoints.detail)), (body) =>
    readRecord(readRecord(body)?.data),
  );
}

/**
 * One page of a listing: its product records; an empty list marks the end. `address` is the
 * listing's `pages` path with its query (page_address.ts).
 */
export async function fetchListingPage(address: string): Promise<LoadResult<ProductRecord[]>> {
  return readAnswer(await getHttp(apiUrl(address)), (body) =>
    readDataRecords(body, readProductRecord),
  );
}

/** A brand as the directory lists it. */
export interface BrandEntry {
  name: string;
  slug: string;
  /** Picture path relative to the API server's root; "" in the "All Brands" list. */
  logo: string;
}

/** The brand directory: headings (letters) in the server's order, each with its brands. */
export interface BrandDirectory {
  allBrands: readonly (readonly [key: string, brands: readonly BrandEntry[]])[];
  topBrands: readonly BrandEntry[];
  offerBrands: readonly BrandEntry[];
}

function readBrandEntry(record: JsonObject): BrandEntry | null {
  const slug = readText(record.slug);
  return slug === '' ? null : { name: readText(record.name), slug, logo: readText(record.logo) };
}

async function fetchOfferBrands(): Promise<LoadResult<BrandEntry[]>> {
  return readAnswer(await getHttp(apiUrl('offers/brands')), (body) =>
    readDataRecords(body, readBrandEntry),
  );
}

/**
 * "brands/all", then "offers/brands" twice, one after the other: the first offer answer fills
 * the logo grid, the second the "Brands in offer" grid. Any failure fails the whole load.
 */
export async function fetchBrandDirectory(): Promise<LoadResult<BrandDirectory>> {
  const all = readAnswer(await getHttp(apiUrl('brands/all')), (body) => {
    // Object keys keep the answer's order for letters and signs (digits alone would move first).
    const headings = readRecord(body);
    return (
      headings &&
      Object.entries(headings).map(
        ([key, brands]) => [key, readRecords(readList(brands), readBrandEntry)] as const,
      )
    );
  });
  if (!all.ok) return all;
  const top = await fetchOfferBrands();
  if (!top.ok) return top;
  const offer = await fetchOfferBrands();
  if (!offer.ok) return offer;
  return loaded({ allBrands: all.data, topBrands: top.data, offerBrands: offer.data });
}
