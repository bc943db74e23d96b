import type { ListingEndpoints } from '../../services/catalogue_service';
import type { WordKey } from '../../words';
import type { OptionId } from './page_address';

/** The option lists of a listing; each is both the detail answer's key and the query's key. */
export type OptionKey = 'brands' | 'concerns' | 'ingredients' | 'categories';

/** One section of the filter sheet. */
export interface FilterSection {
  key: OptionKey;
  /** Word-table key of the section's title. */
  title: WordKey;
  /** The option record's id member ("brand_id", "filter_value_id", "category_id"). */
  idKey: string;
  /** The option record's label member ("name", "value"). */
  labelKey: string;
}

/** An option of a filter section, read from the detail answer. */
export interface OptionRecord {
  id: OptionId;
  label: string;
  total: number;
}

/** The query part that orders a listing: a sort value, or a campaign's discount. */
export type OrderPart =
  { part: 'sort_by'; initial: string } | { part: 'discount'; initial: number };

export type OrderValue = string | number;

/** What a listing screen tells the engine: everything else is the same on every listing. */
export interface ListingConfig {
  /** The listing's row of `LISTING_ENDPOINTS` (catalogue_service.ts). */
  endpoints: ListingEndpoints;
  /** The filter sheet's sections, in sheet order. */
  sections: readonly FilterSection[];
  /** The option lists in query order, after the order part. */
  queryKeys: readonly OptionKey[];
  order: OrderPart;
}

// The sections every listing draws from.
export const BRANDS: FilterSection = {
  key: 'brands',
  title: 'Brands',
  idKey: 'brand_id',
  labelKey: 'name',
};
export const CATEGORIES: FilterSection = {
  key: 'categories',
  title: 'Categories',
  idKey: 'category_id',
  labelKey: 'name',
};
export const CONCERNS: FilterSection = {
  key: 'concerns',
  title: 'Concerns',
  idKey: 'filter_value_id',
  labelKey: 'value',
};
export const INGREDIENTS: FilterSection = {
  key: 'ingredients',
  title: 'Ingredients',
  idKey: 'filter_value_id',
  labelKey: 'value',
};

/** Sections and query order of the listings filtered by category (brand, concern, listing pages). */
export const BY_CATEGORY = {
  sections: [CATEGORIES, CONCERNS, INGREDIENTS],
  queryKeys: ['concerns', 'ingredients', 'categories'],
} as const satisfies Pick<ListingConfig, 'sections' | 'queryKeys'>;

/** The unordered sort value: no row of the sort sheet is marked. */
export const NO_SORT: OrderPart = { part: 'sort_by', initial: '' };
