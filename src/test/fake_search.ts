import { http, HttpResponse as MockResponse } from 'msw';
import type { SetupServer } from 'msw/node';
import { apiUrl } from '../config';

// The search service and the suggestion request as the screens' tests answer them.

/** One search request as the app sent it: the members of its one query. */
export type SentSearch = Record<string, unknown>;

/** A hit with every member the app reads; `overrides` changes or removes (undefined) some. */
export function hitJson(slug: string, overrides: Record<string, unknown> = {}) {
  return {
    name: `Product ${slug}`,
    thumbnail: `http://img.test/${slug}.png`,
    slug,
    price_n: 500,
    brand: 'Lumiere',
    is_offer: false,
    is_new: false,
    price: 500,
    discounted_price: 500,
    ...overrides,
  };
}

type SearchReply = Record<string, unknown> | 'fail';

/**
 * Answers every search with `reply(query)` (a page such as {hits, nbPages}, or 'fail' for a
 * service error); gives the list of searches sent, in order.
 */
export function answerSearches(
  shop: SetupServer,
  reply: (search: SentSearch) => SearchReply | Promise<SearchReply>,
): SentSearch[] {
  const sent: SentSearch[] = [];
  shop.use(
    http.post('*/1/indexes/*/queries', async ({ request }) => {
      const body = JSON.parse(await request.text()) as { requests: SentSearch[] };
      const search = body.requests[0];
      sent.push(search);
      const answer = await reply(search);
      // A refusal: the client tries no other host, as it would after a server error.
      if (answer === 'fail') {
        return MockResponse.json({ message: 'Invalid API key', status: 403 }, { status: 403 });
      }
      return MockResponse.json({ results: [answer] });
    }),
  );
  return sent;
}

type SuggestionReply = Record<string, unknown> | 'fail';

/** Answers every suggestion request with `reply(text)`; gives the texts sent, in order. */
export function answerSuggestions(
  shop: SetupServer,
  reply: (text: string) => SuggestionReply | Promise<SuggestionReply>,
): string[] {
  const sent: string[] = [];
  shop.use(
    http.post(apiUrl('ajax-search'), async ({ request }) => {
      const { search } = (await request.json()) as { search: string };
      sent.push(search);
      const answer = await reply(search);
      if (answer === 'fail') return MockResponse.error();
      return MockResponse.json(answer);
    }),
  );
  return sent;
}

/** Settles when `release()` is called: for answers that must arrive in a chosen order. */
export function gate(): { wait: Promise<void>; release: () => void } {
  let release = () => {};
  const wait = new Promise<void>((resolve) => {
    release = resolve;
  });
  return { wait, release };
}
