import type { FastifyReply, FastifyRequest } from 'fastify';
import type { ShopState } from './state';

/**
 * The id of the customer whose bearer token came with the request; otherwise answers
 * "Unauthenticated." (the text the app's authorised requests look for) and gives null.
 */
export function requireUser(
  state: ShopState,
  request: FastifyRequest,
  reply: FastifyReply,
): number | null {
  const header = request.headers.authorization ?? '';
  const token = header.startsWith('Bearer ') ? header.slice('Bearer '.length) : '';
  const userId = token ? state.sessions.get(token) : undefined;
  if (userId === undefined) {
    void reply.code(401).send({ message: 'Unauthenticated.' });
    return null;
  }
  return userId;
}
