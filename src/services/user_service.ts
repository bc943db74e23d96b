import { apiUrl } from '../config';
import { localLogin, localSetPhone } from '../helper/auth';
import { getFCMToken } from '../helper/fcm_token';
import { postHttp } from '../helper/http';
import { readSent, type SendResult } from '../helper/send_result';
import type { GoogleAccount } from '../platform/types';
import { readOptionalText, readRecord, type JsonObject } from '../utilities/read_json';

/** What the sign-up answer tells: a PIN was sent, or what the waived-PIN login sends back. */
export interface SignupRecord {
  otpEnabled: boolean;
  /** The answer's "user_id" and "code", as it sent them. */
  userId: unknown;
  code: unknown;
}

/** A login's session token: a text that is not empty, or null. */
function sessionToken(body: JsonObject): string | null {
  const token = body.access_token;
  return typeof token === 'string' && token !== '' ? token : null;
}

/** The requests of the phone and Google logins. Holds nothing; make one per use. */
export class UserService {
  /**
   * Registers or finds the customer by phone; the server then sends a PIN or waives it.
   * Accepted only with "result" true.
   */
  async makeLoginRequest(phone: string): Promise<SendResult<SignupRecord>> {
    const answer = await postHttp(apiUrl('auth/signup'), JSON.stringify({ phone }));
    return readSent(answer, (body) =>
      body.result === true
        ? { otpEnabled: body.otp_enabled === true, userId: body.user_id, code: body.code }
        : null,
    );
  }

  /**
   * Exchanges the PIN for a session: accepted with status 200 and "result" true, and then
   * stored on the device before returning.
   */
  async validateOtpRequest(code: string, userId: string): Promise<SendResult> {
    // The browser build never has a push token; the request needs the member as text anyway.
    const token = (await getFCMToken()) ?? '';
    const answer = await postHttp(
      apiUrl('auth/verification-login'),
      JSON.stringify({ user_id: userId, verification_code: code, fcm_token: token }),
    );
    const result = readSent(answer, (body, status) =>
      status === 200 && body.result === true ? body : null,
    );
    if (result.kind === 'accepted') {
      const phone = readOptionalText(readRecord(result.record.user)?.phone);
      if (phone !== null) await localSetPhone(phone);
      // A login without a token would be no login: keep the device logged out then.
      const session = sessionToken(result.record);
      if (session !== null) await localLogin(session);
    }
    return result;
  }

  /**
   * Hands the picked Google account to the shop. Accepted, and the device logged in, only with
   * status 200, "result" true and a token.
   */
  async socialLoginRequest(account: GoogleAccount): Promise<SendResult> {
    const fcmToken = (await getFCMToken()) ?? '';
    const answer = await postHttp(
      apiUrl('auth/social-login'),
      JSON.stringify({
        email: account.email,
        name: account.displayName,
        provider_id: account.id,
        fcm_token: fcmToken,
      }),
    );
    // A login without a token would be no login: the next screen would find the customer out.
    const result = readSent(answer, (body, status) =>
      status === 200 && body.result === true && sessionToken(body) !== null ? body : null,
    );
    if (result.kind === 'accepted') await localLogin(sessionToken(result.record)!);
    return result;
  }
}
