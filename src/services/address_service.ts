import type { AddressUpdateRequest } from '../types/address';
import { sendAuthForm, type SendOutcome } from './form_send';

/** Sends an edited address back whole; the shop answers "errors" where it refuses it. */
export function updateAddress(body: AddressUpdateRequest): Promise<SendOutcome> {
  return sendAuthForm('user/shipping/update', body);
}
