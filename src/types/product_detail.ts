import { readProductRecord, type ProductRecord } from './product';
import {
  readList,
  readNumber,
  readOptionalText,
  readRecord,
  readRecords,
  readShown,
  readText,
  readWholeNumber,
  type JsonObject,
  type Shown,
} from '../utilities/read_json';

/** A product in its detail form, as the product page (and the free-gift page) reads it. */
export interface ProductDetailRecord {
  /** Sent as "id" to the bag and as "product_id" to the wish-list and the wait-list. */
  id: number;
  slug: string;
  name: string;
  brand: string;
  brand_slug: string;
  /** Picture path relative to apiBaseUrl. */
  thumbnail_image: string;
  // Shown as received, a number or a text.
  main_price: Shown;
  rating: Shown;
  rating_count: Shown;
  total_sale: Shown;
  /** Below 1 is out of stock. */
  current_stock: number;
  /** Number of bags that hold the product. */
  total_cart: number;
  /** This product's size, or null. */
  variant_value: Shown | null;
  /** How many of this product the guest bag holds. */
  cart_count: number;
  /** This product's bag line. */
  cart_id: number;
  /** HTML from the shop, or null. */
  description: string | null;
  variants: VariantEntry[];
  sizes: SizeEntry[];
  combo_products: BundleEntry[];
  more_from_brand: ProductRecord[];
  recommend: ProductRecord[];
}

/** Another shade of the product; its own product page. */
export interface VariantEntry {
  slug: string;
  thumbnail_image: string;
}

/** A size on offer; its own product page. */
export interface SizeEntry {
  slug: string;
  variant_value: string | null;
}

/** One product inside a bundle. */
export interface BundleEntry {
  name: string;
  piece: number;
  thumbnail_image: string;
}

function readVariant(record: JsonObject): VariantEntry {
  return { slug: readText(record.slug), thumbnail_image: readText(record.thumbnail_image) };
}

function readSize(record: JsonObject): SizeEntry {
  return { slug: readText(record.slug), variant_value: readOptionalText(record.variant_value) };
}

function readBundleEntry(record: JsonObject): BundleEntry {
  return {
    name: readText(record.name),
    piece: readWholeNumber(record.piece),
    thumbnail_image: readText(record.thumbnail_image),
  };
}

function readProductDetailRecord(record: JsonObject): ProductDetailRecord {
  return {
    id: readWholeNumber(record.id),
    slug: readText(record.slug),
    name: readText(record.name),
    brand: readText(record.brand),
    brand_slug: readText(record.brand_slug),
    thumbnail_image: readText(record.thumbnail_image),
    main_price: readShown(record.main_price) ?? '',
    rating: readShown(record.rating) ?? '',
    rating_count: readShown(record.rating_count) ?? '',
    total_sale: readShown(record.total_sale) ?? '',
    current_stock: readWholeNumber(record.current_stock),
    total_cart: readNumber(record.total_cart),
    variant_value: readShown(record.variant_value),
    cart_count: readWholeNumber(record.cart_count),
    cart_id: readWholeNumber(record.cart_id),
    description: readOptionalText(record.description),
    variants: readRecords(record.variants, readVariant),
    sizes: readRecords(record.sizes, readSize),
    combo_products: readRecords(record.combo_products, readBundleEntry),
    more_from_brand: readRecords(record.more_from_brand, readProductRecord),
    recommend: readRecords(record.recommend, readProductRecord),
  };
}

/** The detail record of a product answer: the first element of its "data"; null without one. */
export function readProductDetailAnswer(body: unknown): ProductDetailRecord | null {
  const first = readRecord(readList(readRecord(body)?.data)[0]);
  return first ? readProductDetailRecord(first) : null;
}
