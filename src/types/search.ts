import { isJsonObject } from '../utilities/json_object';

// The search service's hits and reply, and the shop's suggestion answer (POST ajax-search).

/** A JSON value compared as JSON: the same text means the same value; two absent ones are equal. */
function sameJson(a: unknown, b: unknown): boolean {
  return a === b || JSON.stringify(a) === JSON.stringify(b);
}

/** The search service's answer could not be read as this app's hits. */
export class UnfitHitError extends Error {
  constructor(member: string) {
    super(`A search hit lacks a fitting "${member}"`);
  }
}

/** One product found by the search service. */
export class SearchHit {
  constructor(
    readonly name: string,
    /** A full picture address, used as given. */
    readonly thumbnail: string,
    readonly slug: string,
    readonly priceN: number,
    readonly brand: string,
    readonly isOffer: boolean,
    readonly isNew: boolean,
    readonly hasDiscount: boolean,
    /** The hit's "price" when it is a number: the card's crossed-out price on a discount. */
    readonly strokedPrice: number | null,
  ) {}

  /** Throws `UnfitHitError` when one of the seven typed members is missing or of another type. */
  static fromJson(json: unknown): SearchHit {
    if (!isJsonObject(json)) throw new UnfitHitError('hit');
    const text = (member: string): string => {
      const value = json[member];
      if (typeof value !== 'string') throw new UnfitHitError(member);
      return value;
    };
    const flag = (member: string): boolean => {
      const value = json[member];
      if (typeof value !== 'boolean') throw new UnfitHitError(member);
      return value;
    };
    const priceN = json.price_n;
    if (typeof priceN !== 'number' || !Number.isInteger(priceN)) throw new UnfitHitError('price_n');
    const price = json.price;
    return new SearchHit(
      text('name'),
      text('thumbnail'),
      text('slug'),
      priceN,
      text('brand'),
      flag('is_offer'),
      flag('is_new'),
      !sameJson(json.price, json.discounted_price),
      typeof price === 'number' && Number.isFinite(price) ? price : null,
    );
  }
}

/** A brand or category that the typed text names: the chip's label and the slug it opens. */
export interface SuggestionLink {
  name: string;
  slug: string;
}

export interface Suggestions {
  brands: SuggestionLink[];
  categories: SuggestionLink[];
}

/** One page of the search service's reply, its hits read into the app's own. */
export interface SearchPage {
  hits: SearchHit[];
  /** How many pages the text finds; null when the reply does not say. */
  nbPages: number | null;
}
