import { apiUrl } from '../config';
import { getAuthHttp } from '../helper/http';
import { readAnswer, type LoadResult } from '../helper/load_result';
import { readOrderList, type OrderSummary } from '../types/order';

/** The logged-in customer's orders, in the order the shop sends them. */
export async function loadOrders(): Promise<LoadResult<OrderSummary[]>> {
  return readAnswer(await getAuthHttp(apiUrl('order/list')), readOrderList);
}
