/** Result of the phone-login requests: the decoded body and the status code. */
export class ResponseObject<T = unknown> {
  constructor(
    readonly body: T,
    readonly statusCode: number,
  ) {}
}
