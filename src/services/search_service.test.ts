import { describe, expect, it } from 'vitest';
import { setUpShopServer } from '../test/app_test_utils';
import { answerSearches, answerSuggestions, hitJson } from '../test/fake_search';
import { fetchSuggestions, searchProducts } from './search_service';

const shop = setUpShopServer();

describe('searchProducts', () => {
  it('asks the index "products" with exactly the given parameters and reads the hits', async () => {
    const sent = answerSearches(shop, () => ({
      hits: [hitJson('a', { price: 900, discounted_price: 700, price_n: 700 }), hitJson('b')],
      nbPages: 3,
    }));
    const page = await searchProducts({ query: 'ser', hitsPerPage: 20 });
    expect(sent).toEqual([{ indexName: 'products', query: 'ser', hitsPerPage: 20 }]);
    expect(page?.nbPages).toBe(3);
    expect(page?.hits.map((hit) => [hit.slug, hit.hasDiscount, hit.strokedPrice])).toEqual([
      ['a', true, 900],
      ['b', false, 500],
    ]);
    await searchProducts({ query: 'ser', page: 1 });
    expect(sent[1]).toEqual({ indexName: 'products', query: 'ser', page: 1 });
  });

  it('sends the same text again rather than answering from a cache', async () => {
    const sent = answerSearches(shop, () => ({ hits: [] }));
    await searchProducts({ query: 'a', hitsPerPage: 20 });
    await searchProducts({ query: 'a', hitsPerPage: 20 });
    expect(sent).toHaveLength(2);
  });

  it.each([
    ['the service fails', 'fail' as const],
    ['the reply has no hits', { nbPages: 1 }],
    ['one hit does not fit', { hits: [hitJson('a'), hitJson('b', { price_n: '500' })] }],
  ])('gives null when %s', async (_case, reply) => {
    answerSearches(shop, () => reply);
    expect(await searchProducts({ query: 'x', hitsPerPage: 20 })).toBeNull();
  });
});

describe('fetchSuggestions', () => {
  it('posts the text and reads both lists, leaving out entries without a name and slug', async () => {
    const sent = answerSuggestions(shop, () => ({
      brands: [{ name: 'Lumiere', slug: 'lumiere' }, { name: 5 }],
      categories: [],
    }));
    expect(await fetchSuggestions('lu')).toEqual({
      brands: [{ name: 'Lumiere', slug: 'lumiere' }],
      categories: [],
    });
    expect(sent).toEqual(['lu']);
  });

  it.each([
    ['the request fails', 'fail' as const],
    ['the answer lacks a list', { brands: [] }],
  ])('gives null when %s', async (_case, reply) => {
    answerSuggestions(shop, () => reply);
    expect(await fetchSuggestions('x')).toBeNull();
  });
});
