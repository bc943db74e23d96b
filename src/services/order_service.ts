import { apiUrl, pathSegment } from '../config';
import { getAuthHttp, getHttp, postAuthHttp } from '../helper/http';
import { readAnswer, type LoadResult } from '../helper/load_result';
import { readSent, type SendResult } from '../helper/send_result';
import {
  readBkashUrl,
  readOrderList,
  readShownOrder,
  readStoredOrder,
  type OrderRequestBody,
  type OrderSummary,
  type ShownOrder,
  type StoredOrder,
} from '../types/order';

// Placing an order, starting its bKash payment, showing it afterwards, and the order history.

/** Stores the order; accepted only with the stored order's id. */
export async function sendOrder(body: OrderRequestBody): Promise<SendResult<StoredOrder>> {
  return readSent(await postAuthHttp(apiUrl('order/store'), body), readStoredOrder);
}

/** Asks for the bKash payment page of a stored order; accepted only with its address. */
export async function createBkashPayment(orderId: string): Promise<SendResult<string>> {
  const answer = await postAuthHttp(apiUrl(`bkash/create/${pathSegment(orderId)}`), {});
  return readSent(answer, readBkashUrl);
}

export async function loadOrder(orderId: string): Promise<LoadResult<ShownOrder>> {
  return readAnswer(await getHttp(apiUrl(`order/show/${pathSegment(orderId)}`)), readShownOrder);
}

/** The logged-in customer's orders, in the order the shop sends them. */
export async function loadOrders(): Promise<LoadResult<OrderSummary[]>> {
  return readAnswer(await getAuthHttp(apiUrl('order/list')), readOrderList);
}
