import type { LiteClient } from 'algoliasearch/lite';
import { apiUrl, config, requestTimeoutMs } from '../config';
import { postHttp } from '../helper/http';
import { SearchHit, type SearchPage, type SuggestionLink, type Suggestions } from '../types/search';
import {
  readOptionalNumber,
  readOptionalText,
  readRecord,
  readRecords,
} from '../utilities/read_json';

// The hosted search service (index "products") and the shop's brand and category suggestions.
// The search client is loaded with the search screen, not with the app's first paint.

const INDEX = 'products';

/** The search screen asks for a first page of a given size; the results page for a page number. */
export type SearchParams = { query: string; hitsPerPage: number } | { query: string; page: number };

function clientOptions() {
  // A search is a read: it gets the time the shop's own reads get.
  const timeouts = {
    connect: requestTimeoutMs('GET'),
    read: requestTimeoutMs('GET'),
    write: requestTimeoutMs('POST'),
  };
  if (!config.searchHostUrl) return { timeouts };
  const host = new URL(config.searchHostUrl);
  return {
    timeouts,
    hosts: [
      {
        url: host.hostname,
        port: host.port ? Number(host.port) : undefined,
        protocol: host.protocol === 'http:' ? ('http' as const) : ('https' as const),
        accept: 'read' as const,
      },
    ],
  };
}

let client: Promise<LiteClient> | undefined;

function searchClient(): Promise<LiteClient> {
  client ??= import('algoliasearch/lite').then(
    ({ liteClient }) =>
      liteClient(config.searchApplicationId, config.searchApiKey, clientOptions()),
    (error: unknown) => {
      // A failed download of the client is tried again with the next search.
      client = undefined;
      throw error;
    },
  );
  return client;
}

/** Fetches the search client ahead of the first search, so the first letter typed waits for nothing. */
export function prepareSearch(): void {
  searchClient().catch(() => undefined);
}

function readHits(reply: unknown): SearchPage {
  const page = readRecord(reply);
  if (!page || !Array.isArray(page.hits)) throw new TypeError('No hits in the reply');
  return {
    hits: page.hits.map((hit) => SearchHit.fromJson(hit)),
    nbPages: readOptionalNumber(page.nbPages),
  };
}

/**
 * One page of products for the text; null when the service fails or a hit does not fit,
 * which leaves it to the screen to keep what it shows.
 */
export async function searchProducts(params: SearchParams): Promise<SearchPage | null> {
  try {
    const { results } = await (
      await searchClient()
    ).search(
      { requests: [{ indexName: INDEX, ...params }] },
      // Every change of the text is a request of its own, as the shop wants it counted.
      { cacheable: false },
    );
    return readHits(results[0]);
  } catch {
    return null;
  }
}

/** The list's links, kept only where both name and slug are texts (or numbers); null without a list. */
function readLinks(list: unknown): SuggestionLink[] | null {
  if (!Array.isArray(list)) return null;
  return readRecords(list, (record) => {
    const name = readOptionalText(record.name);
    const slug = readOptionalText(record.slug);
    return name !== null && slug !== null ? { name, slug } : null;
  });
}

/** The brands and categories for the text; null when the request fails or a list is missing. */
export async function fetchSuggestions(text: string): Promise<Suggestions | null> {
  const answer = await postHttp(apiUrl('ajax-search'), JSON.stringify({ search: text }));
  const body = readRecord(answer.body);
  const brands = readLinks(body?.brands);
  const categories = readLinks(body?.categories);
  return brands && categories ? { brands, categories } : null;
}
