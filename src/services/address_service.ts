import { apiUrl, pathSegment } from '../config';
import { getAuthHttp } from '../helper/http';
import { readAnswer, type LoadResult } from '../helper/load_result';
import {
  readAddressRecord,
  type AddressRecord,
  type AddressUpdateRequest,
  type NewAddressRequest,
} from '../types/address';
import { readDataRecords } from '../utilities/read_json';
import { judgeSent, sendAuthForm, type SendOutcome } from './form_send';

// The customer's saved addresses (logged-in requests).

/** The saved addresses; an answer without a list of them is a failed load. */
export async function loadAddresses(): Promise<LoadResult<AddressRecord[]>> {
  return readAnswer(await getAuthHttp(apiUrl('user/shipping/address')), (body) =>
    readDataRecords(body, readAddressRecord),
  );
}

/** Saves a new address; the shop answers "errors" where it refuses it. */
export function createAddress(body: NewAddressRequest): Promise<SendOutcome> {
  return sendAuthForm('user/shipping/create', body);
}

/** Sends an edited address back whole; the shop answers "errors" where it refuses it. */
export function updateAddress(body: AddressUpdateRequest): Promise<SendOutcome> {
  return sendAuthForm('user/shipping/update', body);
}

/** Deletes a saved address (the shop takes it as a GET); a refusal shows its first error. */
export async function deleteAddress(id: number): Promise<SendOutcome> {
  return judgeSent(await getAuthHttp(apiUrl(`user/shipping/delete/${pathSegment(id)}`)));
}
