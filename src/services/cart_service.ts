import { apiUrl, pathSegment } from '../config';
import type { Counter } from '../counter';
import { deleteHttp, getHttp, postHttp } from '../helper/http';
import { readAnswer, type LoadResult } from '../helper/load_result';
import { readBagAnswer, type BagAnswer } from '../types/cart';
import { SEND_FAILED, type HttpResponse } from '../utilities/http_response';
import { readRecord } from '../utilities/read_json';

// The bag's requests. Every one of them answers with (some of) the whole bag; they are all
// read into one `BagAnswer`, and `applyBagAnswer` takes any of them into the Counter.

/** The answer of a change, or null when the request failed (its toast is shown). */
function changeAnswer(response: HttpResponse): BagAnswer | null {
  if (response.statusCode === SEND_FAILED) return null;
  const record = readRecord(response.body);
  return record ? readBagAnswer(record) : null;
}

/** The device's bag; an answer without a list of lines is a failed load. */
export async function loadBag(deviceId: string): Promise<LoadResult<BagAnswer>> {
  const answer = await getHttp(apiUrl(`carts/item/${pathSegment(deviceId)}`));
  return readAnswer(answer, (body) => {
    const record = readRecord(body);
    const bag = record ? readBagAnswer(record) : null;
    return bag?.items ? bag : null;
  });
}

/** One more piece of a product into the bag keyed by `cartId`. */
export async function addToBag(cartId: string, productId: number): Promise<BagAnswer | null> {
  return changeAnswer(
    await postHttp(apiUrl(`carts/add/${pathSegment(cartId)}`), JSON.stringify({ id: productId })),
  );
}

export async function incrementLine(lineId: number): Promise<BagAnswer | null> {
  return changeAnswer(await postHttp(apiUrl('carts/increment'), JSON.stringify({ id: lineId })));
}

export async function decrementLine(lineId: number): Promise<BagAnswer | null> {
  return changeAnswer(await postHttp(apiUrl('carts/decrement'), JSON.stringify({ id: lineId })));
}

export async function removeLine(lineId: number): Promise<BagAnswer | null> {
  return changeAnswer(await deleteHttp(apiUrl(`carts/${pathSegment(lineId)}`), '{}'));
}

/** Claims an earned gift; `parentId` goes back as the offer carried it. */
export async function claimGift(parentId: unknown, deviceId: string): Promise<BagAnswer | null> {
  const body = { parent_id: parentId, type: 'cart', user_id: deviceId };
  return changeAnswer(await postHttp(apiUrl('carts/add-free'), JSON.stringify(body)));
}

/**
 * Takes a bag answer into the Counter: its summary when it has one, and the count when its lines
 * are countable. Gives whether the count was set.
 */
export function applyBagAnswer(counter: Counter, answer: BagAnswer): boolean {
  if (answer.summary) counter.setSummery(answer.summary);
  if (answer.count !== null) counter.setCount(answer.count);
  return answer.count !== null;
}
