import { liteClient } from 'algoliasearch/lite';
import { describe, expect, it } from 'vitest';
import { products } from '../catalogue';
import { DEMO_SEARCH_CREDENTIALS } from '../search';
import { postJson, testServer } from '../testing';

const CREDENTIALS =
  `x-algolia-application-id=${DEMO_SEARCH_CREDENTIALS.applicationId}` +
  `&x-algolia-api-key=${DEMO_SEARCH_CREDENTIALS.apiKey}`;
const QUERIES = `/1/indexes/*/queries?x-algolia-agent=test&${CREDENTIALS}`;

/** A search as the browser's search client sends it: JSON as text/plain. */
function search(body: unknown, url = QUERIES, headers: Record<string, string> = {}) {
  return {
    method: 'POST' as const,
    url,
    headers: { 'content-type': 'text/plain', host: 'shop.test', ...headers },
    payload: typeof body === 'string' ? body : JSON.stringify(body),
  };
}

function queries(...requests: Record<string, unknown>[]) {
  return search({ requests: requests.map((params) => ({ indexName: 'products', ...params })) });
}

type Hit = Record<string, unknown> & { name: string; slug: string; brand: string };

describe('POST /1/indexes/*/queries', () => {
  it('answers each request with its page of hits, in the members the app reads', async () => {
    const { app } = testServer();
    const response = await app.inject(queries({ query: 'ser', hitsPerPage: 20 }));
    expect(response.statusCode).toBe(200);
    expect(response.headers['access-control-allow-origin']).toBe('*');
    const [result] = response.json().results;
    expect(result).toMatchObject({ page: 0, hitsPerPage: 20, nbPages: 1, nbHits: 8 });
    expect(result.hits[0]).toEqual({
      name: expect.any(String),
      thumbnail: expect.stringMatching(/^http:\/\/shop\.test\/uploads\//),
      slug: expect.any(String),
      price_n: expect.any(Number),
      brand: expect.any(String),
      is_offer: expect.any(Boolean),
      is_new: expect.any(Boolean),
      price: expect.any(Number),
      discounted_price: expect.any(Number),
      objectID: expect.any(String),
    });
  });

  it('finds a product when every word begins a word of its name, brand or categories', async () => {
    const { app } = testServer();
    const answer = async (query: string) => {
      const response = await app.inject(queries({ query, hitsPerPage: 100 }));
      return response.json().results[0].hits as Hit[];
    };
    const byName = await answer('VITAMIN bright');
    expect(byName.map((hit) => hit.name)).toEqual(['Vitamin C 15% Brightening Serum 30ml']);
    const byBrand = await answer('lumi');
    expect(byBrand.length).toBeGreaterThan(0);
    expect(byBrand.every((hit) => hit.brand === 'Lumiere')).toBe(true);
    // "Serums" is a category: its products are found whatever their names say.
    expect((await answer('serums')).length).toBeGreaterThan(0);
    // A word inside another word does not count.
    expect(await answer('itamin')).toEqual([]);
    expect(await answer('vitamin nosuchword')).toEqual([]);
  });

  it('pages through everything for the empty text, 20 to a page unless asked otherwise', async () => {
    const { app } = testServer();
    const page = async (params: Record<string, unknown>) =>
      (await app.inject(queries({ query: '', ...params }))).json().results[0];
    const first = await page({});
    expect(first).toMatchObject({ page: 0, hitsPerPage: 20, nbHits: products.length });
    expect(first.nbPages).toBe(Math.ceil(products.length / 20));
    expect(first.hits).toHaveLength(20);
    const second = await page({ page: 1 });
    expect(second.hits[0].slug).toBe(products[20].slug);
    const beyond = await page({ page: first.nbPages });
    expect(beyond.hits).toEqual([]);
    // The URL-encoded "params" text of older clients means the same.
    const encoded = await page({ params: 'query=&page=1&hitsPerPage=5' });
    expect(encoded).toMatchObject({ page: 1, hitsPerPage: 5 });
    expect(encoded.hits[0].slug).toBe(products[5].slug);
  });

  it('also accepts the credentials as headers', async () => {
    const { app } = testServer();
    const response = await app.inject(
      search({ requests: [{ indexName: 'products', query: 'ser' }] }, '/1/indexes/*/queries', {
        'x-algolia-application-id': DEMO_SEARCH_CREDENTIALS.applicationId,
        'x-algolia-api-key': DEMO_SEARCH_CREDENTIALS.apiKey,
      }),
    );
    expect(response.statusCode).toBe(200);
  });

  it.each([
    ['no credentials', '/1/indexes/*/queries'],
    [
      'another key',
      `/1/indexes/*/queries?x-algolia-application-id=${DEMO_SEARCH_CREDENTIALS.applicationId}` +
        '&x-algolia-api-key=ffffffffffffffffffffffffffffffff',
    ],
    [
      'another application',
      `/1/indexes/*/queries?${CREDENTIALS.replace('GLIMORA001', 'OTHER0001X')}`,
    ],
  ])('refuses a search with %s (403)', async (_case, url) => {
    const { app } = testServer();
    const response = await app.inject(search({ requests: [{ indexName: 'products' }] }, url));
    expect(response.statusCode).toBe(403);
    expect(response.json()).toEqual({ message: expect.any(String), status: 403 });
  });

  it.each([
    ['a body that is not JSON', '{"requests": ['],
    ['an empty body', ''],
    ['a list for a body', '[]'],
    ['no requests list', '{}'],
    ['a request without an index', '{"requests":[{"query":"a"}]}'],
    ['a query that is not text', '{"requests":[{"indexName":"products","query":5}]}'],
    ['a negative page', '{"requests":[{"indexName":"products","page":-1}]}'],
    ['a page size of zero', '{"requests":[{"indexName":"products","hitsPerPage":0}]}'],
    ['a fractional page', '{"requests":[{"indexName":"products","page":1.5}]}'],
  ])('answers %s with a 400 and a message', async (_case, body) => {
    const { app } = testServer();
    const response = await app.inject(search(body));
    expect(response.statusCode).toBe(400);
    expect(response.json()).toEqual({ message: expect.any(String), status: 400 });
  });

  it('answers an unknown index with a 404', async () => {
    const { app } = testServer();
    const response = await app.inject(search({ requests: [{ indexName: 'orders' }] }));
    expect(response.statusCode).toBe(404);
  });

  it('logs the search for the tests to read', async () => {
    const { app, context } = testServer();
    await app.inject(queries({ query: 'ser', hitsPerPage: 20 }));
    expect(context.requests).toEqual([
      expect.objectContaining({
        method: 'POST',
        url: QUERIES,
        body: { requests: [{ indexName: 'products', query: 'ser', hitsPerPage: 20 }] },
      }),
    ]);
  });
});

describe('the search client against the demo server', () => {
  it('gets its hits through the one custom host', async () => {
    const { app } = testServer();
    const address = await app.listen({ port: 0, host: '127.0.0.1' });
    try {
      const { port } = new URL(address);
      const client = liteClient(
        DEMO_SEARCH_CREDENTIALS.applicationId,
        DEMO_SEARCH_CREDENTIALS.apiKey,
        { hosts: [{ url: '127.0.0.1', port: Number(port), protocol: 'http', accept: 'read' }] },
      );
      const { results } = await client.searchForHits<Hit>({
        requests: [{ indexName: 'products', query: 'ser', hitsPerPage: 20 }],
      });
      expect(results[0].hits).toHaveLength(8);
    } finally {
      await app.close();
    }
  });
});

describe('POST /1/indexes/:indexName/query', () => {
  it('answers one page for the index', async () => {
    const { app } = testServer();
    const response = await app.inject(
      search({ query: 'ser', page: 0 }, `/1/indexes/products/query?${CREDENTIALS}`),
    );
    expect(response.statusCode).toBe(200);
    expect(response.json()).toMatchObject({ page: 0, nbHits: 8, hitsPerPage: 20 });
  });

  it('answers another index with a 404', async () => {
    const { app } = testServer();
    const response = await app.inject(
      search({ query: '' }, `/1/indexes/orders/query?${CREDENTIALS}`),
    );
    expect(response.statusCode).toBe(404);
  });
});

describe('POST /api/v2/ajax-search', () => {
  it('suggests the brands and categories whose names contain the text, in any case', async () => {
    const { app } = testServer();
    const response = await app.inject(postJson('/api/v2/ajax-search', { search: 'RUM' }));
    expect(response.statusCode).toBe(200);
    expect(response.json()).toEqual({
      brands: [],
      categories: [{ name: 'Serums', slug: 'serums' }],
    });
    const brands = (await app.inject(postJson('/api/v2/ajax-search', { search: 'mier' }))).json();
    expect(brands.brands).toEqual([{ name: 'Lumiere', slug: 'lumiere' }]);
  });

  it.each([
    ['no search text', {}],
    ['a number', { search: 5 }],
  ])('answers %s with the errors', async (_case, body) => {
    const { app } = testServer();
    const response = await app.inject(postJson('/api/v2/ajax-search', body));
    expect(response.statusCode).toBe(422);
    expect(response.json().errors.search).toHaveLength(1);
  });
});
