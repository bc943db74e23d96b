import type { FastifyRequest } from 'fastify';
import type { DemoContext } from './context';
import type { DemoUser } from './state';

/** The customer whose session token the request carries as "Authorization: Bearer <token>". */
export function sessionUser(context: DemoContext, request: FastifyRequest): DemoUser | undefined {
  const header = request.headers.authorization;
  const token = typeof header === 'string' ? /^Bearer (\S+)$/.exec(header)?.[1] : undefined;
  const userId = token === undefined ? undefined : context.state.sessions.get(token);
  if (userId === undefined) return undefined;
  return [...context.state.users.values()].find((user) => user.id === userId);
}
