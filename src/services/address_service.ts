import { apiUrl, pathSegment } from '../config';
import { getAuthHttp, isUnauthenticatedAnswer, postAuthHttp } from '../helper/http';
import { readAnswer, type LoadResult } from '../helper/load_result';
import { readAddressRecord, type AddressRecord, type NewAddressRequest } from '../types/address';
import { UNAUTHENTICATED } from '../utilities/http_response';
import { readRecord, readRecords } from '../utilities/read_json';

// The customer's saved addresses (logged-in requests).

/** The saved addresses; an answer without a list of them is a failed load. */
export async function loadAddresses(): Promise<LoadResult<AddressRecord[]>> {
  return readAnswer(await getAuthHttp(apiUrl('user/shipping/address')), (body) => {
    const list = readRecord(body)?.data;
    return Array.isArray(list) ? readRecords(list, readAddressRecord) : null;
  });
}

/**
 * What a send to the address endpoints came to: `answered` with the body (to read a refusal's
 * errors from), `loggedOut`, or `failed` (no answer; its toast is shown).
 */
export type AddressSendResult =
  { status: 'answered'; body: unknown } | { status: 'loggedOut' } | { status: 'failed' };

export async function deleteAddress(id: number): Promise<AddressSendResult> {
  const answer = await getAuthHttp(apiUrl(`user/shipping/delete/${pathSegment(id)}`));
  if (answer === UNAUTHENTICATED) return { status: 'loggedOut' };
  return answer === null ? { status: 'failed' } : { status: 'answered', body: answer.body };
}

export async function createAddress(request: NewAddressRequest): Promise<AddressSendResult> {
  const answer = await postAuthHttp(apiUrl('user/shipping/create'), request);
  if (answer === null) return { status: 'failed' };
  if (isUnauthenticatedAnswer(answer.body)) return { status: 'loggedOut' };
  return { status: 'answered', body: answer.body };
}
