import type { HttpResponse } from '../utilities/http_response';
import { UNAUTHENTICATED } from '../utilities/http_response';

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

/**
 * Reads an answer of any of the HTTP functions: no answer fails, the logged-out marker is
 * `LOGGED_OUT`, and `read` gives the data, or null for an answer it cannot use.
 */
export function readAnswer<B, T>(
  answer: HttpResponse<B> | typeof UNAUTHENTICATED | null,
  read: (body: unknown, statusCode: number) => T | null,
): LoadResult<T> {
  if (answer === UNAUTHENTICATED) return LOGGED_OUT;
  if (answer === null || answer.body === undefined) return LOAD_FAILED;
  const data = read(answer.body, answer.statusCode);
  return data === null ? LOAD_FAILED : loaded(data);
}
