/** Delivery charges in whole taka, by area. */
export const SHIPPING_CHARGES = { inside: 60, outside: 120 } as const;

export type ShippingArea = keyof typeof SHIPPING_CHARGES;

export function isShippingArea(value: unknown): value is ShippingArea {
  return value === 'inside' || value === 'outside';
}
