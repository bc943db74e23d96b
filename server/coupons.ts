import { coupons, type SeedCoupon } from './data/coupons';

export function findCoupon(code: string): SeedCoupon | undefined {
  const wanted = code.trim().toUpperCase();
  return coupons.find((coupon) => coupon.code === wanted);
}

/** Taka off a bag whose priced lines come to `subTotal`; 0 without a coupon or below its minimum. */
export function couponDiscount(code: string | null, subTotal: number): number {
  const coupon = code === null ? undefined : findCoupon(code);
  if (!coupon || subTotal < coupon.minSubTotal) return 0;
  const off =
    coupon.kind === 'percent'
      ? Math.min(Math.round((subTotal * coupon.value) / 100), coupon.maxDiscount ?? Infinity)
      : coupon.value;
  return Math.min(off, subTotal);
}
