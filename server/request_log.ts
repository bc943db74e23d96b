import type { FastifyInstance, FastifyRequest } from 'fastify';
import { SEARCH_SERVICE_PATH } from './paths';

/** One request to the shop's API or the search service as it arrived, for tests to check what the app sent. */
export interface LoggedRequest {
  method: string;
  /** Path and query exactly as sent. */
  url: string;
  /** The Authorization header only as its description (a live session or not), never the token. */
  headers: { authorization?: string; 'content-type'?: string; accept?: string };
  /** The body parsed as JSON, its text when it is not JSON, or null when there is none. */
  body: unknown;
}

const LOGGED_HEADERS = ['authorization', 'content-type', 'accept'] as const;
// Secrets that tests may print when they fail: the log says they were sent, not what they were.
const SECRET_MEMBERS = ['verification_code'];

// The log answers as JSON, so it keeps a copy of each body that is sure to serialise, and small:
// members nested deeper than this say so instead, and long texts are cut.
const LOGGED_DEPTH = 20;
const LOGGED_TEXT_LENGTH = 1000;

function loggedCopy(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') {
    return value.length > LOGGED_TEXT_LENGTH
      ? `${value.slice(0, LOGGED_TEXT_LENGTH)}… [${value.length} characters]`
      : value;
  }
  if (typeof value !== 'object' || value === null) return value;
  if (depth >= LOGGED_DEPTH) return '[nested too deep]';
  if (Array.isArray(value)) return value.map((entry) => loggedCopy(entry, depth + 1));
  return Object.fromEntries(
    Object.entries(value).map(([name, member]) => [name, loggedCopy(member, depth + 1)]),
  );
}

function withoutSecrets(body: unknown): unknown {
  const copy = loggedCopy(body);
  if (typeof copy !== 'object' || copy === null || Array.isArray(copy)) return copy;
  const members = copy as Record<string, unknown>;
  for (const name of SECRET_MEMBERS) if (name in members) members[name] = '[hidden]';
  return members;
}

const entries = new WeakMap<FastifyRequest, LoggedRequest>();

function isApiRequest(request: FastifyRequest): boolean {
  // Browsers send preflights on their own; the log is about what the app sends.
  return (
    request.method !== 'OPTIONS' &&
    (request.url === '/api/v2' ||
      request.url.startsWith('/api/v2/') ||
      request.url.startsWith(SEARCH_SERVICE_PATH))
  );
}

/** The log keeps the latest requests only, so a server left running does not grow without end. */
export const LOG_LIMIT = 500;

/**
 * Appends every API request to `log()` in arrival order, dropping the oldest beyond
 * `LOG_LIMIT`; `log` is read anew so a reset can replace it. `describeAuthorization` turns
 * the Authorization header into what the log may keep.
 */
export function logApiRequests(
  app: FastifyInstance,
  log: () => LoggedRequest[],
  describeAuthorization: (header: string) => string,
): void {
  app.addHook('onRequest', async (request) => {
    if (!isApiRequest(request)) return;
    const headers: LoggedRequest['headers'] = {};
    for (const name of LOGGED_HEADERS) {
      const value = request.headers[name];
      if (typeof value === 'string') {
        headers[name] = name === 'authorization' ? describeAuthorization(value) : value;
      }
    }
    const entry: LoggedRequest = { method: request.method, url: request.url, headers, body: null };
    entries.set(request, entry);
    const kept = log();
    kept.push(entry);
    if (kept.length > LOG_LIMIT) kept.splice(0, kept.length - LOG_LIMIT);
  });
  app.addHook('preValidation', async (request) => {
    const entry = entries.get(request);
    if (entry) entry.body = withoutSecrets(request.body ?? null);
  });
}

/** For bodies that could not be parsed: the log keeps their text. */
export function logUnparsedBody(request: FastifyRequest, text: string): void {
  const entry = entries.get(request);
  if (entry) entry.body = loggedCopy(text);
}
