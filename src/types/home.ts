import type { ProductRecord } from './product';

// The home document: GET home/app/bd answers { data: HomeData }. Key names are the
// server's own ("new_arraival" included).

export interface HomeDocument {
  data: HomeData;
}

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
  offer_slider?: { mobile: unknown[] };
  filter_concerns?: { data: unknown[] };
  free_gifts?: { data: unknown[] };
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
