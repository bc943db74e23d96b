/** A product as the shop's lists describe it (home sections, listings, wish-list, search). */
export interface ProductRecord {
  slug: string;
  name: string;
  /** The brand's name. */
  brand: string;
  /** Picture path, relative to the image base that each section names. */
  thumbnail_image: string;
  main_price: number;
  stroked_price: number;
  has_discount: boolean;
  is_offer: boolean;
  is_new: boolean;
  /** Pieces in stock; 0 or less is out of stock. */
  in_stock: number;
}
