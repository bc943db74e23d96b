import type { CartSummary } from '../../../types/cart';
import type { ShippingCharges } from '../../../types/checkout';

// The sums of the delivery step. The server owns the prices; the step only adds the
// delivery charge of the chosen area to the bag's total.

export type ShippingArea = 'inside' | 'outside';

export function chargeOf(charges: ShippingCharges, area: string): string {
  return area === 'inside' ? charges.inside : charges.outside;
}

/** The bag's "grand_total" plus the area's charge: the amount to pay. The discount is already in the bag's total. */
export function totalWithShipping(summary: CartSummary | null, shippingCharge: string): number {
  return (summary?.grand_total ?? 0) + Number.parseInt(shippingCharge, 10);
}

/** The summary's "discount" to the nearest whole taka; 0 when absent. */
export function roundedDiscount(summary: CartSummary | null): number {
  return Math.round(summary?.discount ?? 0);
}
