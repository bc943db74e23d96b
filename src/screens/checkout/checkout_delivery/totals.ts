import type { CartSummary } from '../../../types/cart';

// The sums of the delivery step. The server owns the prices; the step only adds the
// delivery charge of the chosen area to the bag's total.

export type ShippingArea = 'inside' | 'outside';

/** The two charges as the server sent them, to show unchanged. */
export interface ShippingCharges {
  inside: string;
  outside: string;
}

const WHOLE_TAKA = /^\d+$/;

function chargeText(value: unknown): string | null {
  const text = typeof value === 'number' ? String(value) : value;
  return typeof text === 'string' && WHOLE_TAKA.test(text) ? text : null;
}

/** The charges of the shipping_info answer, or null when it lacks one or one is not whole taka. */
export function readShippingCharges(body: unknown): ShippingCharges | null {
  if (typeof body !== 'object' || body === null) return null;
  const { inside_dhaka, outside_dhaka } = body as Record<string, unknown>;
  const inside = chargeText(inside_dhaka);
  const outside = chargeText(outside_dhaka);
  return inside !== null && outside !== null ? { inside, outside } : null;
}

export function chargeOf(charges: ShippingCharges, area: string): string {
  return area === 'inside' ? charges.inside : charges.outside;
}

function amount(value: unknown): number {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : 0;
}

function summaryMember(summary: unknown, key: keyof CartSummary): unknown {
  return typeof summary === 'object' && summary !== null
    ? (summary as CartSummary)[key]
    : undefined;
}

/** The bag's "grand_total" plus the area's charge: the amount to pay. The discount is already in the bag's total. */
export function totalWithShipping(summary: unknown, shippingCharge: string): number {
  return amount(summaryMember(summary, 'grand_total')) + Number.parseInt(shippingCharge, 10);
}

/** The summary's "discount" to the nearest whole taka; 0 when absent. */
export function roundedDiscount(summary: unknown): number {
  return Math.round(amount(summaryMember(summary, 'discount')));
}
