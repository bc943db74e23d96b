import type { FastifyInstance } from 'fastify';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { requireUser } from '../auth';
import { googleAccounts } from '../data/google_accounts';
import { logIn, postJson, socialLoginBody, TEST_PHONE, testServer } from '../testing';
import {
  PIN_MESSAGE_LIMIT,
  PIN_MESSAGE_WINDOW_MS,
  TOO_MANY_PIN_MESSAGES,
  TOO_MANY_WRONG_PINS,
  WRONG_PIN_LIMIT,
  WRONG_PIN_WINDOW_MS,
} from './auth';

const signup = (phone: unknown) => postJson('/api/v2/auth/signup', { phone });
const verify = (body: Record<string, unknown>) => postJson('/api/v2/auth/verification-login', body);

describe('POST /api/v2/auth/signup', () => {
  it('registers a new phone once and sends it a PIN', async () => {
    const announcePin = vi.fn();
    const { app, context } = testServer({ announcePin });
    const first = await app.inject(signup(TEST_PHONE));
    expect(first.statusCode).toBe(200);
    expect(first.json()).toMatchObject({ result: true, otp_enabled: true, user_id: 1 });
    expect(first.json()).not.toHaveProperty('code');
    expect(announcePin).toHaveBeenCalledWith(TEST_PHONE, context.settings.pin);

    const again = await app.inject(signup(TEST_PHONE));
    expect(again.json().user_id).toBe(1);
    expect((await app.inject(signup('01898765432'))).json().user_id).toBe(2);
  });

  it('hands the code back when the PIN is waived', async () => {
    const announcePin = vi.fn();
    const { app, context } = testServer({ pin: '4321', announcePin });
    context.settings.otpEnabled = false;
    const response = await app.inject(signup(TEST_PHONE));
    expect(response.json()).toMatchObject({ result: true, otp_enabled: false, code: '4321' });
    expect(announcePin).not.toHaveBeenCalled();
  });

  describe('PIN messages', () => {
    afterEach(() => vi.useRealTimers());

    it('sends a phone five within 10 minutes, then refuses with "errors" until the oldest is 10 minutes old', async () => {
      vi.useFakeTimers({ toFake: ['Date'] });
      const announcePin = vi.fn();
      const { app } = testServer({ announcePin });
      for (let i = 0; i < PIN_MESSAGE_LIMIT; i++) {
        expect((await app.inject(signup(TEST_PHONE))).json()).toMatchObject({ result: true });
        vi.advanceTimersByTime(1000);
      }
      const refused = await app.inject(signup(TEST_PHONE));
      expect(refused.statusCode).toBe(429);
      expect(refused.json()).toEqual({ errors: { phone: [TOO_MANY_PIN_MESSAGES] } });
      expect(announcePin).toHaveBeenCalledTimes(PIN_MESSAGE_LIMIT);
      // Other phones are not held up.
      expect((await app.inject(signup('01812345678'))).json()).toMatchObject({ result: true });

      vi.advanceTimersByTime(PIN_MESSAGE_WINDOW_MS - PIN_MESSAGE_LIMIT * 1000);
      expect((await app.inject(signup(TEST_PHONE))).json()).toMatchObject({ result: true });
      expect((await app.inject(signup(TEST_PHONE))).statusCode).toBe(429);
    });

    it('are not counted when the PIN is waived', async () => {
      const { app, context } = testServer();
      context.settings.otpEnabled = false;
      for (let i = 0; i <= PIN_MESSAGE_LIMIT; i++) {
        expect((await app.inject(signup(TEST_PHONE))).json()).toMatchObject({ result: true });
      }
    });
  });

  it.each([
    ['missing', undefined, 'The phone field is required.'],
    ['empty', '', 'The phone field is required.'],
    ['ten digits', '0171234567', 'The phone must be 11 digits.'],
    ['twelve digits', '017123456789', 'The phone must be 11 digits.'],
    ['letters', '0171234567a', 'The phone must be 11 digits.'],
    ['a number', 1712345678, 'The phone must be 11 digits.'],
  ])('refuses a %s phone', async (_case, phone, message) => {
    const { app, context } = testServer();
    const response = await app.inject(signup(phone));
    expect(response.statusCode).toBe(422);
    expect(response.json()).toEqual({ errors: { phone: [message] } });
    expect(context.state.users.size).toBe(0);
  });
});

describe('POST /api/v2/auth/verification-login', () => {
  async function signedUp() {
    const server = testServer();
    const userId = String((await server.app.inject(signup(TEST_PHONE))).json().user_id);
    return { ...server, userId };
  }

  it('exchanges the right PIN for a fresh random token and the customer', async () => {
    const { app, context, userId } = await signedUp();
    const body = { user_id: userId, verification_code: '1234', fcm_token: '' };
    const first = (await app.inject(verify(body))).json();
    expect(first).toMatchObject({ result: true, user: { phone: TEST_PHONE } });
    expect(first.access_token).toMatch(/^[0-9a-f]{64}$/);
    const second = (await app.inject(verify(body))).json();
    expect(second.access_token).not.toBe(first.access_token);
    expect(context.state.sessions.get(first.access_token)).toBe(Number(userId));
  });

  it('refuses a wrong PIN with a message and no token', async () => {
    const { app, context, userId } = await signedUp();
    const response = await app.inject(
      verify({ user_id: userId, verification_code: '9999', fcm_token: '' }),
    );
    expect(response.json()).toEqual({
      result: false,
      message: 'The PIN you entered is not correct.',
    });
    expect(context.state.sessions.size).toBe(0);
  });

  describe('wrong PINs', () => {
    afterEach(() => vi.useRealTimers());

    const tryPin = (app: FastifyInstance, userId: string, code: string, device = '127.0.0.1') =>
      app.inject({
        ...verify({ user_id: userId, verification_code: code, fcm_token: '' }),
        remoteAddress: device,
      });

    it('refuses every try, the right PIN too, after five wrong ones within 10 minutes', async () => {
      vi.useFakeTimers({ toFake: ['Date'] });
      const { app, context, userId } = await signedUp();
      for (let i = 0; i < WRONG_PIN_LIMIT; i++) await tryPin(app, userId, '9999');
      const refused = (await tryPin(app, userId, '1234')).json();
      expect(refused).toEqual({ result: false, message: TOO_MANY_WRONG_PINS });
      expect(context.state.sessions.size).toBe(0);

      vi.advanceTimersByTime(WRONG_PIN_WINDOW_MS);
      expect((await tryPin(app, userId, '1234')).json()).toMatchObject({ result: true });
    });

    it("counts per phone and device: someone else's wrong PINs do not lock the customer out", async () => {
      const { app, userId } = await signedUp();
      const attacker = '203.0.113.7';
      for (let i = 0; i < WRONG_PIN_LIMIT; i++) await tryPin(app, userId, '9999', attacker);
      expect((await tryPin(app, userId, '1234', attacker)).json()).toEqual({
        result: false,
        message: TOO_MANY_WRONG_PINS,
      });
      // A made-up push token is no new device.
      const otherToken = await app.inject({
        ...verify({ user_id: userId, verification_code: '1234', fcm_token: 'made-up' }),
        remoteAddress: attacker,
      });
      expect(otherToken.json()).toMatchObject({ message: TOO_MANY_WRONG_PINS });
      expect((await tryPin(app, userId, '1234')).json()).toMatchObject({ result: true });
    });

    it('counts per phone, and a right PIN starts the count afresh', async () => {
      const { app, userId } = await signedUp();
      const other = String((await app.inject(signup('01812345678'))).json().user_id);
      for (let i = 0; i < WRONG_PIN_LIMIT - 1; i++) await tryPin(app, userId, '9999');
      expect((await tryPin(app, other, '1234')).json()).toMatchObject({ result: true });
      expect((await tryPin(app, userId, '1234')).json()).toMatchObject({ result: true });
      for (let i = 0; i < WRONG_PIN_LIMIT - 1; i++) await tryPin(app, userId, '9999');
      expect((await tryPin(app, userId, '1234')).json()).toMatchObject({ result: true });
    });
  });

  it('refuses an unknown user id', async () => {
    const { app } = await signedUp();
    const response = await app.inject(
      verify({ user_id: '77', verification_code: '1234', fcm_token: '' }),
    );
    expect(response.json()).toMatchObject({ result: false });
  });

  it.each([
    ['no user id', { verification_code: '1234', fcm_token: '' }, 'user_id'],
    ['no code', { user_id: '1', fcm_token: '' }, 'verification_code'],
    ['no push token', { user_id: '1', verification_code: '1234' }, 'fcm_token'],
    [
      'a push token that is not text',
      { user_id: '1', verification_code: '1234', fcm_token: null },
      'fcm_token',
    ],
  ])('answers "errors" for %s', async (_case, body, field) => {
    const { app } = await signedUp();
    const response = await app.inject(verify(body));
    expect(response.statusCode).toBe(422);
    expect(Object.keys(response.json().errors)).toEqual([field]);
  });
});

describe('POST /api/v2/auth/social-login', () => {
  const [named, nameless] = googleAccounts;
  const socialLogin = (body: unknown) => postJson('/api/v2/auth/social-login', body);

  it('registers a Google account on its first login and finds it by e-mail later', async () => {
    const { app, context } = testServer();
    const first = await app.inject(socialLogin(socialLoginBody(named)));
    expect(first.statusCode).toBe(200);
    expect(first.json()).toMatchObject({
      result: true,
      user: { id: 1, name: named.name, email: named.email, phone: '' },
    });
    expect(context.state.sessions.get(first.json().access_token)).toBe(1);

    const again = await app.inject(
      socialLogin({ ...socialLoginBody(named), email: named.email.toUpperCase() }),
    );
    expect(again.json().user.id).toBe(1);
    expect(context.state.users.size).toBe(1);
  });

  it('registers an account without a display name with an empty name', async () => {
    const { app } = testServer();
    const response = await app.inject(socialLogin(socialLoginBody(nameless)));
    expect(response.json().user).toMatchObject({ name: '', email: nameless.email });
  });

  it('logs in the phone customer who gave the same e-mail in the profile', async () => {
    const { app, context } = testServer();
    await logIn(app, context);
    context.state.users.get(1)!.email = named.email;
    const response = await app.inject(socialLogin(socialLoginBody(named)));
    expect(response.json().user).toMatchObject({ id: 1, phone: TEST_PHONE });
  });

  it('takes no account Google did not confirm: an unknown e-mail or another account’s id', async () => {
    const { app, context } = testServer();
    for (const body of [
      { ...socialLoginBody(named), email: 'someone@example.com' },
      { ...socialLoginBody(named), provider_id: nameless.id },
    ]) {
      const response = await app.inject(socialLogin(body));
      expect(response.json()).toEqual({
        result: false,
        message: 'Google could not confirm this account.',
      });
    }
    expect(context.state.sessions.size).toBe(0);
  });

  it.each([
    ['no e-mail', { email: undefined }, 'email'],
    ['a malformed e-mail', { email: 'nusrat@' }, 'email'],
    ['a name that is no text', { name: 7 }, 'name'],
    ['no account id', { provider_id: '' }, 'provider_id'],
    ['no push token', { fcm_token: undefined }, 'fcm_token'],
  ])('answers "errors" for %s', async (_case, change, field) => {
    const { app } = testServer();
    const response = await app.inject(socialLogin({ ...socialLoginBody(named), ...change }));
    expect(response.statusCode).toBe(422);
    expect(Object.keys(response.json().errors)).toEqual([field]);
  });

  it('answers an accepted login with 201 when the demo is set so', async () => {
    const { app, context } = testServer();
    context.settings.socialLoginStatus = 201;
    const response = await app.inject(socialLogin(socialLoginBody(named)));
    expect(response.statusCode).toBe(201);
    expect(response.json()).toMatchObject({ result: true });
  });
});

describe('requireUser', () => {
  function guardedServer() {
    const server = testServer();
    server.app.get('/api/v2/guarded', async (request, reply) => {
      const userId = requireUser(server.context.state, request, reply);
      if (userId === null) return reply;
      return { userId };
    });
    return server;
  }

  it('lets a live session through as its customer', async () => {
    const { app, context } = guardedServer();
    const token = await logIn(app, context);
    const response = await app.inject({
      method: 'GET',
      url: '/api/v2/guarded',
      headers: { authorization: `Bearer ${token}` },
    });
    expect(response.json()).toEqual({ userId: 1 });
  });

  it.each([
    ['no header', undefined],
    ['an empty token', 'Bearer '],
    ['an unknown token', 'Bearer 0123456789abcdef'],
    ['another scheme', 'Basic dXNlcjpwYXNz'],
  ])('answers "Unauthenticated." for %s', async (_case, authorization) => {
    const { app, context } = guardedServer();
    await logIn(app, context);
    const response = await app.inject({
      method: 'GET',
      url: '/api/v2/guarded',
      headers: authorization === undefined ? {} : { authorization },
    });
    expect(response.statusCode).toBe(401);
    expect(response.json()).toEqual({ message: 'Unauthenticated.' });
  });
});

describe('the request log', () => {
  it('keeps the PIN out of what tests can read back', async () => {
    const { app, context } = testServer();
    await logIn(app, context);
    const logged = context.requests.find((r) => r.url === '/api/v2/auth/verification-login');
    expect(logged?.body).toEqual({ user_id: '1', verification_code: '[hidden]', fcm_token: '' });
  });
});
