import { readProductRecord } from './product';
import {
  readNumber,
  readOptionalText,
  readOptionalWholeNumber,
  readRecord,
  readRecords,
  readText,
  readWholeNumber,
  type JsonObject,
} from '../utilities/read_json';

/** One line of the bag. */
export interface CartLine {
  /** Named by plus, minus and removal. */
  id: number;
  slug: string;
  /** Picture path relative to apiBaseUrl. */
  product_thumbnail_image: string;
  product_name: string;
  /** Whole taka; below 1 marks a free gift line. */
  price: number;
  /** Counted as a decimal integer, whether it comes as a number or as text. */
  quantity: number | string;
}

/** The bag's totals, applied coupon and the gifts it has earned. */
export interface CartSummary {
  /** Amounts may come as text; they are read as numbers and shown as received. */
  sub_total: number;
  grand_total: number;
  discount: number;
  coupon_code: string | null;
  free: FreeGiftOffer[];
}

/** The summary of an empty bag, e.g. once its order is stored. */
export const EMPTY_BAG_SUMMARY: CartSummary = {
  sub_total: 0,
  grand_total: 0,
  discount: 0,
  coupon_code: null,
  free: [],
};

/** A free gift the bag has earned; claimed by sending its "parent_id" back unchanged. */
export interface FreeGiftOffer {
  parent_id: unknown;
  product: { thumbnail_image: string; name: string; stroked_price: number };
}

/**
 * What any of the cart endpoints answered (the bag, an add, a plus, a minus, a removal, a
 * gift claim), read once so that the product page and the bag take it the same way. Whether
 * the shop took a change, and its message, are the send result's (helper/send_result.ts).
 */
export interface BagAnswer {
  /** The whole bag after the change ("items"); null when the answer has no list. */
  items: CartLine[] | null;
  /** The sum of the lines' quantities; null when the answer's lines cannot be counted. */
  count: number | null;
  summary: CartSummary | null;
  /** The offers after the change (the summary's own copy is not read). */
  free: FreeGiftOffer[];
  /** The lines to show after a removal ("cart"); null when the answer has none. */
  cart: CartLine[] | null;
  /** The changed line's quantity and id (add, plus, minus); null when absent or not whole. */
  quantity: number | null;
  lineId: number | null;
}

function readCartLine(record: JsonObject): CartLine {
  const quantity = record.quantity;
  return {
    id: readWholeNumber(record.id),
    slug: readText(record.slug),
    product_thumbnail_image: readText(record.product_thumbnail_image),
    product_name: readText(record.product_name),
    price: readNumber(record.price),
    quantity: typeof quantity === 'string' ? quantity : readWholeNumber(quantity),
  };
}

function readFreeGiftOffer(record: JsonObject): FreeGiftOffer {
  const product = readProductRecord(readRecord(record.product) ?? {});
  return {
    parent_id: record.parent_id,
    product: {
      thumbnail_image: product.thumbnail_image,
      name: product.name,
      stroked_price: product.stroked_price,
    },
  };
}

/** A summary member, or null when the answer carries none. */
export function readCartSummary(value: unknown): CartSummary | null {
  const record = readRecord(value);
  if (!record) return null;
  return {
    sub_total: readNumber(record.sub_total),
    grand_total: readNumber(record.grand_total),
    discount: readNumber(record.discount),
    coupon_code: readOptionalText(record.coupon_code),
    free: readRecords(record.free, readFreeGiftOffer),
  };
}

/**
 * The bag count: the sum of the lines' "quantity", each read as a decimal integer
 * (numbers and texts alike). Null when the answer has no lines or a quantity is
 * not a whole number, so the caller can leave the count as it was.
 */
function countBagItems(items: unknown): number | null {
  if (!Array.isArray(items)) return null;
  let sum = 0;
  for (const line of items) {
    const text = String((line as { quantity?: unknown } | null)?.quantity).trim();
    if (!/^[+-]?\d+$/.test(text)) return null;
    sum += Number.parseInt(text, 10);
  }
  return sum;
}

function readLines(value: unknown): CartLine[] | null {
  return Array.isArray(value) ? readRecords(value, readCartLine) : null;
}

export function readBagAnswer(record: JsonObject): BagAnswer {
  return {
    items: readLines(record.items),
    count: countBagItems(record.items),
    summary: readCartSummary(record.summary),
    free: readRecords(record.free, readFreeGiftOffer),
    cart: readLines(record.cart),
    quantity: readOptionalWholeNumber(record.quantity),
    lineId: readOptionalWholeNumber(record.id),
  };
}
