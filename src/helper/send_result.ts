import { colors } from '../utilities/const';
import { isJsonObject } from '../utilities/json_object';
import { readText, type JsonObject } from '../utilities/read_json';
import { firstErrorMessage, Utils } from '../utilities/Utils';
import { readHttpResult, type HttpResult } from './http';
import { LOGIN_EXPIRED_TEXT } from './load_result';

/**
 * What a service gives a screen for one write (a bag change, an order, a form, a login): the
 * shop accepted it, with the record read from its answer and its "message" ("" for none); it
 * refused it, with the reason to show ("" for none); no answer came (its toast is shown); or
 * the login is gone.
 */
export type SendResult<T = JsonObject> =
  | { readonly kind: 'accepted'; readonly record: T; readonly message: string }
  | { readonly kind: 'refused'; readonly reason: string }
  | { readonly kind: 'failed' }
  | { readonly kind: 'loggedOut' };

/** Also what a screen says of a write the shop refused without a reason of its own. */
export { UNABLE_TO_PROCEED } from './http';

const SEND_FAILED_RESULT: SendResult<never> = { kind: 'failed' };
const LOGGED_OUT_RESULT: SendResult<never> = { kind: 'loggedOut' };

/** A refusal's reason: the first of its "errors", else its "message". */
function refusal(body: unknown): SendResult<never> {
  const message = isJsonObject(body) ? readText(body.message) : '';
  return { kind: 'refused', reason: firstErrorMessage(body) ?? message };
}

/**
 * Reads the answer to a write. An answer is refused when its status is 400 or more, whatever
 * its body says; when it carries "errors"; when its "result" is false; or when `accept` finds
 * nothing to take in it (null). Otherwise it is accepted with what `accept` read (the body
 * itself when no `accept` is given).
 */
export function readSent(result: HttpResult): SendResult;
export function readSent<T>(
  result: HttpResult,
  accept: (body: JsonObject, status: number) => T | null,
): SendResult<T>;
export function readSent<T>(
  result: HttpResult,
  accept: (body: JsonObject, status: number) => T | null = (body) => body as T,
): SendResult<T> {
  const answer = readHttpResult(result);
  if (answer.kind === 'failed') return SEND_FAILED_RESULT;
  if (answer.kind === 'loggedOut') return LOGGED_OUT_RESULT;
  const { status, body } = answer;
  if (!isJsonObject(body) || status >= 400 || 'errors' in body || body.result === false) {
    return refusal(body);
  }
  const record = accept(body, status);
  if (record === null) return refusal(body);
  return { kind: 'accepted', record, message: readText(body.message) };
}

/**
 * Tells the customer on red why a write did not go through: a refusal's reason (`fallback`
 * where it gave none) or the expired login. A failed request has told its own toast.
 */
export function showRefusal(result: SendResult<unknown>, fallback = ''): void {
  const text =
    result.kind === 'refused'
      ? result.reason || fallback
      : result.kind === 'loggedOut'
        ? LOGIN_EXPIRED_TEXT
        : '';
  if (text !== '') new Utils().showMessage(text, colors.red);
}
