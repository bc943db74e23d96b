import { randomBytes } from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { DemoUser, ShopState } from './state';

const BEARER = /^Bearer\s+(\S+)$/i;

/** A fresh session token for a user; random, so no one can guess another customer's. */
export function startSession(state: ShopState, user: DemoUser): string {
  const token = randomBytes(32).toString('hex');
  state.sessions.set(token, user.id);
  return token;
}

export function userById(state: ShopState, id: number): DemoUser | undefined {
  return state.users.get(id);
}

/** Ends every session of a customer, on every device. */
export function endSessions(state: ShopState, userId: number): void {
  for (const [token, owner] of state.sessions) if (owner === userId) state.sessions.delete(token);
}

/** The customer whose session token the request carries, if it carries a live one. */
export function sessionUser(state: ShopState, request: FastifyRequest): DemoUser | undefined {
  const header = request.headers.authorization;
  const token = typeof header === 'string' ? BEARER.exec(header.trim())?.[1] : undefined;
  if (!token) return undefined;
  const userId = state.sessions.get(token);
  return userId === undefined ? undefined : userById(state, userId);
}

/** What the request log keeps of an Authorization header: whether it held a live session, never the token. */
export function authorizationForLog(state: ShopState, header: string): string {
  const token = BEARER.exec(header.trim())?.[1];
  if (token) return state.sessions.has(token) ? 'Bearer [live session]' : 'Bearer [unknown token]';
  return /^Bearer\s*$/i.test(header.trim()) ? 'Bearer [no token]' : '[hidden]';
}

/**
 * For every endpoint that needs a logged-in customer: gives the id of the customer whose live
 * session token came with the request; otherwise answers {"message": "Unauthenticated."} with
 * 401 (the text the app's authorised requests look for) and gives null.
 */
export function requireUser(
  state: ShopState,
  request: FastifyRequest,
  reply: FastifyReply,
): number | null {
  const user = sessionUser(state, request);
  if (!user) {
    void reply.code(401).send({ message: 'Unauthenticated.' });
    return null;
  }
  return user.id;
}
