import { apiUrl } from '../config';
import { localLogin, localSetPhone } from '../helper/auth';
import { getFCMToken } from '../helper/fcm_token';
import { postHttp } from '../helper/http';
import type { GoogleAccount } from '../platform/types';
import { ResponseObject } from '../utilities/response_object';

/** The members of the verification answer that the login stores. */
interface VerificationAnswer {
  result?: unknown;
  user?: { phone?: unknown } | null;
  access_token?: unknown;
}

/** The members of the social-login answer that the login stores. */
interface SocialLoginAnswer {
  result?: unknown;
  access_token?: unknown;
}

/** The requests of the phone and Google logins. Holds nothing; make one per use. */
export class UserService {
  /** Registers or finds the customer by phone; the server then sends a PIN or waives it. */
  async makeLoginRequest(phone: string): Promise<ResponseObject> {
    const answer = await postHttp(apiUrl('auth/signup'), JSON.stringify({ phone }));
    return new ResponseObject(answer.body, answer.statusCode);
  }

  /** Exchanges the PIN for a session; a successful one is stored on the device before returning. */
  async validateOtpRequest(code: string, userId: string): Promise<ResponseObject> {
    // The browser build never has a push token; the request needs the member as text anyway.
    const token = (await getFCMToken()) ?? '';
    const answer = await postHttp<VerificationAnswer>(
      apiUrl('auth/verification-login'),
      JSON.stringify({ user_id: userId, verification_code: code, fcm_token: token }),
    );
    const body = answer.body;
    if (answer.statusCode === 200 && body?.result === true) {
      const phone = body.user?.phone;
      if (typeof phone === 'string') await localSetPhone(phone);
      // A login without a token would be no login: keep the device logged out then.
      if (typeof body.access_token === 'string' && body.access_token !== '') {
        await localLogin(body.access_token);
      }
    }
    return new ResponseObject(answer.body, answer.statusCode);
  }

  /**
   * Hands the picked Google account to the shop. Only an accepted answer with status 200 and a
   * token logs the device in (`loggedIn`); the caller judges the rest of the answer.
   */
  async socialLoginRequest(
    account: GoogleAccount,
  ): Promise<{ answer: ResponseObject; loggedIn: boolean }> {
    const fcmToken = (await getFCMToken()) ?? '';
    const answer = await postHttp<SocialLoginAnswer>(
      apiUrl('auth/social-login'),
      JSON.stringify({
        email: account.email,
        name: account.displayName,
        provider_id: account.id,
        fcm_token: fcmToken,
      }),
    );
    const token = answer.body?.access_token;
    const accepted = answer.statusCode === 200 && answer.body?.result === true;
    // A login without a token would be no login: keep the device logged out then.
    const loggedIn = accepted && typeof token === 'string' && token !== '';
    if (loggedIn) await localLogin(token);
    return { answer: new ResponseObject(answer.body, answer.statusCode), loggedIn };
  }
}
