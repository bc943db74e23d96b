import { apiUrl } from '../config';
import { localLogout } from '../helper/auth';
import { getAuthHttp } from '../helper/http';
import { readAnswer, type LoadResult } from '../helper/load_result';
import {
  readDashboard,
  readProfileAnswer,
  type Dashboard,
  type Profile,
  type ProfileUpdateRequest,
} from '../types/account';
import { colors } from '../utilities/const';
import { UNAUTHENTICATED } from '../utilities/http_response';
import { readOptionalText, readRecord } from '../utilities/read_json';
import { Utils } from '../utilities/Utils';
import { sendAuthForm, type SendOutcome } from './form_send';

// The logged-in customer's own account: the dashboard, the profile, logout and deletion.

export async function loadDashboard(): Promise<LoadResult<Dashboard>> {
  return readAnswer(await getAuthHttp(apiUrl('auth/user/all')), readDashboard);
}

export async function loadProfile(): Promise<LoadResult<Profile>> {
  return readAnswer(await getAuthHttp(apiUrl('auth/user')), readProfileAnswer);
}

export function updateProfile(body: ProfileUpdateRequest): Promise<SendOutcome> {
  return sendAuthForm('profile/update', body);
}

/** Forgets the login on this device; the stored phone and push token stay. */
export function logOut(): Promise<void> {
  return localLogout();
}

const DELETION_FAILED = 'Your account could not be deleted.';
const LOGIN_EXPIRED = 'Your login has expired. Please log in again.';

/**
 * Asks the shop to delete the account; true only when it accepted (no "errors" and "result"
 * not false). Otherwise the reason is on red (a failed request has told its own toast) and the
 * customer stays logged in.
 */
export async function deleteAccount(): Promise<boolean> {
  const answer = await getAuthHttp(apiUrl('auth/delete'));
  const utils = new Utils();
  if (answer === null) return false;
  if (answer === UNAUTHENTICATED) {
    utils.showMessage(LOGIN_EXPIRED, colors.red);
    return false;
  }
  if (!utils.validateResponse(answer.body)) return false;
  const body = readRecord(answer.body);
  if (body?.result === false) {
    utils.showMessage(readOptionalText(body.message) || DELETION_FAILED, colors.red);
    return false;
  }
  return true;
}
