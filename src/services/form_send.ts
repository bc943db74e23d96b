import { apiUrl } from '../config';
import { isUnauthenticatedAnswer, postAuthHttp } from '../helper/http';
import { UNAUTHENTICATED, type HttpResponse } from '../utilities/http_response';
import { Utils } from '../utilities/Utils';

/**
 * How the shop took a form sent with the token: accepted; refused (its first error is on red);
 * failed (no answer, told by a toast); or logged out (the token is missing or no longer valid).
 */
export type SendOutcome = 'accepted' | 'refused' | 'failed' | 'loggedOut';

/** Judges the answer to a logged-in change by its "errors" (the GET marker or the POST body). */
export function judgeSent(answer: HttpResponse | typeof UNAUTHENTICATED | null): SendOutcome {
  if (answer === null) return 'failed';
  if (answer === UNAUTHENTICATED || isUnauthenticatedAnswer(answer.body)) return 'loggedOut';
  return new Utils().validateResponse(answer.body) ? 'accepted' : 'refused';
}

/** POSTs a form to an authorised endpoint and judges the answer by its "errors". */
export async function sendAuthForm(
  path: string,
  body: Record<string, unknown>,
): Promise<SendOutcome> {
  return judgeSent(await postAuthHttp(apiUrl(path), body));
}
