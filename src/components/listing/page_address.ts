// The address of one page of a listing. The shop's server expects the query exactly as the
// app has always sent it: the parts in a fixed order, prices with a decimal point, option
// lists as compact JSON, and what a query may not hold percent-encoded as RFC 3986 says.

/** An option id, sent back in the JSON type the detail answer gave it. */
export type OptionId = number | string;

/** A price bound as the server reads it: 0.0, 250.0, 10000.0 (a fraction prints as it is). */
export function priceText(price: number): string {
  return Number.isInteger(price) ? price.toFixed(1) : String(price);
}

// What a URI's path and query may hold as they are: unreserved characters, sub-delimiters,
// ":", "@", "/", "?", and percent escapes. Everything else is encoded, as a URI parser does.
const ALLOWED = /[A-Za-z0-9\-._~!$&'()*+,;=:@/?]/;

function utf8Escapes(char: string): string {
  try {
    return encodeURIComponent(char);
  } catch {
    // A lone surrogate has no UTF-8 form; it travels as the replacement character.
    return '%EF%BF%BD';
  }
}

/**
 * Percent-encodes what a URI may not hold. The browser's URL class leaves "[" and "]" of a
 * query as they are; the server expects them as %5B and %5D. Commas stay unchanged.
 */
export function encodeUriText(text: string): string {
  let encoded = '';
  for (let i = 0; i < text.length; i++) {
    const char = text[i];
    if (ALLOWED.test(char) || (char === '%' && /^[0-9A-Fa-f]{2}$/.test(text.slice(i + 1, i + 3)))) {
      encoded += char;
    } else {
      const whole = String.fromCodePoint(text.codePointAt(i)!);
      encoded += utf8Escapes(whole);
      i += whole.length - 1;
    }
  }
  return encoded;
}

/** One part of the query after the price bounds: a sort value, a discount, or an id list. */
export type QueryPart = readonly [name: string, value: string | number | readonly OptionId[]];

export interface PageQuery {
  page: number;
  minPrice: number;
  maxPrice: number;
  /** The order part ("sort_by" or "discount") and then the option lists, in the screen's order. */
  parts: readonly QueryPart[];
}

function partText(value: QueryPart[1]): string {
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

/**
 * The path and query of a page request, relative to "api/v2/": the path, "?page=", "&min=",
 * "&max=", then the given parts in order, with no others.
 */
export function pageAddress(path: string, { page, minPrice, maxPrice, parts }: PageQuery): string {
  const query = [
    `?page=${page}`,
    `&min=${priceText(minPrice)}`,
    `&max=${priceText(maxPrice)}`,
    ...parts.map(([name, value]) => `&${name}=${partText(value)}`),
  ].join('');
  return encodeUriText(path + query);
}
