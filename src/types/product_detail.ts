import type { ProductRecord } from './product';

/** The product page's answer: the detail record is the first element of "data". */
export interface ProductDetailAnswer {
  data?: ProductDetailRecord[];
}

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
  // Shown as received, whatever their JSON type.
  main_price: unknown;
  rating: unknown;
  rating_count: unknown;
  total_sale: unknown;
  /** Below 1 is out of stock. */
  current_stock: number;
  /** Number of bags that hold the product. */
  total_cart: number;
  /** This product's size, or null. */
  variant_value: unknown;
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
