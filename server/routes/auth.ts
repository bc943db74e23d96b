import type { FastifyPluginAsync, FastifyRequest } from 'fastify';
import { startSession, userById } from '../auth';
import { googleAccounts } from '../data/google_accounts';
import { addUser, userByEmail, userByPhone, type DemoUser, type ShopState } from '../state';
import {
  bodyFields,
  isEmailAddress,
  isPhoneNumber,
  sendValidationErrors,
  type FieldErrors,
} from '../validation';
import type { RouteOptions } from './route_options';

export interface AuthRouteOptions extends RouteOptions {
  /** Tells the demo's operator the PIN a phone was given; the demo's stand-in for an SMS. */
  announcePin?: (phone: string, pin: string) => void;
}

function phoneErrors(body: unknown): FieldErrors | undefined {
  const { phone } = bodyFields(body);
  if (phone === undefined || phone === null || phone === '') {
    return { phone: ['The phone field is required.'] };
  }
  if (!isPhoneNumber(phone)) {
    return { phone: ['The phone must be 11 digits.'] };
  }
  return undefined;
}

function findOrRegister(state: ShopState, phone: string): DemoUser {
  return userByPhone(state, phone) ?? addUser(state, { phone, name: '', email: '', dob: '' });
}

interface VerificationRequest {
  userId: number;
  code: string;
}

/** The app sends every member as text; a number is taken too, as the shop's server does. */
function readVerification(
  body: unknown,
): { verification: VerificationRequest } | { errors: FieldErrors } {
  const fields = bodyFields(body);
  const errors: FieldErrors = {};
  const userId = fields.user_id;
  const userIdText = typeof userId === 'number' ? String(userId) : userId;
  if (typeof userIdText !== 'string' || !/^\d+$/.test(userIdText)) {
    errors.user_id = ['The user id field is required.'];
  }
  const code = fields.verification_code;
  if (typeof code !== 'string' && typeof code !== 'number') {
    errors.verification_code = ['The verification code field is required.'];
  }
  if (typeof fields.fcm_token !== 'string') {
    errors.fcm_token = ['The fcm token must be a string.'];
  }
  if (Object.keys(errors).length > 0) return { errors };
  return { verification: { userId: Number(userIdText), code: String(code) } };
}

interface SocialLoginRequest {
  email: string;
  name: string | null;
  providerId: string;
}

function readSocialLogin(body: unknown): { login: SocialLoginRequest } | { errors: FieldErrors } {
  const { email, name, provider_id: providerId, fcm_token: fcmToken } = bodyFields(body);
  const errors: FieldErrors = {};
  if (typeof email !== 'string' || !isEmailAddress(email)) {
    errors.email = ['The email must be a valid email address.'];
  }
  if (name !== null && typeof name !== 'string') errors.name = ['The name must be a string.'];
  if (typeof providerId !== 'string' || providerId === '') {
    errors.provider_id = ['The provider id field is required.'];
  }
  if (typeof fcmToken !== 'string') errors.fcm_token = ['The fcm token must be a string.'];
  if (Object.keys(errors).length > 0) return { errors };
  return {
    login: {
      email: email as string,
      name: name as string | null,
      providerId: providerId as string,
    },
  };
}

/** Only an account Google would have confirmed: a known e-mail with its own account id. */
function isConfirmedGoogleAccount({ email, providerId }: SocialLoginRequest): boolean {
  return googleAccounts.some(
    (account) => account.email.toLowerCase() === email.toLowerCase() && account.id === providerId,
  );
}

function loginAnswer(token: string, user: DemoUser) {
  return {
    result: true,
    message: 'Successfully logged in',
    access_token: token,
    token_type: 'Bearer',
    user: { id: user.id, name: user.name, phone: user.phone, email: user.email },
  };
}

// Four digits are quickly guessed: after this many wrong PINs for a phone from one device within
// the window, that device's tries for the phone are refused until the oldest of them is older
// than the window. Counted per device too, so that no one can lock a customer out of their own
// phone from elsewhere: the sign-up answer tells anyone the user id of any phone.
export const WRONG_PIN_LIMIT = 5;
export const WRONG_PIN_WINDOW_MS = 10 * 60 * 1000;
export const TOO_MANY_WRONG_PINS = 'Too many wrong PINs. Please try again in a few minutes.';
// Every PIN is a text message to someone's phone: a few per phone within the window, no more.
export const PIN_MESSAGE_LIMIT = 5;
export const PIN_MESSAGE_WINDOW_MS = 10 * 60 * 1000;
export const TOO_MANY_PIN_MESSAGES =
  'Too many PINs were sent to this phone. Please try again in a few minutes.';

/** The times kept under `key` that are within the window, the older ones forgotten. */
function recentTimes(times: Map<string, number[]>, key: string, windowMs: number, now: number) {
  const recent = (times.get(key) ?? []).filter((time) => now - time < windowMs);
  times.set(key, recent);
  return recent;
}

/**
 * The device a verification comes from, as far as the server can tell: the address it is sent
 * from. The request names no device, and its push token is whatever the sender writes, so every
 * made-up token would start a fresh count.
 */
function wrongPinKey(phone: string, request: FastifyRequest): string {
  return `${phone} ${request.ip}`;
}

/** Logins: the phone's one-time PIN or a Google account, exchanged for a session token. */
export const authRoutes: FastifyPluginAsync<AuthRouteOptions> = async (
  app,
  { context, announcePin },
) => {
  app.post('/auth/signup', async (request, reply) => {
    const errors = phoneErrors(request.body);
    if (errors) return sendValidationErrors(reply, errors);
    const phone = (request.body as { phone: string }).phone;
    const { pin, otpEnabled } = context.settings;
    if (!otpEnabled) {
      const user = findOrRegister(context.state, phone);
      return { result: true, otp_enabled: false, user_id: user.id, code: pin, message: 'Welcome' };
    }
    const now = Date.now();
    const sent = recentTimes(context.state.pinsSent, phone, PIN_MESSAGE_WINDOW_MS, now);
    if (sent.length >= PIN_MESSAGE_LIMIT) {
      return reply.code(429).send({ errors: { phone: [TOO_MANY_PIN_MESSAGES] } });
    }
    const user = findOrRegister(context.state, phone);
    sent.push(now);
    announcePin?.(phone, pin);
    return {
      result: true,
      otp_enabled: true,
      user_id: user.id,
      message: 'A one time PIN has been sent to your phone',
    };
  });

  app.post('/auth/verification-login', async (request, reply) => {
    const checked = readVerification(request.body);
    if ('errors' in checked) return sendValidationErrors(reply, checked.errors);
    const { verification } = checked;
    const user = userById(context.state, verification.userId);
    if (!user) return { result: false, message: 'No customer has this user id.' };
    const key = wrongPinKey(user.phone, request);
    const now = Date.now();
    const wrongPins = recentTimes(context.state.wrongPins, key, WRONG_PIN_WINDOW_MS, now);
    if (wrongPins.length >= WRONG_PIN_LIMIT) return { result: false, message: TOO_MANY_WRONG_PINS };
    if (verification.code !== context.settings.pin) {
      wrongPins.push(now);
      return { result: false, message: 'The PIN you entered is not correct.' };
    }
    context.state.wrongPins.delete(key);
    return loginAnswer(startSession(context.state, user), user);
  });

  // Google login: the customer with the account's e-mail, registered on the first login.
  app.post('/auth/social-login', async (request, reply) => {
    const checked = readSocialLogin(request.body);
    if ('errors' in checked) return sendValidationErrors(reply, checked.errors);
    const { login } = checked;
    if (!isConfirmedGoogleAccount(login)) {
      return { result: false, message: 'Google could not confirm this account.' };
    }
    const user =
      userByEmail(context.state, login.email) ??
      addUser(context.state, { phone: '', name: login.name ?? '', email: login.email, dob: '' });
    return reply
      .code(context.settings.socialLoginStatus)
      .send(loginAnswer(startSession(context.state, user), user));
  });
};
