import type { FastifyInstance, FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';
import { acceptTextPlainJson } from '../json_bodies';
import {
  DEFAULT_HITS_PER_PAGE,
  DEMO_SEARCH_CREDENTIALS,
  SEARCH_INDEX,
  searchProducts,
  suggestionsFor,
  type SearchPage,
} from '../search';
import { bodyFields, InvalidBodyError, sendValidationErrors } from '../validation';
import type { RouteOptions } from './route_options';

// The hosted search service's query API, as far as the app's search client uses it, over the
// demo catalogue. Its errors have the service's shape: {"message", "status"}.

class SearchError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

function sendSearchError(reply: FastifyReply, error: SearchError): FastifyReply {
  return reply.code(error.status).send({ message: error.message, status: error.status });
}

// The client sends its JSON as text/plain, which spares browsers a preflight: these routes
// alone take it. Every refusal, a body that is not JSON included, has the service's shape.
function acceptSearchBodies(app: FastifyInstance): void {
  acceptTextPlainJson(app);
  app.setErrorHandler((error, _request, reply) => {
    if (error instanceof SearchError) return sendSearchError(reply, error);
    if (error instanceof InvalidBodyError) {
      return sendSearchError(reply, new SearchError(400, error.message));
    }
    throw error;
  });
}

function credential(request: FastifyRequest, name: string): unknown {
  const fromQuery = (request.query as Record<string, unknown>)[name];
  return fromQuery ?? request.headers[name];
}

function checkCredentials(request: FastifyRequest): void {
  if (
    credential(request, 'x-algolia-application-id') !== DEMO_SEARCH_CREDENTIALS.applicationId ||
    credential(request, 'x-algolia-api-key') !== DEMO_SEARCH_CREDENTIALS.apiKey
  ) {
    throw new SearchError(403, 'Invalid Application-ID or API key');
  }
}

interface QueryParams {
  query: string;
  page: number;
  hitsPerPage: number;
}

/** Members given directly win over the same ones in the URL-encoded "params" text. */
function paramMembers(fields: Record<string, unknown>): Record<string, unknown> {
  if (fields.params === undefined) return fields;
  if (typeof fields.params !== 'string') throw new SearchError(400, '"params" must be a string.');
  const encoded = Object.fromEntries(new URLSearchParams(fields.params));
  return { ...encoded, ...fields };
}

function wholeNumber(value: unknown, name: string, fallback: number, least: number): number {
  if (value === undefined) return fallback;
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  if (typeof number !== 'number' || !Number.isInteger(number) || number < least) {
    throw new SearchError(400, `"${name}" must be a whole number of at least ${least}.`);
  }
  return number;
}

function readQueryParams(fields: Record<string, unknown>): QueryParams {
  const members = paramMembers(fields);
  const query = members.query ?? '';
  if (typeof query !== 'string') throw new SearchError(400, '"query" must be a string.');
  return {
    query,
    page: wholeNumber(members.page, 'page', 0, 0),
    hitsPerPage: wholeNumber(members.hitsPerPage, 'hitsPerPage', DEFAULT_HITS_PER_PAGE, 1),
  };
}

function checkIndex(name: unknown): void {
  if (typeof name !== 'string') throw new SearchError(400, 'Every request needs an "indexName".');
  if (name !== SEARCH_INDEX) throw new SearchError(404, 'Index does not exist');
}

function jsonObject(body: unknown, what: string): Record<string, unknown> {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new SearchError(400, `${what} must be a JSON object.`);
  }
  return body as Record<string, unknown>;
}

function answerPage(request: FastifyRequest, params: QueryParams): SearchPage {
  const origin = `${request.protocol}://${request.host}/`;
  return searchProducts(params.query, params.page, params.hitsPerPage, origin);
}

function readRequests(body: unknown): unknown[] {
  const requests = jsonObject(body, 'The body').requests;
  if (!Array.isArray(requests)) throw new SearchError(400, '"requests" must be a list.');
  return requests;
}

type IndexRoute = { Params: { indexName: string } };

/** POST /1/indexes/*\/queries and /1/indexes/:indexName/query. */
export const searchServiceRoutes: FastifyPluginAsync = async (app) => {
  acceptSearchBodies(app);
  app.addHook('onRequest', async (request) => checkCredentials(request));

  app.post<IndexRoute>('/1/indexes/:indexName/queries', async (request) => {
    if (request.params.indexName !== '*') throw new SearchError(404, 'Not found');
    return {
      results: readRequests(request.body).map((entry) => {
        const fields = jsonObject(entry, 'Every request');
        checkIndex(fields.indexName);
        return answerPage(request, readQueryParams(fields));
      }),
    };
  });

  app.post<IndexRoute>('/1/indexes/:indexName/query', async (request) => {
    checkIndex(request.params.indexName);
    return answerPage(request, readQueryParams(jsonObject(request.body, 'The body')));
  });
};

/** POST /api/v2/ajax-search: the brands and categories that the typed text names. */
export const suggestionRoutes: FastifyPluginAsync<RouteOptions> = async (app) => {
  app.post('/ajax-search', async (request, reply) => {
    const { search } = bodyFields(request.body);
    if (typeof search !== 'string') {
      return sendValidationErrors(reply, { search: ['The search text must be a string.'] });
    }
    return suggestionsFor(search);
  });
};
