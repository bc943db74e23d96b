import { apiUrl, pathSegment } from '../config';
import { getHttp, postHttp } from '../helper/http';
import { readAnswer, type LoadResult } from '../helper/load_result';
import { readProductDetailAnswer, type ProductDetailRecord } from '../types/product_detail';

// The shop's catalogue: products and the lists of them. Each request reads its answer into
// the types of src/types; listings add theirs here.

/**
 * One product in its detail form. With `cartId` (the guest bag's key) the record also tells
 * how many of it that bag holds and on which line.
 */
export async function loadProductDetail(
  slug: string,
  options: { cartId?: string } = {},
): Promise<LoadResult<ProductDetailRecord>> {
  const query = options.cartId === undefined ? '' : `?cart_id=${options.cartId}`;
  return readAnswer(
    await getHttp(apiUrl(`products/${pathSegment(slug)}${query}`)),
    readProductDetailAnswer,
  );
}

/** What the customer asks the wait-list of an out-of-stock product to use. */
export interface WaitListRequest {
  product_id: number;
  phone: string;
  email: string;
}

/** Puts the customer on a product's wait-list; gives the answer's body, to read a refusal from. */
export async function joinWaitList(request: WaitListRequest): Promise<unknown> {
  return (await postHttp(apiUrl('waitlist'), JSON.stringify(request))).body;
}
