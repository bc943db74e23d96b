import { apiUrl } from '../config';
import { getAuthHttp } from '../helper/http';
import { readAnswer, type LoadResult } from '../helper/load_result';
import { readProductRecord, type ProductRecord } from '../types/product';
import { readRecord, readRecords } from '../utilities/read_json';

/** The wish-list answer; null without a "data" list. */
function readWishlist(body: unknown): ProductRecord[] | null {
  const data = readRecord(body)?.data;
  return Array.isArray(data) ? readRecords(data, readProductRecord) : null;
}

/** The logged-in customer's wish-list, as product records in the shop's order. */
export async function loadWishlist(): Promise<LoadResult<ProductRecord[]>> {
  return readAnswer(await getAuthHttp(apiUrl('wishlists')), readWishlist);
}
