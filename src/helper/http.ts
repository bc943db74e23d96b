import { requestTimeoutMs } from '../config';
import { HttpResponse, GET_FAILED, SEND_FAILED, UNAUTHENTICATED } from '../utilities/http_response';
import { isJsonObject } from '../utilities/json_object';
import { Utils } from '../utilities/Utils';
import { localGetToken } from './auth';

// The five ways the app talks to the shop's server. None of them throws: every
// failure shows a toast and gives a marker result the caller can recognise.

const JSON_HEADERS = { 'Content-Type': 'application/json', Accept: 'application/json' };

type Decoded = { status: number; body: unknown };

// The app's own failures, in the customer's words rather than the platform's
// ("Failed to fetch", "Unexpected token '<' ...").
const TIMED_OUT = 'The request timed out';
const UNREACHABLE = 'Could not reach the shop. Please check your connection.';
const UNREADABLE = 'The shop sent an answer the app could not read.';

/** What the customer reads of a write that did not go through, when nothing says more. */
export const UNABLE_TO_PROCEED = 'Unable to proceed';

function timeoutSignal(ms: number): AbortSignal {
  if (typeof AbortSignal.timeout === 'function') return AbortSignal.timeout(ms);
  // Older Android web views lack AbortSignal.timeout.
  const controller = new AbortController();
  setTimeout(() => controller.abort(new DOMException(TIMED_OUT, 'TimeoutError')), ms);
  return controller.signal;
}

function isTimeout(error: unknown): boolean {
  return (
    typeof error === 'object' && error !== null && 'name' in error && error.name === 'TimeoutError'
  );
}

/**
 * Sends one request and decodes its body; throws on any failure of either, and when the
 * whole answer has not arrived within the method's time-out.
 */
async function send(method: string, url: string, init: RequestInit = {}): Promise<Decoded> {
  const signal = timeoutSignal(requestTimeoutMs(method));
  let status: number;
  let text: string;
  try {
    const answer = await fetch(new URL(url), { method, ...init, signal });
    status = answer.status;
    text = await answer.text();
  } catch (error) {
    // Each platform words a time-out its own way; the customer reads one text.
    if (isTimeout(error) || (signal.aborted && isTimeout(signal.reason))) {
      throw new Error(TIMED_OUT, { cause: error });
    }
    throw new Error(UNREACHABLE, { cause: error });
  }
  try {
    return { status, body: JSON.parse(text) };
  } catch (error) {
    throw new Error(UNREADABLE, { cause: error });
  }
}

async function authHeaders(): Promise<Record<string, string>> {
  const token = (await localGetToken()) ?? '';
  return { Authorization: `Bearer ${token}`, ...JSON_HEADERS };
}

function failureText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The shop's answer to a request whose session token is missing or no longer valid. */
function isUnauthenticatedAnswer(body: unknown): boolean {
  return (
    isJsonObject(body) && (body.message === 'Unauthenticated.' || body.message === 'Unauthorised')
  );
}

/** What the five functions give: an answer (or a failure marker), the logged-out marker, or null. */
export type HttpResult<T = unknown> = HttpResponse<T> | typeof UNAUTHENTICATED | null;

/** An answer read past the markers: its status and body, or why there is none. */
type ReadAnswer =
  | { readonly kind: 'answer'; readonly status: number; readonly body: unknown }
  | { readonly kind: 'failed' }
  | { readonly kind: 'loggedOut' };

const NO_ANSWER: ReadAnswer = { kind: 'failed' };
const LOGGED_OUT_ANSWER: ReadAnswer = { kind: 'loggedOut' };

/**
 * The one reader of the functions' markers: null, status 800 (GET) and 61 (POST, DELETE) are
 * no answer, whose toast is shown already; 401 (`getAuthHttp`) and a body saying the token is
 * not valid are a login gone.
 */
export function readHttpResult(result: HttpResult): ReadAnswer {
  if (result === null) return NO_ANSWER;
  if (result === UNAUTHENTICATED) return LOGGED_OUT_ANSWER;
  const { statusCode, body } = result;
  if (statusCode === GET_FAILED || statusCode === SEND_FAILED || body === undefined) {
    return NO_ANSWER;
  }
  if (isUnauthenticatedAnswer(body)) return LOGGED_OUT_ANSWER;
  return { kind: 'answer', status: statusCode, body };
}

function toastFailure(error: unknown): void {
  new Utils().showToast(failureText(error));
}

export async function getHttp<T = unknown>(url: string): Promise<HttpResponse<T>> {
  try {
    const { status, body } = await send('GET', url);
    return new HttpResponse(status, body as T);
  } catch (error) {
    toastFailure(error);
    return new HttpResponse<T>(GET_FAILED);
  }
}

export async function getAuthHttp<T = unknown>(url: string): Promise<HttpResult<T>> {
  try {
    const { status, body } = await send('GET', url, { headers: await authHeaders() });
    if (!isJsonObject(body)) throw new Error(UNREADABLE);
    if (isUnauthenticatedAnswer(body)) return UNAUTHENTICATED;
    return new HttpResponse(status, body as T);
  } catch (error) {
    toastFailure(error);
    return null;
  }
}

/** POST and DELETE with a ready JSON text and no token; a failure gives status 61. */
async function sendText<T>(method: 'POST' | 'DELETE', url: string, body: string) {
  try {
    const answer = await send(method, url, { headers: JSON_HEADERS, body });
    return new HttpResponse(answer.status, answer.body as T);
  } catch (error) {
    new Utils().showToast(UNABLE_TO_PROCEED);
    return new HttpResponse(SEND_FAILED, error as T);
  }
}

export function postHttp<T = unknown>(url: string, body: string): Promise<HttpResponse<T>> {
  return sendText<T>('POST', url, body);
}

export async function postAuthHttp<T = unknown>(
  url: string,
  body: Record<string, unknown>,
): Promise<HttpResponse<T> | null> {
  try {
    const answer = await send('POST', url, {
      headers: await authHeaders(),
      body: JSON.stringify(body),
    });
    return new HttpResponse(answer.status, answer.body as T);
  } catch (error) {
    toastFailure(error);
    return null;
  }
}

export function deleteHttp<T = unknown>(url: string, body: string): Promise<HttpResponse<T>> {
  return sendText<T>('DELETE', url, body);
}
