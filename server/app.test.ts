import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gunzipSync, gzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { idOf, postJson, TEST_PHONE, testServer } from './testing';

describe('cross-origin access', () => {
  const { app } = testServer();

  it.each([
    ['an API answer', 'GET', '/api/v2/get-app-data'],
    ['an unknown API path', 'GET', '/api/v2/no-such-endpoint'],
    ['a picture', 'GET', '/uploads/products/lumiere-vitamin-c-serum.png'],
    ['a refused body', 'POST', '/api/v2/carts/add/device-1'],
  ] as const)('lets any origin read %s', async (_case, method, url) => {
    const response = await app.inject({
      method,
      url,
      headers: { 'content-type': 'application/json' },
      payload: method === 'POST' ? '{' : undefined,
    });
    expect(response.headers['access-control-allow-origin']).toBe('*');
  });

  it('answers a preflight with the methods and the headers asked for', async () => {
    const response = await app.inject({
      method: 'OPTIONS',
      url: '/api/v2/carts/add/device-1',
      headers: {
        origin: 'http://localhost:5173',
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'authorization,content-type',
      },
    });
    expect(response.statusCode).toBe(204);
    expect(response.headers['access-control-allow-origin']).toBe('*');
    expect(response.headers['access-control-allow-methods']).toContain('POST');
    expect(response.headers['access-control-allow-methods']).toContain('DELETE');
    expect(response.headers['access-control-allow-headers']).toBe('authorization,content-type');
  });
});

describe('compressed answers', () => {
  const { app } = testServer();

  it.each([
    ['a large JSON answer to a client that takes gzip', '/api/v2/home/app/bd', 'gzip, br', true],
    ['a large JSON answer to a client that does not', '/api/v2/home/app/bd', undefined, false],
    ['a small JSON answer', '/api/v2/carts/item/device-1', 'gzip', false],
    ['a picture', '/uploads/products/lumiere-vitamin-c-serum.png', 'gzip', false],
  ])('%s goes out gzipped: %s', async (_case, url, acceptEncoding, compressed) => {
    const response = await app.inject({
      url,
      headers: acceptEncoding ? { 'accept-encoding': acceptEncoding } : {},
    });
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-encoding'] === 'gzip').toBe(compressed);
    if (compressed) {
      const text = gunzipSync(response.rawPayload).toString('utf8');
      expect(JSON.parse(text)).toHaveProperty('data');
      expect(Number(response.headers['content-length'])).toBe(response.rawPayload.length);
    }
  });
});

describe('request bodies', () => {
  const { app, context } = testServer();

  it.each([
    ['application/json', 'application/json'],
    ['application/json with a charset', 'application/json; charset=utf-8'],
  ])('parses %s as JSON', async (_case, contentType) => {
    context.requests = [];
    await app.inject({
      method: 'POST',
      url: '/api/v2/ajax-search',
      headers: { 'content-type': contentType },
      payload: '{"search":"serum"}',
    });
    expect(context.requests[0].body).toEqual({ search: 'serum' });
  });

  it.each([
    ['broken JSON', 'application/json', '{"search":'],
    ['a poisoned prototype', 'application/json', '{"__proto__":{"admin":true}}'],
  ])('refuses %s with a 422 "errors" answer', async (_case, contentType, payload) => {
    const response = await app.inject({
      method: 'POST',
      url: '/api/v2/carts/increment',
      headers: { 'content-type': contentType },
      payload,
    });
    expect(response.statusCode).toBe(422);
    expect(response.json()).toEqual({ errors: { body: ['The body is not valid JSON.'] } });
  });

  it('refuses a text member longer than 255 characters, on any endpoint, with "errors" naming it', async () => {
    const response = await app.inject(
      postJson('/api/v2/waitlist', {
        product_id: idOf('lumiere-vitamin-c-serum'),
        phone: TEST_PHONE,
        email: `${'a'.repeat(250)}@example.com`,
        order_note: 'x'.repeat(256),
      }),
    );
    expect(response.statusCode).toBe(422);
    expect(response.json()).toEqual({
      errors: {
        email: ['The email may not be greater than 255 characters.'],
        order_note: ['The order note may not be greater than 255 characters.'],
      },
    });
    expect(context.state.waitlist).toEqual([]);
  });

  it('takes an empty JSON body as no body', async () => {
    context.requests = [];
    const response = await app.inject({
      method: 'POST',
      url: '/api/v2/no-such-endpoint',
      headers: { 'content-type': 'application/json' },
      payload: '',
    });
    expect(response.statusCode).toBe(404);
    expect(context.requests[0].body).toBeNull();
  });
});

describe('unknown addresses', () => {
  const { app } = testServer();

  it.each([
    ['GET', '/api/v2/no-such-endpoint'],
    ['POST', '/api/v2/get-app-data'],
    ['GET', '/__demo/no-such-control'],
  ] as const)('%s %s is a JSON 404', async (method, url) => {
    const response = await app.inject({ method, url });
    expect(response.statusCode).toBe(404);
    expect(response.json()).toEqual({ message: 'Not found' });
  });
});

describe("the bench's floor page", () => {
  it.each([
    ['a bench run', true, 200],
    ['any other run', false, 404],
  ])('is served in %s', async (_case, bench, status) => {
    const { app } = testServer({ bench });
    const response = await app.inject({ url: '/__demo/floor' });
    expect(response.statusCode).toBe(status);
    if (bench) expect(response.headers['content-type']).toMatch(/^text\/html/);
  });
});

describe('the built app', () => {
  let dist: string;
  beforeAll(() => {
    dist = mkdtempSync(join(tmpdir(), 'glimora-dist-'));
    mkdirSync(join(dist, 'assets'));
    writeFileSync(join(dist, 'index.html'), '<!DOCTYPE html><title>Glimora</title>');
    writeFileSync(join(dist, 'index.html.gz'), gzipSync('<!DOCTYPE html><title>Glimora</title>'));
    writeFileSync(join(dist, 'assets', 'app.js'), 'console.log("app")');
  });
  afterAll(() => rmSync(dist, { recursive: true, force: true }));

  it.each([
    ['/', 'identity'],
    ['/index.html', 'identity'],
    ['/home_screen', 'identity'],
    ['/categroy_product_screen?slug=skin-care', 'identity'],
    ['/home_screen', 'gzip'],
  ])('answers the page for %s (%s), which no other site may frame', async (url, encoding) => {
    const { app } = testServer({ distDir: dist });
    const response = await app.inject({
      method: 'GET',
      url,
      headers: { 'accept-encoding': encoding },
    });
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toContain('text/html');
    const page = encoding === 'gzip' ? gunzipSync(response.rawPayload).toString() : response.body;
    expect(page).toContain('<title>Glimora</title>');
    expect(response.headers['content-security-policy']).toBe("frame-ancestors 'none'");
    expect(response.headers['x-frame-options']).toBe('DENY');
  });

  it('leaves the built scripts and the payment pages without a framing rule', async () => {
    const { app } = testServer({ distDir: dist });
    for (const url of ['/assets/app.js', '/return/payment/success?order_id=1']) {
      const response = await app.inject({ method: 'GET', url });
      expect(response.statusCode).toBe(200);
      expect(response.headers).not.toHaveProperty('x-frame-options');
      expect(response.headers).not.toHaveProperty('content-security-policy');
    }
  });

  it('serves the built files', async () => {
    const { app } = testServer({ distDir: dist });
    const response = await app.inject({ method: 'GET', url: '/assets/app.js' });
    expect(response.statusCode).toBe(200);
    expect(response.body).toBe('console.log("app")');
  });

  it.each(['/assets/missing.js', '/api/v2/no-such-endpoint', '/uploads/products/missing.png'])(
    'keeps %s a 404 instead of the page',
    async (url) => {
      const { app } = testServer({ distDir: dist });
      const response = await app.inject({ method: 'GET', url });
      expect(response.statusCode).toBe(404);
      expect(response.body).not.toContain('<title>Glimora</title>');
    },
  );

  it('says how to build the app when it is not built', async () => {
    const { app } = testServer({ distDir: join(dist, 'nothing-here') });
    const response = await app.inject({ method: 'GET', url: '/home_screen' });
    expect(response.statusCode).toBe(404);
    expect(response.body).toContain('npm run build');
  });
});

describe('text/plain bodies in the scope of the search route', () => {
  const { app } = testServer();
  // The search client sends its JSON as text/plain; only its route's scope takes that.
  const postText = (url: string, payload: string) =>
    app.inject({ method: 'POST', url, headers: { 'content-type': 'text/plain' }, payload });
  const searchUrl =
    '/1/indexes/*/queries?x-algolia-application-id=GLIMORA001' +
    '&x-algolia-api-key=00000000000000000000000000000000';

  it('parses text/plain as JSON there', async () => {
    const response = await postText(
      searchUrl,
      '{"requests":[{"indexName":"products","query":"serum"}]}',
    );
    expect(response.statusCode).toBe(200);
    expect(response.json().results[0].query).toBe('serum');
  });

  it.each([
    ['text that is not JSON there', searchUrl, 'serum', 400],
    ['text/plain on the other routes', '/api/v2/carts/increment', '{"id":1}', 415],
  ])('refuses %s', async (_, url, payload, status) => {
    expect((await postText(url, payload)).statusCode).toBe(status);
  });
});
