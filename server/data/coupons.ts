/** The demo shop's coupon codes. */
export interface SeedCoupon {
  code: string;
  /** "percent": `value` per cent of the bag, at most `maxDiscount`; "amount": `value` taka off. */
  kind: 'percent' | 'amount';
  value: number;
  maxDiscount?: number;
  /** The bag's priced total needed before the coupon gives anything. */
  minSubTotal: number;
}

export const coupons: readonly SeedCoupon[] = [
  { code: 'GLOW10', kind: 'percent', value: 10, maxDiscount: 500, minSubTotal: 0 },
  { code: 'SAVE100', kind: 'amount', value: 100, minSubTotal: 1000 },
];
