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
