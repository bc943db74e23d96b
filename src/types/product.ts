import {
  readBoolean,
  readNumber,
  readText,
  readWholeNumber,
  type JsonObject,
} from '../utilities/read_json';

/** A product as the shop describes it in every list (home rows, listings, wish-list, search). */
export interface ProductRecord {
  /** The product's identifier in addresses; opens its page. */
  slug: string;
  name: string;
  /** Brand name. */
  brand: string;
  /** Picture path, relative to the image base the screen uses. */
  thumbnail_image: string;
  /** Price to pay, whole taka. */
  main_price: number;
  /** Price before the discount, whole taka. */
  stroked_price: number;
  has_discount: boolean;
  is_offer: boolean;
  is_new: boolean;
  /** Pieces in stock; screens treat 0 (some of them anything below 1) as out of stock. */
  in_stock: number;
}

/** A product record from an answer, every member of the wrong type read as absent. */
export function readProductRecord(record: JsonObject): ProductRecord {
  return {
    slug: readText(record.slug),
    name: readText(record.name),
    brand: readText(record.brand),
    thumbnail_image: readText(record.thumbnail_image),
    main_price: readNumber(record.main_price),
    stroked_price: readNumber(record.stroked_price),
    has_discount: readBoolean(record.has_discount),
    is_offer: readBoolean(record.is_offer),
    is_new: readBoolean(record.is_new),
    in_stock: readWholeNumber(record.in_stock),
  };
}
