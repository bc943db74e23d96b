import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import * as searchService from '../../services/search_service';
import { renderScreen, setUpShopServer, topScreenTakesTaps } from '../../test/app_test_utils';
import { readHomeData } from '../../types/home';
import {
  answerSearches,
  answerSuggestions,
  gate,
  hitJson,
  type SentSearch,
} from '../../test/fake_search';
import { stubRoutes } from '../../test/route_stubs';
import SearchScreen from './serach_screen';

const shop = setUpShopServer();

const ROUTES = stubRoutes(
  '/product_screen',
  '/single_brand_screen',
  '/categroy_product_screen',
  '/search_result_screen',
);

const NO_SUGGESTIONS = { brands: [], categories: [] };

/** Hits named after the text they answer, so a test can tell which reply shows. */
const hitsFor = (query: string) => ({ hits: [hitJson(`for-${query}`)], nbPages: 1 });
const answerByQuery = (search: SentSearch) => hitsFor(String(search.query));

function renderSearch() {
  const view = renderScreen(SearchScreen, {
    routes: ROUTES,
    startupBody: {
      trending_products: [
        { thumbnail_image: 'uploads/top-1.png', slug: 'top-one' },
        { thumbnail_image: 'uploads/top-2.png', slug: 'top-two' },
      ],
    },
    counter: (counter) =>
      counter.setHomeData(
        readHomeData({ data: { trend_categories: [{ name: 'Serums' }, { name: 'Lipstick' }] } })!,
      ),
  });
  const field = () => screen.getByRole('searchbox', { name: 'Search' });
  return { ...view, field, user: userEvent.setup() };
}

const productRow = (query: string) => screen.findByText(`Product for-${query}`);

afterEach(() => vi.restoreAllMocks());

/**
 * Watches the search and suggestion calls; `allTaken()` settles once the screen has dealt
 * with every reply to the calls made so far. The screen awaits each call as it makes it, so
 * its own step after a reply runs before this await of the same reply ends.
 */
function watchReplies() {
  const searches = vi.spyOn(searchService, 'searchProducts');
  const suggestions = vi.spyOn(searchService, 'fetchSuggestions');
  return {
    allTaken: () =>
      act(async () => {
        for (const { value } of searches.mock.results) await value;
        // The suggestion calls include those made after the searches just awaited.
        for (const { value } of suggestions.mock.results) await value;
      }),
  };
}

describe('SearchScreen', () => {
  it('starts with the trending categories and top products, asking for nothing', async () => {
    const searches = answerSearches(shop, answerByQuery);
    const { navigator, user } = renderSearch();
    expect(await screen.findByText('Trending')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Serums' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Lipstick' })).toBeInTheDocument();
    expect(screen.getByText('Top Products')).toBeInTheDocument();
    expect(screen.getByPlaceholderText('Search On ...')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'top-two' }));
    expect(navigator.top.name).toBe('/product_screen');
    expect(navigator.top.args).toEqual({ slug: 'top-two' });
    expect(searches).toEqual([]);
  });

  it('shows no trending chips before the home document has come', async () => {
    renderScreen(SearchScreen, { routes: ROUTES });
    expect(await screen.findByText('Trending')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Serums' })).not.toBeInTheDocument();
  });

  it('sends one search of 20 hits and one suggestion request for each letter typed', async () => {
    const searches = answerSearches(shop, answerByQuery);
    const suggestions = answerSuggestions(shop, () => NO_SUGGESTIONS);
    const { field, user } = renderSearch();
    await user.type(field(), 'se');
    expect(await productRow('se')).toBeInTheDocument();
    expect(searches).toEqual([
      { indexName: 'products', query: 's', hitsPerPage: 20 },
      { indexName: 'products', query: 'se', hitsPerPage: 20 },
    ]);
    expect(suggestions).toEqual(['s', 'se']);
    // Hits only: no suggestion captions, the Trending view is gone.
    expect(screen.getByText('Products')).toBeInTheDocument();
    expect(screen.queryByText('Brands')).not.toBeInTheDocument();
    expect(screen.queryByText('Categories')).not.toBeInTheDocument();
    expect(screen.queryByText('Trending')).not.toBeInTheDocument();
  });

  it('searches for the empty text when the field is cleared, and shows that reply', async () => {
    const searches = answerSearches(shop, answerByQuery);
    answerSuggestions(shop, () => NO_SUGGESTIONS);
    const { field, user } = renderSearch();
    await user.type(field(), 'a');
    await productRow('a');
    await user.click(screen.getByRole('button', { name: 'Clear' }));
    expect(await productRow('')).toBeInTheDocument();
    expect(field()).toHaveValue('');
    expect(searches.map((search) => search.query)).toEqual(['a', '']);
    expect(screen.queryByText('Trending')).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Clear' })).not.toBeInTheDocument();
  });

  it('drops a reply that arrives after the reply for a newer text', async () => {
    const slow = gate();
    answerSearches(shop, async (search) => {
      if (search.query === 'a') await slow.wait;
      return answerByQuery(search);
    });
    answerSuggestions(shop, () => NO_SUGGESTIONS);
    const replies = watchReplies();
    const { field, user } = renderSearch();
    await user.type(field(), 'ab');
    expect(await productRow('ab')).toBeInTheDocument();
    slow.release();
    await replies.allTaken();
    expect(screen.getByText('Product for-ab')).toBeInTheDocument();
    expect(screen.queryByText('Product for-a')).not.toBeInTheDocument();
  });

  it('fills the field with a tapped trending chip and searches for it', async () => {
    const searches = answerSearches(shop, answerByQuery);
    answerSuggestions(shop, () => NO_SUGGESTIONS);
    const { field, user } = renderSearch();
    await user.click(screen.getByRole('button', { name: 'Serums' }));
    expect(field()).toHaveValue('Serums');
    expect(await productRow('Serums')).toBeInTheDocument();
    expect(searches.map((search) => search.query)).toEqual(['Serums']);
  });

  it('shows the suggestions above "Nothing Found" and its Top Categories chips', async () => {
    answerSearches(shop, () => ({ hits: [], nbPages: 0 }));
    answerSuggestions(shop, () => ({
      brands: [{ name: 'Lumiere', slug: 'lumiere' }],
      categories: [{ name: 'Serums', slug: 'serums' }],
    }));
    const { field, navigator, user } = renderSearch();
    await user.type(field(), 'x');
    const nothing = await screen.findByText('Nothing Found');
    expect(screen.getByText('We were unable to find any items')).toBeInTheDocument();
    expect(screen.getByText('Top Categories')).toBeInTheDocument();
    expect(screen.queryByText('Products')).not.toBeInTheDocument();
    const brands = screen.getByText('Brands');
    expect(brands.compareDocumentPosition(nothing) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    // The Top Categories chips search as the trending ones do.
    const topCategories = nothing.parentElement!;
    expect(within(topCategories).getByRole('button', { name: 'Lipstick' })).toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: 'Lumiere' }));
    expect(navigator.top.name).toBe('/single_brand_screen');
    expect(navigator.top.args).toEqual({ slug: 'lumiere' });
    act(() => navigator.pop());
    // "Serums" is both a suggested category and a trending chip; the category comes first.
    await user.click(screen.getAllByRole('button', { name: 'Serums' })[0]);
    expect(navigator.top.name).toBe('/categroy_product_screen');
    expect(navigator.top.args).toEqual({ slug: 'serums' });
  });

  const SEARCH_FAILED = 'Search is not available right now';
  const LUMIERE = { brands: [{ name: 'Lumiere', slug: 'lumiere' }], categories: [] };
  const unfitHits = { hits: [hitJson('ok'), hitJson('bad', { is_new: 'yes' })] };

  // After a first reply for "a", the reply for "ab" half fails: what arrived is shown, and a
  // failed search says so instead of claiming that nothing was found.
  it.each([
    ['the search service fails', 'fail' as const, LUMIERE, [SEARCH_FAILED, 'Lumiere'], []],
    ['a hit does not fit', unfitHits, LUMIERE, [SEARCH_FAILED, 'Lumiere'], ['Product ok']],
    ['both fail', 'fail' as const, 'fail' as const, [SEARCH_FAILED], ['Brands']],
    [
      'the suggestion request fails',
      hitsFor('ab'),
      'fail' as const,
      ['Product for-ab'],
      ['Brands'],
    ],
    ['the suggestions lack a list', hitsFor('ab'), { brands: [] }, ['Product for-ab'], ['Brands']],
  ])('when %s, shows what arrived', async (_case, second, secondSuggestions, shown, notShown) => {
    answerSearches(shop, (search) => (search.query === 'a' ? hitsFor('a') : second));
    answerSuggestions(shop, (text) => (text === 'a' ? NO_SUGGESTIONS : secondSuggestions));
    const replies = watchReplies();
    const { field, user } = renderSearch();
    await user.type(field(), 'a');
    await productRow('a');
    await user.type(field(), 'b');
    for (const text of shown) expect(await screen.findByText(text)).toBeInTheDocument();
    await replies.allTaken();
    // The reply for "a" is gone with it; a failed search is no "Nothing Found".
    for (const text of [...notShown, 'Product for-a', 'Nothing Found'])
      expect(screen.queryByText(text)).toBeNull();
    if (shown[0] !== SEARCH_FAILED) expect(screen.queryByText(SEARCH_FAILED)).toBeNull();
    expect(field()).toHaveValue('ab');
  });

  it('keeps the trending view under the failure line when nothing arrived, until a search works', async () => {
    answerSearches(shop, (search) => (search.query === 'a' ? 'fail' : hitsFor('ab')));
    answerSuggestions(shop, (text) => (text === 'a' ? 'fail' : NO_SUGGESTIONS));
    const { field, user } = renderSearch();
    await user.type(field(), 'a');
    expect(await screen.findByText(SEARCH_FAILED)).toBeInTheDocument();
    expect(screen.getByText('Trending')).toBeInTheDocument();
    await user.type(field(), 'b');
    expect(await productRow('ab')).toBeInTheDocument();
    expect(screen.queryByText(SEARCH_FAILED)).toBeNull();
    expect(screen.queryByText('Trending')).toBeNull();
  });

  it('opens the results for the text submitted, also for an empty field', async () => {
    const { field, navigator, user } = renderSearch();
    await user.type(field(), '{Enter}');
    expect(navigator.top.name).toBe('/search_result_screen');
    expect(navigator.top.args).toEqual({ query: '' });
  });

  it('opens the product page of a tapped row, and closes with the back arrow', async () => {
    answerSearches(shop, answerByQuery);
    answerSuggestions(shop, () => NO_SUGGESTIONS);
    const { field, navigator, user } = renderSearch();
    let closedWith: unknown;
    act(() => void navigator.push(SearchScreen).then((result) => (closedWith = result)));
    await topScreenTakesTaps(navigator);
    await user.type(field(), 'q');
    await user.click(await productRow('q'));
    expect(navigator.top.name).toBe('/product_screen');
    expect(navigator.top.args).toEqual({ slug: 'for-q' });
    act(() => navigator.pop());
    await user.click(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(closedWith).toBe(true));
  });
});
