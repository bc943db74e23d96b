import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import * as searchService from '../../services/search_service';
import { renderScreen, setUpShopServer, topScreenTakesTaps } from '../../test/app_test_utils';
import { answerSearches, gate, hitJson, type SentSearch } from '../../test/fake_search';
import { stubRoutes } from '../../test/route_stubs';
import SearchResultScreen from './search_result';

const shop = setUpShopServer();
afterEach(() => vi.restoreAllMocks());

/** Two hits a page, named after their page: "p0-a", "p0-b", "p1-a" … */
function pageOf(search: SentSearch, nbPages = 3) {
  const page = Number(search.page);
  return { hits: [hitJson(`p${page}-a`), hitJson(`p${page}-b`)], page, nbPages };
}

async function renderResults(query: string) {
  const view = renderScreen(() => null, {
    routes: { ...stubRoutes('/product_screen'), '/search_result_screen': SearchResultScreen },
    screens: { SearchScreen: () => <p>the search screen</p> },
  });
  act(() => void view.navigator.pushNamed('/search_result_screen', { query }));
  await topScreenTakesTaps(view.navigator);
  return { ...view, user: userEvent.setup() };
}

/** Scrolls the results page to `fromEnd` pixels before its very end. */
function scrollToEnd(fromEnd = 0) {
  const page = screen.getByTestId('search-result-page');
  Object.defineProperty(page, 'scrollHeight', { configurable: true, value: 2000 });
  Object.defineProperty(page, 'clientHeight', { configurable: true, value: 700 });
  page.scrollTop = 1300 - fromEnd;
  fireEvent.scroll(page);
}

const cardNames = () =>
  screen.queryAllByText(/^Product p\d-[ab]$/).map((element) => element.textContent);

describe('SearchResultScreen', () => {
  it('asks for page 0 of the text, then appends page 1 after a scroll to the end', async () => {
    const searches = answerSearches(shop, (search) => pageOf(search));
    await renderResults('ser');
    expect(screen.getByText('All Products')).toBeInTheDocument();
    await screen.findByText('Product p0-b');
    expect(searches).toEqual([{ indexName: 'products', query: 'ser', page: 0 }]);
    scrollToEnd(2);
    expect(searches).toHaveLength(1);
    scrollToEnd(0.5);
    await screen.findByText('Product p1-b');
    expect(searches[1]).toEqual({ indexName: 'products', query: 'ser', page: 1 });
    expect(cardNames()).toEqual(['Product p0-a', 'Product p0-b', 'Product p1-a', 'Product p1-b']);
  });

  it('asks for nothing more while a page is under way, nor after the last page', async () => {
    const slow = gate();
    const searches = answerSearches(shop, async (search) => {
      if (search.page === 1) await slow.wait;
      return pageOf(search, 2);
    });
    const pageLoads = vi.spyOn(searchService, 'searchProducts');
    await renderResults('');
    await screen.findByText('Product p0-b');
    expect(searches[0]).toEqual({ indexName: 'products', query: '', page: 0 });
    // Two scroll events before the screen renders again.
    act(() => {
      scrollToEnd();
      scrollToEnd();
    });
    await waitFor(() => expect(searches).toHaveLength(2));
    expect(screen.getByLabelText('Loading more products')).toBeInTheDocument();
    scrollToEnd();
    scrollToEnd();
    slow.release();
    await screen.findByText('Product p1-b');
    expect(screen.queryByLabelText('Loading more products')).not.toBeInTheDocument();
    scrollToEnd();
    // The scroll decides at once: a page it asked for would already be under way.
    expect(pageLoads).toHaveBeenCalledTimes(2);
    expect(searches.map((search) => search.page)).toEqual([0, 1]);
  });

  it('stops the spinner on a failed page and asks for that page again on "Try again"', async () => {
    let failNext = true;
    const searches = answerSearches(shop, (search) => {
      if (search.page === 1 && failNext) {
        failNext = false;
        return 'fail';
      }
      return pageOf(search);
    });
    const { user } = await renderResults('ser');
    await screen.findByText('Product p0-b');
    scrollToEnd();
    expect(await screen.findByText('These products could not be loaded.')).toBeInTheDocument();
    expect(screen.queryByLabelText('Loading more products')).not.toBeInTheDocument();
    expect(cardNames()).toEqual(['Product p0-a', 'Product p0-b']);
    // The failure waits for the customer; a scroll does not ask again.
    scrollToEnd();
    await user.click(screen.getByRole('button', { name: 'Try again' }));
    await screen.findByText('Product p1-b');
    expect(searches.map((search) => search.page)).toEqual([0, 1, 1]);
    expect(screen.queryByText('These products could not be loaded.')).not.toBeInTheDocument();
  });

  it('offers "Try again" when page 0 fails, under the heading', async () => {
    let fail = true;
    answerSearches(shop, (search) => (fail ? 'fail' : pageOf(search)));
    const { user } = await renderResults('ser');
    await screen.findByText('The products could not be loaded.');
    expect(screen.getByText('All Products')).toBeInTheDocument();
    fail = false;
    await user.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Product p0-b')).toBeInTheDocument();
  });

  it('draws each hit as a card: discount, struck price, tags, no veil', async () => {
    answerSearches(shop, () => ({
      hits: [
        hitJson('discounted', { price: 900, discounted_price: 700, price_n: 700, is_offer: true }),
        hitJson('unpriced', {
          price: undefined,
          discounted_price: 650,
          price_n: 650,
          is_new: true,
        }),
        hitJson('plain', { price_n: 400, price: 400, discounted_price: 400 }),
      ],
      nbPages: 1,
    }));
    const { navigator, user } = await renderResults('x');
    await screen.findByText('Product plain');
    expect(screen.getByText('৳900').tagName).toBe('S');
    expect(screen.getByText('৳ 700')).toHaveClass('price-row__price--discounted');
    // A discounted hit without a "price" shows no struck price.
    expect(screen.getByText('৳ 650')).toHaveClass('price-row__price--discounted');
    expect(screen.queryByText('৳650')).not.toBeInTheDocument();
    expect(screen.getByText('৳ 400')).not.toHaveClass('price-row__price--discounted');
    expect(screen.getByText('Offer')).toBeInTheDocument();
    expect(screen.getByText('New')).toBeInTheDocument();
    expect(screen.queryByText('Join waitlist')).not.toBeInTheDocument();
    await user.click(screen.getByText('Product discounted'));
    expect(navigator.top.name).toBe('/product_screen');
    expect(navigator.top.args).toEqual({ slug: 'discounted' });
  });

  it('shows the heading alone for a text without hits, and has no back arrow', async () => {
    answerSearches(shop, () => ({ hits: [], nbPages: 0 }));
    const { user } = await renderResults('nothing');
    // The answer is in once its grid, empty here, stands in the spinner's place.
    await waitFor(() => expect(document.querySelector('.product-grid')).toBeInTheDocument());
    expect(screen.queryByLabelText('Loading')).not.toBeInTheDocument();
    expect(screen.getByText('All Products')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Back' })).not.toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Search' }));
    expect(await screen.findByText('the search screen')).toBeInTheDocument();
  });
});
