import { readHttpResult, type HttpResult } from './http';

/**
 * What a service gives a screen for one load: the data read from the answer, or why there is
 * none. Services make these from the HTTP functions' results, so screens never see markers.
 */
export type LoadResult<T> =
  | { readonly ok: true; readonly data: T }
  | { readonly ok: false; readonly reason: 'failed' | 'loggedOut' };

export const loaded = <T>(data: T): LoadResult<T> => ({ ok: true, data });
export const LOAD_FAILED: LoadResult<never> = { ok: false, reason: 'failed' };
export const LOGGED_OUT: LoadResult<never> = { ok: false, reason: 'loggedOut' };

/** What the customer reads wherever a load or a send finds the login gone. */
export const LOGIN_EXPIRED_TEXT = 'Your login has expired. Please log in again.';

/**
 * Reads an answer of any of the HTTP functions: no answer fails, a login gone is `LOGGED_OUT`,
 * and `read` gives the data, or null for an answer it cannot use.
 */
export function readAnswer<T>(
  result: HttpResult,
  read: (body: unknown, statusCode: number) => T | null,
): LoadResult<T> {
  const answer = readHttpResult(result);
  if (answer.kind === 'failed') return LOAD_FAILED;
  if (answer.kind === 'loggedOut') return LOGGED_OUT;
  const data = read(answer.body, answer.status);
  return data === null ? LOAD_FAILED : loaded(data);
}
