import { apiUrl } from '../config';
import { isUnauthenticatedAnswer, postAuthHttp } from '../helper/http';
import { Utils } from '../utilities/Utils';

/**
 * How the shop took a form sent with the token: accepted; refused (its first error is on red);
 * failed (no answer, told by a toast); or logged out (the token is missing or no longer valid).
 */
export type SendOutcome = 'accepted' | 'refused' | 'failed' | 'loggedOut';

/** POSTs a form to an authorised endpoint and judges the answer by its "errors". */
export async function sendAuthForm(
  path: string,
  body: Record<string, unknown>,
): Promise<SendOutcome> {
  const answer = await postAuthHttp(apiUrl(path), body);
  if (answer === null) return 'failed';
  if (isUnauthenticatedAnswer(answer.body)) return 'loggedOut';
  return new Utils().validateResponse(answer.body) ? 'accepted' : 'refused';
}
