import { apiUrl, pathSegment } from '../config';
import { getAuthHttp, getHttp, postAuthHttp } from '../helper/http';
import { readAnswer, type LoadResult } from '../helper/load_result';
import {
  readBkashUrl,
  readOrderList,
  readOrderStoreAnswer,
  readShownOrder,
  type OrderRequestBody,
  type OrderStoreAnswer,
  type OrderSummary,
  type ShownOrder,
} from '../types/order';

// Placing an order, starting its bKash payment, showing it afterwards, and the order history.

/** An answer read, with its body for the refusal's errors or message; null when none came. */
export type SentAnswer<T> = { read: T; body: unknown } | null;

export async function sendOrder(body: OrderRequestBody): Promise<SentAnswer<OrderStoreAnswer>> {
  const answer = await postAuthHttp(apiUrl('order/store'), body);
  return answer && { read: readOrderStoreAnswer(answer.body), body: answer.body };
}

/** Asks for the bKash payment page of a stored order; `read` is null when none came. */
export async function createBkashPayment(orderId: string): Promise<SentAnswer<string | null>> {
  const answer = await postAuthHttp(apiUrl(`bkash/create/${pathSegment(orderId)}`), {});
  return answer && { read: readBkashUrl(answer.body), body: answer.body };
}

export async function loadOrder(orderId: string): Promise<LoadResult<ShownOrder>> {
  return readAnswer(await getHttp(apiUrl(`order/show/${pathSegment(orderId)}`)), readShownOrder);
}

/** The logged-in customer's orders, in the order the shop sends them. */
export async function loadOrders(): Promise<LoadResult<OrderSummary[]>> {
  return readAnswer(await getAuthHttp(apiUrl('order/list')), readOrderList);
}
