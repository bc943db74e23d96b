import { apiUrl, pathSegment } from '../config';
import { deleteHttp, getHttp, postHttp, type HttpResult } from '../helper/http';
import { readAnswer, type LoadResult } from '../helper/load_result';
import { readSent, type SendResult } from '../helper/send_result';
import { readBagAnswer, type BagAnswer } from '../types/cart';
import { readRecord } from '../utilities/read_json';

// The bag's requests. Every one of them answers with (some of) the whole bag; they are all
// read into one `BagAnswer`, which the Counter takes (`takeBagAnswer`, `takeBagLoad`).

/** The answer of a change, read into the bag; whether the shop took it is readSent's to say. */
function changeResult(result: HttpResult): SendResult<BagAnswer> {
  return readSent(result, readBagAnswer);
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
export async function addToBag(cartId: string, productId: number): Promise<SendResult<BagAnswer>> {
  return changeResult(
    await postHttp(apiUrl(`carts/add/${pathSegment(cartId)}`), JSON.stringify({ id: productId })),
  );
}

export async function incrementLine(lineId: number): Promise<SendResult<BagAnswer>> {
  return changeResult(await postHttp(apiUrl('carts/increment'), JSON.stringify({ id: lineId })));
}

export async function decrementLine(lineId: number): Promise<SendResult<BagAnswer>> {
  return changeResult(await postHttp(apiUrl('carts/decrement'), JSON.stringify({ id: lineId })));
}

export async function removeLine(lineId: number): Promise<SendResult<BagAnswer>> {
  return changeResult(await deleteHttp(apiUrl(`carts/${pathSegment(lineId)}`), '{}'));
}

/** Claims an earned gift; `parentId` goes back as the offer carried it. */
export async function claimGift(
  parentId: unknown,
  deviceId: string,
): Promise<SendResult<BagAnswer>> {
  const body = { parent_id: parentId, type: 'cart', user_id: deviceId };
  return changeResult(await postHttp(apiUrl('carts/add-free'), JSON.stringify(body)));
}
