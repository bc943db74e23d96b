import { apiUrl } from '../config';
import { localLogin, localSetPhone } from '../helper/auth';
import { getFCMToken } from '../helper/fcm_token';
import { postHttp, readHttpResult, type HttpResult } from '../helper/http';
import { readSent, type SendResult } from '../helper/send_result';
import type { GoogleAccount } from '../platform/types';
import { readOptionalText, readRecord, readText, type JsonObject } from '../utilities/read_json';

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

/**
 * The shop says yes to a login with "result" true. Some answers say yes and still give no login
 * (another status than 200, no token, "result" as text): the customer then reads "Login failed"
 * rather than the shop's success text on red, so these are refused without a reason.
 */
const LOGIN_NOT_TAKEN: SendResult<never> = { kind: 'refused', reason: '' };

/**
 * Reads a login's answer: accepted, with its session token, only with status 200, "result" true
 * and a token. "errors" or a "result" that is no yes is the shop's refusal, with its reason.
 */
function readLogin(answer: HttpResult): SendResult<JsonObject> {
  const read = readHttpResult(answer);
  const body = read.kind === 'answer' ? readRecord(read.body) : null;
  const saysYes =
    body !== null && !('errors' in body) && (body.result === true || body.result === 'true');
  if (!saysYes) return readSent<JsonObject>(answer, () => null);
  const taken = read.kind === 'answer' && read.status === 200 && body.result === true;
  return taken && sessionToken(body) !== null
    ? { kind: 'accepted', record: body, message: readText(body.message) }
    : LOGIN_NOT_TAKEN;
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

  /** Exchanges the PIN for a session: when accepted, it is stored on the device before returning. */
  async validateOtpRequest(code: string, userId: string): Promise<SendResult> {
    // The browser build never has a push token; the request needs the member as text anyway.
    const token = (await getFCMToken()) ?? '';
    const answer = await postHttp(
      apiUrl('auth/verification-login'),
      JSON.stringify({ user_id: userId, verification_code: code, fcm_token: token }),
    );
    const result = readLogin(answer);
    if (result.kind === 'accepted') {
      const phone = readOptionalText(readRecord(result.record.user)?.phone);
      if (phone !== null) await localSetPhone(phone);
      await localLogin(sessionToken(result.record)!);
    }
    return result;
  }

  /** Hands the picked Google account to the shop; when accepted, the device is logged in. */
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
    const result = readLogin(answer);
    if (result.kind === 'accepted') await localLogin(sessionToken(result.record)!);
    return result;
  }
}
