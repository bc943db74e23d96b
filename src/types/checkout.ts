import type { CartSummary } from './cart';

/** The body of GET shipping_info: the charge of each area as a text of whole taka. */
export interface ShippingInfo {
  inside_dhaka?: unknown;
  outside_dhaka?: unknown;
}

/** The answer of coupon-apply and coupon-remove. */
export interface CouponAnswer {
  /** Read on apply only. */
  result?: unknown;
  summary?: CartSummary;
  message?: unknown;
}
