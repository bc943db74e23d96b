import { readCartSummary, type CartSummary } from './cart';
import { readOptionalText, readRecord } from '../utilities/read_json';

/** The two charges of GET shipping_info (whole taka), as the server sent them, to show unchanged. */
export interface ShippingCharges {
  inside: string;
  outside: string;
}

const WHOLE_TAKA = /^\d+$/;

function chargeText(value: unknown): string | null {
  const text = readOptionalText(value);
  return text !== null && WHOLE_TAKA.test(text) ? text : null;
}

/** The charges of the shipping_info answer, or null when it lacks one or one is not whole taka. */
export function readShippingCharges(body: unknown): ShippingCharges | null {
  const record = readRecord(body);
  if (!record) return null;
  const inside = chargeText(record.inside_dhaka);
  const outside = chargeText(record.outside_dhaka);
  return inside !== null && outside !== null ? { inside, outside } : null;
}

/** The bag's totals as coupon-apply and coupon-remove answer them; null when they give none. */
export function readCouponSummary(body: unknown): CartSummary | null {
  return readCartSummary(readRecord(body)?.summary);
}
