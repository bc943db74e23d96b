import { http, HttpResponse as MockResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { apiUrl } from '../config';
import { setUpShopServer } from '../test/app_test_utils';
import { messages } from '../utilities/messages';
import { localLogin } from './auth';
import { deleteHttp, getAuthHttp, getHttp, postAuthHttp, postHttp } from './http';

const shop = setUpShopServer();
const url = apiUrl('thing');
const toastText = () => messages.get().toast?.text;

function answerWith(response: () => Response | Promise<Response>) {
  shop.use(http.all(url, response));
}

const unreachable = () => MockResponse.error();
const htmlPage = (status = 200) =>
  new MockResponse('<!doctype html><html><body>Oops</body></html>', {
    status,
    headers: { 'Content-Type': 'text/html' },
  });

// The app's own failures are told in the customer's words, not the platform's.
const NO_ANSWER = 'Could not reach the shop. Please check your connection.';
const UNREADABLE = 'The shop sent an answer the app could not read.';

describe('getHttp', () => {
  it('gives the status and decoded body, also for error statuses, without a toast', async () => {
    answerWith(() => MockResponse.json({ message: 'Not found' }, { status: 404 }));
    const result = await getHttp(url);
    expect(result.statusCode).toBe(404);
    expect(result.body).toEqual({ message: 'Not found' });
    expect(toastText()).toBeUndefined();
  });

  it.each([
    ['an unreachable server', unreachable, NO_ANSWER],
    ['an HTML page', () => htmlPage(), UNREADABLE],
    ['an HTML page with an error status', () => htmlPage(502), UNREADABLE],
    ['an empty body', () => new MockResponse(''), UNREADABLE],
  ])(
    'turns %s into status 800 with no body and a toast of the failure',
    async (_, answer, toast) => {
      answerWith(answer);
      const result = await getHttp(url);
      expect(result.statusCode).toBe(800);
      expect(result.body).toBeUndefined();
      expect(toastText()).toBe(toast);
    },
  );

  it('sends no headers of its own', async () => {
    let headers: Headers | undefined;
    shop.use(
      http.get(url, ({ request }) => {
        headers = request.headers;
        return MockResponse.json({});
      }),
    );
    await getHttp(url);
    expect(headers?.get('authorization')).toBeNull();
    expect(headers?.get('content-type')).toBeNull();
  });
});

describe('getAuthHttp', () => {
  it('sends the bearer token and the JSON headers', async () => {
    await localLogin('secret-token');
    let headers: Headers | undefined;
    shop.use(
      http.get(url, ({ request }) => {
        headers = request.headers;
        return MockResponse.json({ data: [] });
      }),
    );
    const result = await getAuthHttp(url);
    expect(result).toMatchObject({ statusCode: 200, body: { data: [] } });
    expect(headers?.get('authorization')).toBe('Bearer secret-token');
    expect(headers?.get('content-type')).toBe('application/json');
    expect(headers?.get('accept')).toBe('application/json');
  });

  it.each(['Unauthenticated.', 'Unauthorised'])(
    'gives the bare 401 when the message is exactly "%s", whatever the status',
    async (message) => {
      answerWith(() => MockResponse.json({ message }, { status: 200 }));
      expect(await getAuthHttp(url)).toBe(401);
    },
  );

  it.each(['unauthenticated.', 'Unauthenticated', 'Unauthorized', 'Something else'])(
    'gives a normal answer for the message "%s"',
    async (message) => {
      answerWith(() => MockResponse.json({ message }, { status: 401 }));
      expect(await getAuthHttp(url)).toMatchObject({ statusCode: 401, body: { message } });
    },
  );

  it.each([
    ['a failed request', unreachable, NO_ANSWER],
    ['a body that is not JSON', () => htmlPage(), UNREADABLE],
    ['a body that is not an object', () => MockResponse.json([1, 2]), UNREADABLE],
  ])('gives no result and a toast for %s', async (_, answer, toast) => {
    answerWith(answer);
    expect(await getAuthHttp(url)).toBeNull();
    expect(toastText()).toBe(toast);
  });

  it('never writes the token to the console', async () => {
    await localLogin('very-secret-token');
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
      vi.spyOn(console, level).mockImplementation(() => undefined),
    );
    answerWith(unreachable);
    await getAuthHttp(url);
    await postAuthHttp(url, { a: 1 });
    const written = spies.flatMap((spy) => spy.mock.calls.flat().map(String)).join('\n');
    spies.forEach((spy) => spy.mockRestore());
    expect(written).not.toContain('very-secret-token');
  });
});

describe('postHttp and deleteHttp', () => {
  it.each([
    ['POST', postHttp],
    ['DELETE', deleteHttp],
  ] as const)(
    '%s sends the given text with the JSON headers and no token',
    async (method, send) => {
      await localLogin('secret-token');
      let seen: { method: string; body: string; headers: Headers } | undefined;
      shop.use(
        http.all(url, async ({ request }) => {
          seen = { method: request.method, body: await request.text(), headers: request.headers };
          return MockResponse.json({ ok: true }, { status: 201 });
        }),
      );
      const result = await send(url, '{"phone":"01711111111"}');
      expect(result).toMatchObject({ statusCode: 201, body: { ok: true } });
      expect(seen?.method).toBe(method);
      expect(seen?.body).toBe('{"phone":"01711111111"}');
      expect(seen?.headers.get('content-type')).toBe('application/json');
      expect(seen?.headers.get('accept')).toBe('application/json');
      expect(seen?.headers.get('authorization')).toBeNull();
    },
  );

  it.each([
    ['POST', postHttp],
    ['DELETE', deleteHttp],
  ] as const)(
    '%s that fails gives status 61 with the failure and "Unable to proceed"',
    async (_, send) => {
      answerWith(unreachable);
      const result = await send(url, '{}');
      expect(result.statusCode).toBe(61);
      expect(result.body).toBeInstanceOf(Error);
      expect(toastText()).toBe('Unable to proceed');
    },
  );
});

describe('postAuthHttp', () => {
  it('encodes the map and sends it with the three headers', async () => {
    await localLogin('tok');
    let seen: { body: string; authorization: string | null } | undefined;
    shop.use(
      http.post(url, async ({ request }) => {
        seen = { body: await request.text(), authorization: request.headers.get('authorization') };
        return MockResponse.json({ message: 'Unauthenticated.' });
      }),
    );
    // No "message" test here: the answer comes back as it is.
    const result = await postAuthHttp(url, { user_id: 'd1', coupon: 'EID' });
    expect(result).toMatchObject({ statusCode: 200, body: { message: 'Unauthenticated.' } });
    expect(seen).toEqual({ body: '{"user_id":"d1","coupon":"EID"}', authorization: 'Bearer tok' });
  });

  it.each([
    ['a failed request', unreachable, NO_ANSWER],
    ['a body that is not JSON', () => htmlPage(), UNREADABLE],
  ])('gives no result and a toast of the failure for %s', async (_, answer, toast) => {
    answerWith(answer);
    expect(await postAuthHttp(url, {})).toBeNull();
    expect(toastText()).toBe(toast);
  });
});

describe('a request that does not end', () => {
  beforeEach(() => vi.useFakeTimers());

  const held = () => new Promise<Response>(() => undefined);

  it.each([
    ['getHttp', 20_000, () => getHttp(url), { statusCode: 800 }, 'The request timed out'],
    ['getAuthHttp', 20_000, () => getAuthHttp(url), null, 'The request timed out'],
    ['postAuthHttp', 30_000, () => postAuthHttp(url, {}), null, 'The request timed out'],
    ['postHttp', 30_000, () => postHttp(url, '{}'), { statusCode: 61 }, 'Unable to proceed'],
    ['deleteHttp', 30_000, () => deleteHttp(url, '{}'), { statusCode: 61 }, 'Unable to proceed'],
  ] as const)(
    '%s fails after %i ms with its marker and toast',
    async (_, limit, request, marker, toast) => {
      answerWith(held);
      let result: unknown = 'pending';
      void request().then((value) => (result = value));
      await vi.advanceTimersByTimeAsync(limit - 1);
      expect(result).toBe('pending');
      await vi.advanceTimersByTimeAsync(1);
      await vi.waitFor(() => expect(result).not.toBe('pending'));
      if (marker === null) expect(result).toBeNull();
      else expect(result).toMatchObject(marker);
      expect(toastText()).toBe(toast);
    },
  );

  it('also ends on a web view without AbortSignal.timeout', async () => {
    const timeout = AbortSignal.timeout;
    Object.assign(AbortSignal, { timeout: undefined });
    try {
      answerWith(held);
      const result = getHttp(url);
      await vi.advanceTimersByTimeAsync(20_000);
      expect(await result).toMatchObject({ statusCode: 800 });
      expect(toastText()).toBe('The request timed out');
    } finally {
      Object.assign(AbortSignal, { timeout });
    }
  });
});
