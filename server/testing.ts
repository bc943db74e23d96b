import type { FastifyInstance } from 'fastify';
import { buildServer, type ServerOptions } from './app';
import { createContext, type DemoContext } from './context';

/** A demo shop for one test: control routes on, no app, and its context at hand to arrange state. */
export function testServer(options: ServerOptions = {}): {
  app: FastifyInstance;
  context: DemoContext;
} {
  const context = options.context ?? createContext(options.pin);
  const app = buildServer({ control: true, distDir: null, ...options, context });
  return { app, context };
}

/** An inject request that sends a JSON body, as the app's POST helpers do. */
export function jsonPost(url: string, body: unknown, headers: Record<string, string> = {}) {
  return {
    method: 'POST' as const,
    url,
    headers: { 'content-type': 'application/json', ...headers },
    payload: JSON.stringify(body),
  };
}
