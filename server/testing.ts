import type { FastifyInstance } from 'fastify';
import { buildServer, type ServerOptions } from './app';
import { productBySlug } from './catalogue';
import { createContext, type DemoContext } from './context';
import type { GoogleAccount } from './data/google_accounts';

/** A demo shop for one test: control routes on, no app, and its context at hand to arrange state. */
export function testServer(options: ServerOptions = {}): {
  app: FastifyInstance;
  context: DemoContext;
} {
  const context = options.context ?? createContext(options.pin);
  const app = buildServer({ control: true, distDir: null, ...options, context });
  return { app, context };
}

export const TEST_PHONE = '01712345678';

/** The id of a seeded product, by its slug. */
export const idOf = (slug: string): number => productBySlug(slug)!.id;

/** A JSON POST as the app sends it, with the bearer token when one is given. */
export function postJson(url: string, body: unknown, token?: string) {
  return {
    method: 'POST' as const,
    url,
    headers: {
      'content-type': 'application/json',
      ...(token === undefined ? {} : { authorization: `Bearer ${token}` }),
    },
    payload: JSON.stringify(body),
  };
}

/** Logs a customer in through the phone login with the run's PIN; gives the session token. */
export async function logIn(
  app: FastifyInstance,
  context: DemoContext,
  phone: string = TEST_PHONE,
): Promise<string> {
  const signup = await app.inject(postJson('/api/v2/auth/signup', { phone }));
  const verification = await app.inject(
    postJson('/api/v2/auth/verification-login', {
      user_id: String(signup.json().user_id),
      verification_code: context.settings.pin,
      fcm_token: '',
    }),
  );
  return verification.json().access_token as string;
}

/** A GET as the app's authorised requests send it. */
export function getWithToken(url: string, token: string) {
  return { method: 'GET' as const, url, headers: { authorization: `Bearer ${token}` } };
}

/** The social login the app sends for a Google account. */
export function socialLoginBody(account: GoogleAccount) {
  return { email: account.email, name: account.name, provider_id: account.id, fcm_token: '' };
}
