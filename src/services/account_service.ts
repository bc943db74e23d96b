import { apiUrl } from '../config';
import { localLogout } from '../helper/auth';
import { getAuthHttp, postAuthHttp } from '../helper/http';
import { readAnswer, type LoadResult } from '../helper/load_result';
import { readSent, type SendResult } from '../helper/send_result';
import {
  readDashboard,
  readProfileAnswer,
  type Dashboard,
  type Profile,
  type ProfileUpdateRequest,
} from '../types/account';

// The logged-in customer's own account: the dashboard, the profile, logout and deletion.

export async function loadDashboard(): Promise<LoadResult<Dashboard>> {
  return readAnswer(await getAuthHttp(apiUrl('auth/user/all')), readDashboard);
}

export async function loadProfile(): Promise<LoadResult<Profile>> {
  return readAnswer(await getAuthHttp(apiUrl('auth/user')), readProfileAnswer);
}

export async function updateProfile(body: ProfileUpdateRequest): Promise<SendResult> {
  return readSent(await postAuthHttp(apiUrl('profile/update'), body));
}

/** Forgets the login on this device; the stored phone and push token stay. */
export function logOut(): Promise<void> {
  return localLogout();
}

/**
 * Asks the shop to delete the account (it takes it as a GET). Only "result" true says it is
 * gone: an answer without it could leave the account live behind a customer logged out.
 */
export async function deleteAccount(): Promise<SendResult> {
  return readSent(await getAuthHttp(apiUrl('auth/delete')), (body) =>
    body.result === true ? body : null,
  );
}
