/** What the HTTP access functions give back: the status and the decoded JSON body. */
export class HttpResponse<T = unknown> {
  constructor(
    readonly statusCode: number,
    readonly body?: T,
  ) {}
}

/** Status of a plain GET that failed (no answer, or an answer that is not JSON). */
export const GET_FAILED = 800;
/** Status of a plain POST or DELETE that failed; the body carries the failure. */
export const SEND_FAILED = 61;
/** Given in place of a response when the server says the session is not valid. */
export const UNAUTHENTICATED = 401;
