import { apiUrl, pathSegment } from '../config';
import { getAuthHttp, postAuthHttp } from '../helper/http';
import { readAnswer, type LoadResult } from '../helper/load_result';
import { readSent, type SendResult } from '../helper/send_result';
import {
  readAddressRecord,
  type AddressRecord,
  type AddressUpdateRequest,
  type NewAddressRequest,
} from '../types/address';
import { readDataRecords } from '../utilities/read_json';

// The customer's saved addresses (logged-in requests).

/** The saved addresses; an answer without a list of them is a failed load. */
export async function loadAddresses(): Promise<LoadResult<AddressRecord[]>> {
  return readAnswer(await getAuthHttp(apiUrl('user/shipping/address')), (body) =>
    readDataRecords(body, readAddressRecord),
  );
}

/** Saves a new address; the shop answers "errors" where it refuses it. */
export async function createAddress(body: NewAddressRequest): Promise<SendResult> {
  return readSent(await postAuthHttp(apiUrl('user/shipping/create'), body));
}

/** Sends an edited address back whole; the shop answers "errors" where it refuses it. */
export async function updateAddress(body: AddressUpdateRequest): Promise<SendResult> {
  return readSent(await postAuthHttp(apiUrl('user/shipping/update'), body));
}

/** Deletes a saved address (the shop takes it as a GET). */
export async function deleteAddress(id: number): Promise<SendResult> {
  return readSent(await getAuthHttp(apiUrl(`user/shipping/delete/${pathSegment(id)}`)));
}
