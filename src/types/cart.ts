/** The bag as the cart endpoints answer it. */
export interface CartDocument {
  /** The bag's lines in display order. */
  items?: CartLine[];
  summary?: CartSummary;
}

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
  /** Shown as received. */
  sub_total: number;
  grand_total: number;
  discount: number;
  coupon_code: string | null;
  free?: FreeGiftOffer[] | null;
}

/** A free gift the bag has earned; claimed by sending its "parent_id" back unchanged. */
export interface FreeGiftOffer {
  parent_id: unknown;
  product: { thumbnail_image: string; name: string; stroked_price: number };
}

/** The answer to a change of the bag: claim, plus, minus or removal. */
export interface CartChangeAnswer {
  /** false: the change was refused. */
  result?: boolean;
  message?: string;
  /** The whole bag after the change; the count comes from it. */
  items?: CartLine[];
  summary?: CartSummary;
  /** The offers after the change (the summary's own copy is not read). */
  free?: FreeGiftOffer[] | null;
  /** The lines to show after a removal. */
  cart?: CartLine[];
}
