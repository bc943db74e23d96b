import {
  readDataRecords,
  readNumber,
  readOptionalNumber,
  readOptionalText,
  readRecord,
  readRecords,
  readText,
  readWholeNumber,
  type JsonObject,
} from '../utilities/read_json';

/** The three ways to pay for an order. */
export type PaymentMethod = 'cash' | 'bkash' | 'ssl';

/** The body of POST order/store; the server reads the members in this order. */
export interface OrderRequestBody {
  /** The device identifier that keys the guest bag; null when the device could not tell it. */
  user_id: string | null;
  address_id: number;
  shipping_area: string;
  order_note: string;
  email: string;
  payment_method: PaymentMethod;
  fcm_token: string;
  [member: string]: unknown;
}

/** What the confirmation shows of the order document (order/show/<id>). */
export interface ShownOrder {
  id: string;
  address: string;
  /** "grand_total" to the nearest whole taka. */
  grandTotal: number;
  paymentStatus: string;
  /** Anything but "unpaid" shows as paid (green). */
  paid: boolean;
}

function nearestWhole(value: unknown): number | null {
  const number = readOptionalNumber(value);
  return number === null ? null : Math.round(number);
}

/**
 * An id or an address as text, exactly as sent (an order id goes back in request paths):
 * a finite number or a non-blank text; null otherwise.
 */
function filledText(value: unknown): string | null {
  const text = readOptionalText(value);
  return text !== null && text.trim() !== '' ? text : null;
}

/** What order/store answered: the stored order's id, and for "ssl" the card payment page. */
export interface StoredOrder {
  orderId: string;
  /** The card payment page, for "ssl"; null when the answer gives none. */
  cardPage: string | null;
}

/** The stored order of an order/store answer; null without an "order_id" (nothing was stored). */
export function readStoredOrder(body: unknown): StoredOrder | null {
  const record = readRecord(body) ?? {};
  const orderId = filledText(record.order_id);
  if (orderId === null) return null;
  return { orderId, cardPage: filledText(readRecord(record.payment)?.data) };
}

/** The bKash payment page of a bkash/create answer, or null when it gives none. */
export function readBkashUrl(body: unknown): string | null {
  return filledText(readRecord(body)?.bkashURL);
}

/** The order as shown, or null when the answer lacks the id, the total or the payment status. */
export function readShownOrder(body: unknown): ShownOrder | null {
  const record = readRecord(body);
  if (!record) return null;
  const { id, grand_total, payment_status } = record;
  const grandTotal = nearestWhole(grand_total);
  const shownId = readText(id);
  if (shownId === '' || grandTotal === null || typeof payment_status !== 'string') return null;
  return {
    id: shownId,
    address: readText(readRecord(record.shipping_address)?.address),
    grandTotal,
    paymentStatus: payment_status,
    paid: payment_status !== 'unpaid',
  };
}

/** One product of an order in the order history. */
export interface OrderedProduct {
  /** Picture path, relative to the API server. */
  thumbnailImage: string;
  name: string;
  price: number;
  quantity: number;
}

/** One order of the order history (order/list), as shown. */
export interface OrderSummary {
  id: string;
  /** As the server formats it. */
  orderTime: string;
  products: OrderedProduct[];
  paymentStatus: string;
  deliveryStatus: string;
}

function readOrderSummary(record: JsonObject): OrderSummary {
  return {
    id: readText(record.id),
    orderTime: readText(record.order_time),
    products: readRecords(record.products, (product) => ({
      thumbnailImage: readText(product.thumbnail_image),
      name: readText(product.name),
      price: readNumber(product.price),
      quantity: readWholeNumber(product.quantity),
    })),
    paymentStatus: readText(record.payment_status),
    deliveryStatus: readText(record.delivery_status),
  };
}

/** The order-list answer; null without a "data" list. */
export function readOrderList(body: unknown): OrderSummary[] | null {
  return readDataRecords(body, readOrderSummary);
}
