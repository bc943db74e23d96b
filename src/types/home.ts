import { readProductRecord, type ProductRecord } from './product';
import {
  readList,
  readNumber,
  readRecord,
  readRecords,
  readText,
  type JsonObject,
} from '../utilities/read_json';

// The home document: GET home/app/bd answers { data: HomeData }. Key names are the
// server's own ("new_arraival" included).

export interface HomeData {
  ios_version: number;
  /** Store page that the update screen opens on iOS. */
  ios_link: string;
  force_version: number;
  /** Store page that the update screen opens everywhere else. */
  play_link: string;
  sliders: { data: Slide[] };
  trending_categories: { data: TrendingPair[] };
  feature_concerns: { data: FeaturedConcern[] };
  flash_data: { products: ProductRecord[] };
  feature_categories: { data: FeaturedCategory[] };
  best_sell: { data: ProductRecord[] };
  new_arraival: { data: ProductRecord[] };
  feature_brands: { data: FeaturedBrand[] };
  top_categories: TopCategory[];
  campaigns: CampaignRecord[];
  /** Read by the search screen. */
  trend_categories: TrendCategory[];
  // Carried by the document, not shown by the home page.
  offer_slider: { mobile: unknown[] };
  filter_concerns: { data: unknown[] };
  free_gifts: { data: unknown[] };
}

export interface Slide {
  /** Relative to apiBaseUrl. */
  photo: string;
}

export interface TrendingCategory {
  /** Relative to apiBaseUrl. */
  image: string;
  title: string;
  /** The category's slug. */
  url: string;
}

/** One column of the trending row: one or two categories. */
export type TrendingPair = TrendingCategory[];

export interface CampaignRecord {
  title: string;
  slug: string;
  /** Full image address. */
  background: string;
  /** Full image address, or "" for none. */
  badge: string;
  /** ISO 8601 date and time (a blank may stand for the "T"); local time without a zone. */
  end: string;
  products: { data: ProductRecord[] };
}

export interface FeaturedConcern {
  name: string;
  slug: string;
  featured: ProductRecord[];
}

export interface FeaturedCategory {
  name: string;
  slug: string;
  /** Relative to apiBaseUrl, or "" for none. */
  banner: string;
  featured: ProductRecord[];
}

export interface FeaturedBrand {
  name: string;
  slug: string;
  featured: ProductRecord[];
}

export interface TopCategory {
  name: string;
  slug: string;
  /** Relative to imageCdnBaseUrl, or "" for none. */
  banner: string;
  products: ProductRecord[];
}

export interface TrendCategory {
  name: string;
  [member: string]: unknown;
}

/** The lists of the home document that the home page shows, copied out of it once loaded. */
export interface HomeLists {
  sliders: Slide[];
  trendingPairs: TrendingPair[];
  campaigns: CampaignRecord[];
  flashProducts: ProductRecord[];
  featureConcerns: FeaturedConcern[];
  featureCategories: FeaturedCategory[];
  bestSelling: ProductRecord[];
  newArrivals: ProductRecord[];
  featureBrands: FeaturedBrand[];
  topCategories: TopCategory[];
}

// Readers of the home document: a section of the wrong type is an empty one, and an entry of
// the wrong type is left out, so one bad member never takes the whole page down.

function readProducts(value: unknown): ProductRecord[] {
  return readRecords(value, readProductRecord);
}

/** The "data" list of a section `{ data: [...] }`. */
function sectionData(value: unknown): unknown[] {
  return readList(readRecord(value)?.data);
}

function readTrendingCategory(record: JsonObject): TrendingCategory {
  return {
    image: readText(record.image),
    title: readText(record.title),
    url: readText(record.url),
  };
}

function readTrendingPair(value: unknown): TrendingPair | null {
  return Array.isArray(value) ? readRecords(value, readTrendingCategory) : null;
}

function readCampaign(record: JsonObject): CampaignRecord {
  return {
    title: readText(record.title),
    slug: readText(record.slug),
    background: readText(record.background),
    badge: readText(record.badge),
    end: readText(record.end),
    products: { data: readProducts(sectionData(record.products)) },
  };
}

function readFeatured(record: JsonObject): FeaturedBrand {
  return {
    name: readText(record.name),
    slug: readText(record.slug),
    featured: readProducts(record.featured),
  };
}

function readFeaturedCategory(record: JsonObject): FeaturedCategory {
  return { ...readFeatured(record), banner: readText(record.banner) };
}

function readTopCategory(record: JsonObject): TopCategory {
  return {
    name: readText(record.name),
    slug: readText(record.slug),
    banner: readText(record.banner),
    products: readProducts(record.products),
  };
}

/** The home document's "data", or null when the answer carries none. */
export function readHomeData(body: unknown): HomeData | null {
  const data = readRecord(readRecord(body)?.data);
  if (!data) return null;
  return {
    ios_version: readNumber(data.ios_version),
    ios_link: readText(data.ios_link),
    force_version: readNumber(data.force_version),
    play_link: readText(data.play_link),
    sliders: {
      data: readRecords(sectionData(data.sliders), (r) => ({ photo: readText(r.photo) })),
    },
    trending_categories: {
      data: sectionData(data.trending_categories).flatMap((entry) => {
        const pair = readTrendingPair(entry);
        return pair ? [pair] : [];
      }),
    },
    feature_concerns: { data: readRecords(sectionData(data.feature_concerns), readFeatured) },
    flash_data: { products: readProducts(readRecord(data.flash_data)?.products) },
    feature_categories: {
      data: readRecords(sectionData(data.feature_categories), readFeaturedCategory),
    },
    best_sell: { data: readProducts(sectionData(data.best_sell)) },
    new_arraival: { data: readProducts(sectionData(data.new_arraival)) },
    feature_brands: { data: readRecords(sectionData(data.feature_brands), readFeatured) },
    top_categories: readRecords(data.top_categories, readTopCategory),
    campaigns: readRecords(data.campaigns, readCampaign),
    trend_categories: readRecords(data.trend_categories, (r) => ({ ...r, name: readText(r.name) })),
    offer_slider: { mobile: readList(readRecord(data.offer_slider)?.mobile) },
    filter_concerns: { data: sectionData(data.filter_concerns) },
    free_gifts: { data: sectionData(data.free_gifts) },
  };
}
