import type { FilterSection, OptionKey, OptionRecord } from './listing_config';
import type { OptionId } from './page_address';
import { readList, readNumber, readText, type JsonObject } from '../../utilities/read_json';
import { isJsonObject } from '../../utilities/json_object';

export const PRICE_LIMIT = { min: 0, max: 10000 } as const;

export interface PriceRange {
  lower: number;
  upper: number;
}

/**
 * What the customer set in the filter sheet. The sheet changes these directly; the next page
 * request sends them, whichever step sends it (a scroll, a sort choice, Apply).
 */
export interface Filters {
  /** Sent as "min"; 0.0 until a thumb is moved, although the slider starts at 1. */
  minPrice: number;
  maxPrice: number;
  /** The slider's two thumbs. */
  priceRange: PriceRange;
  /** Ticked option ids by section, in ticking order. */
  selected: Record<OptionKey, OptionId[]>;
}

export function initialFilters(): Filters {
  return {
    minPrice: 0,
    maxPrice: 10000,
    priceRange: { lower: 1, upper: 10000 },
    selected: { brands: [], concerns: [], ingredients: [], categories: [] },
  };
}

/** To the nearest whole number, halves away from zero. */
export function roundPrice(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/** A thumb moved: both bounds follow the thumbs, rounded (so moving one also sets the other). */
export function moveSlider(filters: Filters, range: PriceRange): void {
  filters.priceRange = range;
  filters.minPrice = roundPrice(range.lower);
  filters.maxPrice = roundPrice(range.upper);
}

/** The price section's label: "1 - 10000". */
export function priceRangeLabel({ lower, upper }: PriceRange): string {
  return `${roundPrice(lower)} - ${roundPrice(upper)}`;
}

/** Ticks an option, or unticks it when it is ticked. */
export function toggleOption(list: readonly OptionId[], id: OptionId): OptionId[] {
  return list.includes(id) ? list.filter((ticked) => ticked !== id) : [...list, id];
}

/** A section's options from the detail answer; an id keeps its JSON type, a record without one is left out. */
export function readOptions(detail: JsonObject, section: FilterSection): OptionRecord[] {
  const options: OptionRecord[] = [];
  for (const entry of readList(detail[section.key])) {
    if (!isJsonObject(entry)) continue;
    const id = entry[section.idKey];
    if (typeof id !== 'number' && typeof id !== 'string') continue;
    options.push({ id, label: readText(entry[section.labelKey]), total: readNumber(entry.total) });
  }
  return options;
}
