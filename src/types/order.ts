import {
  readNumber,
  readRecord,
  readRecords,
  readText,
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

/** The answer of order/store. */
export interface OrderStoreAnswer {
  order_id?: number | string;
  /** For "ssl": the card payment page's address in "data". */
  payment?: { data?: unknown };
  result?: boolean;
  message?: unknown;
  errors?: unknown;
}

/** The answer of bkash/create/<order id>. */
export interface BkashCreateAnswer {
  bkashURL?: unknown;
  message?: unknown;
  errors?: unknown;
}

/** The body of order/show/<id>: the stored order. */
export interface OrderDocument {
  id?: number | string;
  shipping_address?: { address?: unknown } | null;
  grand_total?: number | string;
  payment_status?: unknown;
  [member: string]: unknown;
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

/** An id is shown as text, whether the server sends it as a number or as text. */
function readShownText(value: unknown): string {
  return typeof value === 'number' ? String(value) : readText(value);
}

export function readOrderSummary(record: JsonObject): OrderSummary {
  return {
    id: readShownText(record.id),
    orderTime: readText(record.order_time),
    products: readRecords(record.products, (product) => ({
      thumbnailImage: readText(product.thumbnail_image),
      name: readText(product.name),
      price: readNumber(product.price),
      quantity: readNumber(product.quantity),
    })),
    paymentStatus: readText(record.payment_status),
    deliveryStatus: readText(record.delivery_status),
  };
}

/** The order-list answer; null without a "data" list. */
export function readOrderList(body: unknown): OrderSummary[] | null {
  const data = readRecord(body)?.data;
  return Array.isArray(data) ? readRecords(data, readOrderSummary) : null;
}
