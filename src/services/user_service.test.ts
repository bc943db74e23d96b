import { http, HttpResponse as MockResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { apiUrl } from '../config';
import { localGetPhone, localGetToken, localIsLoggedIn } from '../helper/auth';
import { setFCMToken } from '../helper/fcm_token';
import { setUpShopServer } from '../test/app_test_utils';
import { UserService } from './user_service';

const shop = setUpShopServer();

/** Answers the verification request and keeps the bodies the app sent. */
function answerVerification(status: number, body: Record<string, unknown>): unknown[] {
  const sent: unknown[] = [];
  shop.use(
    http.post(apiUrl('auth/verification-login'), async ({ request }) => {
      sent.push(await request.json());
      return MockResponse.json(body, { status });
    }),
  );
  return sent;
}

const LOGGED_IN = {
  result: true,
  message: 'Successfully logged in',
  user: { phone: '01712345678' },
  access_token: 'token-1',
};

describe('makeLoginRequest', () => {
  it('sends the phone as typed and reads a refusal’s first error', async () => {
    let sent: unknown;
    shop.use(
      http.post(apiUrl('auth/signup'), async ({ request }) => {
        sent = await request.json();
        return MockResponse.json({ errors: { phone: ['Bad phone'] } }, { status: 422 });
      }),
    );
    const result = await new UserService().makeLoginRequest('01712345678');
    expect(sent).toEqual({ phone: '01712345678' });
    expect(result).toEqual({ kind: 'refused', reason: 'Bad phone' });
  });

  it.each([
    ['"result" true', 200, { result: true, otp_enabled: true, user_id: 7 }, 'accepted'],
    ['"result" true with status 500', 500, { result: true, otp_enabled: true }, 'refused'],
    ['no "result" true', 200, { otp_enabled: true, user_id: 7 }, 'refused'],
  ])('judges an answer with %s', async (_case, status, body, kind) => {
    shop.use(http.post(apiUrl('auth/signup'), () => MockResponse.json(body, { status })));
    expect((await new UserService().makeLoginRequest('01712345678')).kind).toBe(kind);
  });

  it('reads the PIN choice and the user id of an accepted sign-up', async () => {
    shop.use(
      http.post(apiUrl('auth/signup'), () =>
        MockResponse.json({ result: true, otp_enabled: false, user_id: 7, code: '1234' }),
      ),
    );
    expect(await new UserService().makeLoginRequest('01712345678')).toMatchObject({
      kind: 'accepted',
      record: { otpEnabled: false, userId: 7, code: '1234' },
    });
  });

  it('fails when the request fails', async () => {
    shop.use(http.post(apiUrl('auth/signup'), () => MockResponse.error()));
    expect((await new UserService().makeLoginRequest('01712345678')).kind).toBe('failed');
  });
});

describe('validateOtpRequest', () => {
  it('sends user id, code and push token as text, in this order', async () => {
    await setFCMToken('push-1');
    const sent = answerVerification(200, LOGGED_IN);
    await new UserService().validateOtpRequest('1234', '7');
    expect(JSON.stringify(sent[0])).toBe(
      '{"user_id":"7","verification_code":"1234","fcm_token":"push-1"}',
    );
  });

  it('sends the empty text as push token when none is stored', async () => {
    const sent = answerVerification(200, LOGGED_IN);
    await new UserService().validateOtpRequest('1234', '7');
    expect(sent[0]).toMatchObject({ fcm_token: '' });
  });

  it('stores the phone and the token of a successful login before it returns', async () => {
    answerVerification(200, LOGGED_IN);
    const answer = await new UserService().validateOtpRequest('1234', '7');
    expect(answer).toEqual({ kind: 'accepted', record: LOGGED_IN, message: LOGGED_IN.message });
    expect(await localIsLoggedIn()).toBe(true);
    expect(await localGetToken()).toBe('token-1');
    expect(await localGetPhone()).toBe('01712345678');
  });

  // "errors" or a "result" that is no yes are the shop's refusal, with its reason; a yes the app
  // cannot take as a login is refused without one, so the screen says "Login failed".
  it.each([
    ['answered 200 with "result" false', 200, { result: false, message: 'Wrong PIN' }, 'Wrong PIN'],
    [
      'answered 200 with "errors"',
      200,
      { ...LOGGED_IN, errors: { code: ['PIN expired'] } },
      'PIN expired',
    ],
    ['answered 200 with {}', 200, {}, ''],
    ['answered 500 with a message', 500, { message: 'Server Error' }, 'Server Error'],
    ['answered 201 with "result" true', 201, LOGGED_IN, ''],
    ['answered 422 with "result" true', 422, LOGGED_IN, ''],
    ['answered with "result" "true" as text', 200, { ...LOGGED_IN, result: 'true' }, ''],
    ['answered "result" true without a token', 200, { ...LOGGED_IN, access_token: '' }, ''],
    ['answered a token that is a number', 200, { ...LOGGED_IN, access_token: 12345 }, ''],
  ])('refuses and stores nothing when %s', async (_case, status, body, reason) => {
    answerVerification(status, body);
    const answer = await new UserService().validateOtpRequest('1234', '7');
    expect(answer).toEqual({ kind: 'refused', reason });
    expect(await localIsLoggedIn()).toBe(false);
    expect(await localGetToken()).toBeNull();
    expect(await localGetPhone()).toBeNull();
  });

  it('stores nothing when the request fails', async () => {
    shop.use(http.post(apiUrl('auth/verification-login'), () => MockResponse.error()));
    const answer = await new UserService().validateOtpRequest('1234', '7');
    expect(answer.kind).toBe('failed');
    expect(await localIsLoggedIn()).toBe(false);
  });
});
