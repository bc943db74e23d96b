/** What the confirmation shows of the order document. */
export interface ShownOrder {
  id: string;
  address: string;
  /** "grand_total" to the nearest whole taka. */
  grandTotal: number;
  paymentStatus: string;
  /** Anything but "unpaid" shows as paid (green). */
  paid: boolean;
}

function whole(value: unknown): number | null {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? Math.round(number) : null;
}

/** The order as shown, or null when the answer lacks the id, the total or the payment status. */
export function readShownOrder(body: unknown): ShownOrder | null {
  if (typeof body !== 'object' || body === null) return null;
  const { id, shipping_address, grand_total, payment_status } = body as Record<string, unknown>;
  const grandTotal = whole(grand_total);
  const hasId =
    (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');
  if (!hasId || grandTotal === null || typeof payment_status !== 'string') return null;
  const address = (shipping_address as { address?: unknown } | null | undefined)?.address;
  return {
    id: String(id),
    address: address === undefined || address === null ? '' : String(address),
    grandTotal,
    paymentStatus: payment_status,
    paid: payment_status !== 'unpaid',
  };
}
