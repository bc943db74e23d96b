import { apiUrl } from '../config';
import { getAuthHttp, postAuthHttp } from '../helper/http';
import { readAnswer, type LoadResult } from '../helper/load_result';
import { readSent, type SendResult } from '../helper/send_result';
import { readProductRecord, type ProductRecord } from '../types/product';
import { readDataRecords, readRecord } from '../utilities/read_json';

// The customer's wish-list (logged-in requests).

/** The logged-in customer's wish-list, as product records in the shop's order. */
export async function loadWishlist(): Promise<LoadResult<ProductRecord[]>> {
  return readAnswer(await getAuthHttp(apiUrl('wishlists')), (body) =>
    readDataRecords(body, readProductRecord),
  );
}

/** Whether the product is on the wish-list, as an answer says; null when it does not say. */
function readInWishlist(body: unknown): boolean | null {
  const inWishlist = readRecord(body)?.is_in_wishlist;
  return typeof inWishlist === 'boolean' ? inWishlist : null;
}

export async function checkWishlist(productId: number): Promise<LoadResult<boolean>> {
  const answer = await getAuthHttp(apiUrl(`wishlists-check-product?product_id=${productId}`));
  return readAnswer(answer, readInWishlist);
}

/** Puts the product on the wish-list, or takes it off; accepted with whether it is on it now. */
export async function toggleWishlist(productId: number): Promise<SendResult<boolean>> {
  return readSent(
    await postAuthHttp(apiUrl('wishlists'), { product_id: productId }),
    readInWishlist,
  );
}
