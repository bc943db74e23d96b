import { apiUrl } from '../config';
import { getAuthHttp, postAuthHttp } from '../helper/http';
import { readAnswer, type LoadResult } from '../helper/load_result';
import { readProductRecord, type ProductRecord } from '../types/product';
import { readDataRecords, readRecord, readText } from '../utilities/read_json';

// The customer's wish-list (logged-in requests).

/** The logged-in customer's wish-list, as product records in the shop's order. */
export async function loadWishlist(): Promise<LoadResult<ProductRecord[]>> {
  return readAnswer(await getAuthHttp(apiUrl('wishlists')), (body) =>
    readDataRecords(body, readProductRecord),
  );
}

/** Whether a product is on the wish-list, and the shop's words about a change of it. */
export interface WishlistState {
  inWishlist: boolean;
  message: string;
}

/** The state an answer gives, or null when it gives none (a failure, a stale login). */
function readWishlistState(body: unknown): WishlistState | null {
  const record = readRecord(body);
  if (typeof record?.is_in_wishlist !== 'boolean') return null;
  return { inWishlist: record.is_in_wishlist, message: readText(record.message) };
}

export async function checkWishlist(productId: number): Promise<WishlistState | null> {
  const answer = await getAuthHttp(apiUrl(`wishlists-check-product?product_id=${productId}`));
  const result = readAnswer(answer, readWishlistState);
  return result.ok ? result.data : null;
}

/** Puts the product on the wish-list, or takes it off; null when no state came back. */
export async function toggleWishlist(productId: number): Promise<WishlistState | null> {
  const answer = await postAuthHttp(apiUrl('wishlists'), { product_id: productId });
  return answer ? readWishlistState(answer.body) : null;
}
