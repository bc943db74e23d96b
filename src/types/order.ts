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
