import {
  readNumber,
  readRecord,
  readShown,
  readText,
  readWholeNumber,
  type JsonObject,
  type Shown,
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
    gift_stock: readWholeNumber(record.gift_stock),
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

/** The gift page's product; figures are shown as sent, number or text, and null when left out. */
export interface GiftProduct {
  thumbnail_image: string;
  rating: Shown | null;
  rating_count: Shown | null;
  brand: string;
  name: string;
  main_price: Shown | null;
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
    rating: readShown(record.rating),
    rating_count: readShown(record.rating_count),
    brand: readText(record.brand),
    name: readText(record.name),
    main_price: readShown(record.main_price),
    gift: readGiftTerms(record.gift),
  };
}
