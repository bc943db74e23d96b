import {
  readNumber,
  readOptionalNumber,
  readRecord,
  readText,
  type JsonObject,
} from '../utilities/read_json';

/** A gift of the free-gift list. */
export interface FreeGiftRecord {
  gift_name: string;
  brand_name: string;
  /** Picture path relative to the API server. */
  gift_image: string;
  /** Whole taka; the gift costs nothing. */
  price: number;
  gift_stock: number;
  /** Opens the gift's own page. */
  gift_slug: string;
}

export function readFreeGiftRecord(record: JsonObject): FreeGiftRecord {
  return {
    gift_name: readText(record.gift_name),
    brand_name: readText(record.brand_name),
    gift_image: readText(record.gift_image),
    price: readNumber(record.price),
    gift_stock: readNumber(record.gift_stock),
    gift_slug: readText(record.gift_slug),
  };
}

/** How a customer earns a gift: "cart" (the bag's total), "brand" (one brand's lines) or another kind. */
export interface GiftTerms {
  /** The condition in the customer's words. */
  title: string;
  type: string;
  /** The brand to shop when the type is "brand". */
  slug: string;
}

/** The gift page's product; members the shop left out are null. */
export interface GiftProduct {
  thumbnail_image: string;
  rating: number | null;
  rating_count: number | null;
  brand: string;
  name: string;
  main_price: number | null;
  /** null when the product comes without its gift's terms. */
  gift: GiftTerms | null;
}

function readGiftTerms(value: unknown): GiftTerms | null {
  const record = readRecord(value);
  if (!record) return null;
  return {
    title: readText(record.title),
    type: readText(record.type),
    slug: readText(record.slug),
  };
}

export function readGiftProduct(record: JsonObject): GiftProduct {
  return {
    thumbnail_image: readText(record.thumbnail_image),
    rating: readOptionalNumber(record.rating),
    rating_count: readOptionalNumber(record.rating_count),
    brand: readText(record.brand),
    name: readText(record.name),
    main_price: readOptionalNumber(record.main_price),
    gift: readGiftTerms(record.gift),
  };
}
