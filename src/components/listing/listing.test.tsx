import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { delay, http, HttpResponse as MockResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { apiUrl } from '../../config';
import * as catalogue from '../../services/catalogue_service';
import { renderScreen, setUpShopServer } from '../../test/app_test_utils';
import { gate } from '../../test/fake_search';
import { productRecord } from '../../test/fixtures';
import type { ProductRecord } from '../../types/product';
import { moveSlider, initialFilters, priceRangeLabel, toggleOption } from './filters';
import { BRANDS, CONCERNS, INGREDIENTS, NO_SORT, type ListingConfig } from './listing_config';
import { ListingScreen, productItemCard } from './listing_screen';

const shop = setUpShopServer();
afterEach(() => vi.restoreAllMocks());

const CONFIG: ListingConfig = {
  endpoints: catalogue.LISTING_ENDPOINTS.category('skin-care'),
  sections: [BRANDS, CONCERNS, INGREDIENTS],
  queryKeys: ['brands', 'concerns', 'ingredients'],
  order: NO_SORT,
};

const DETAIL = {
  data: {
    brands: [
      { brand_id: 3, name: 'Lumiere', total: 4 },
      { brand_id: 7, name: 'Pure Neem', total: 0 },
    ],
    concerns: [{ filter_value_id: 2, value: 'Acne', total: 5 }],
    ingredients: [{ filter_value_id: '12', value: 'Neem', total: 1 }],
  },
};

const card = productItemCard('zero');

function Listing() {
  return (
    <ListingScreen
      config={CONFIG}
      bottomBar={<p>bottom bar</p>}
      skeleton={<p>skeleton</p>}
      card={card}
    />
  );
}

const products = (page: number, count = 2): ProductRecord[] =>
  Array.from({ length: count }, (_, i) => productRecord(`p${page}-${i}`));

/** The query of a page request, from its address as sent. */
const queryOf = (url: string) => url.slice(url.indexOf('?'));

interface ShopOptions {
  /** Products of each page (from 1); pages beyond are empty. */
  pages?: ProductRecord[][];
  detail?: () => Response | Promise<Response>;
  /** An answer of its own for a page request, or undefined for the usual one. */
  page?: (url: string, page: number) => Promise<Response | undefined> | Response | undefined;
}

/** Answers the listing's requests and notes every address asked for, in order. */
function shopWith({ pages = [products(1), products(2)], detail, page }: ShopOptions = {}) {
  const asked: string[] = [];
  shop.use(
    http.get('*/api/v2/categories/skin-care', ({ request }) => {
      asked.push(new URL(request.url).pathname);
      return detail?.() ?? MockResponse.json(DETAIL);
    }),
    http.get('*/api/v2/categories/products/skin-care', async ({ request }) => {
      const url = request.url;
      asked.push(queryOf(url));
      const number = Number(new URL(url).searchParams.get('page'));
      return (await page?.(url, number)) ?? MockResponse.json({ data: pages[number - 1] ?? [] });
    }),
  );
  return asked;
}

const pageQueries = (asked: string[]) => asked.filter((entry) => entry.startsWith('?'));
const cardNames = () =>
  screen.queryAllByRole('link').map((link) => within(link).getByText(/^Product /).textContent);

/** Puts the scroll view this far from its end and scrolls it. */
function scrollTo(distanceFromEnd: number) {
  const view = document.querySelector('.listing-scroll') as HTMLElement;
  Object.defineProperty(view, 'scrollHeight', { configurable: true, value: 2000 });
  Object.defineProperty(view, 'clientHeight', { configurable: true, value: 700 });
  view.scrollTop = 1300 - distanceFromEnd;
  fireEvent.scroll(view);
}

async function openFilters() {
  await userEvent.click(await screen.findByRole('button', { name: 'Filter' }));
  return screen.findByText('Available Filters');
}

const UNFILTERED =
  '?page=1&min=0.0&max=10000.0&sort_by=&brands=%5B%5D&concerns=%5B%5D&ingredients=%5B%5D';

describe('the first load', () => {
  it('sends the page-1 request before the detail request and shows both', async () => {
    shopWith();
    const sent = vi.spyOn(window, 'fetch');
    renderScreen(Listing);
    expect(await screen.findByText('Product p1-0')).toBeInTheDocument();
    expect(sent.mock.calls.slice(0, 2).map(([address]) => String(address))).toEqual([
      apiUrl(`categories/products/skin-care${UNFILTERED}`),
      apiUrl('categories/skin-care'),
    ]);
  });

  it('shows "Try again" in place of the skeleton when the detail fails, and recovers', async () => {
    let failing = true;
    shopWith({ detail: () => (failing ? MockResponse.error() : MockResponse.json(DETAIL)) });
    renderScreen(Listing);
    await userEvent.click(await screen.findByRole('button', { name: 'Try again' }));
    expect(screen.queryByText('skeleton')).toBeNull();
    failing = false;
    await userEvent.click(await screen.findByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Product p1-0')).toBeInTheDocument();
  });

  it('asks again for page 1 with the detail when both failed', async () => {
    let failing = true;
    shopWith({
      detail: () => (failing ? MockResponse.error() : MockResponse.json(DETAIL)),
      page: () => (failing ? MockResponse.error() : undefined),
    });
    renderScreen(Listing);
    const retry = await screen.findByRole('button', { name: 'Try again' });
    failing = false;
    await userEvent.click(retry);
    expect(await screen.findByText('Product p1-0')).toBeInTheDocument();
  });
});

describe('the scroll trigger', () => {
  it.each([
    ['at the end', 0, 2],
    ['within 1 px of the end (a fractional offset)', 0.6, 2],
    ['1 px short of the end', 1, 2],
    ['more than 1 px short of the end', 1.5, 1],
  ])('%s asks for the next page or not', async (_case, distance, pagesAsked) => {
    const asked = shopWith();
    renderScreen(Listing);
    await screen.findByText('Product p1-1');
    scrollTo(distance);
    await waitFor(() => expect(pageQueries(asked)).toHaveLength(pagesAsked));
    if (pagesAsked === 2) {
      expect(await screen.findByText('Product p2-1')).toBeInTheDocument();
      expect(pageQueries(asked)[1]).toMatch(/^\?page=2&/);
    }
  });

  it('asks for nothing more while a page is under way, and nothing after an empty page', async () => {
    const asked = shopWith({
      page: async (_url, number) => {
        if (number === 2) await delay(50);
        return undefined;
      },
    });
    renderScreen(Listing);
    await screen.findByText('Product p1-1');
    scrollTo(0);
    scrollTo(0);
    scrollTo(0);
    expect(await screen.findByText('Product p2-1')).toBeInTheDocument();
    const pageLoads = vi.spyOn(catalogue, 'fetchListingPage');
    scrollTo(0);
    await waitFor(() => expect(pageLoads).toHaveBeenCalledTimes(1));
    // The screen awaited this load first, so it has taken the empty page when this await ends.
    await act(() => pageLoads.mock.results[0].value);
    scrollTo(0);
    scrollTo(0);
    expect(cardNames()).toEqual(['Product p1-0', 'Product p1-1', 'Product p2-0', 'Product p2-1']);
    // A sort choice asks for page 1; once it is in, any page the scrolls asked for is too.
    await userEvent.click(screen.getByRole('button', { name: 'Sort' }));
    await userEvent.click(await screen.findByRole('radio', { name: 'Price low to high' }));
    await waitFor(() => expect(pageQueries(asked).at(-1)).toContain('sort_by=price_low_to_high'));
    expect(pageQueries(asked).map((q) => q.slice(0, 7))).toEqual([
      '?page=1',
      '?page=2',
      '?page=3',
      '?page=1',
    ]);
  });

  it('keeps the cards when a page fails and asks for that page again on "Try again"', async () => {
    let failing = true;
    const asked = shopWith({
      page: (_url, number) => (number === 2 && failing ? MockResponse.error() : undefined),
    });
    renderScreen(Listing);
    await screen.findByText('Product p1-1');
    scrollTo(0);
    const retry = await screen.findByRole('button', { name: 'Try again' });
    expect(cardNames()).toEqual(['Product p1-0', 'Product p1-1']);
    expect(screen.queryByLabelText('Loading more products')).toBeNull();
    failing = false;
    await userEvent.click(retry);
    expect(await screen.findByText('Product p2-1')).toBeInTheDocument();
    expect(pageQueries(asked).map((q) => q.slice(0, 7))).toEqual(['?page=1', '?page=2', '?page=2']);
  });
});

describe('"Try again" after page 1 of new settings failed', () => {
  const SORTED = 'sort_by=price_low_to_high&brands=%5B%5D';
  const FILTERED = 'sort_by=&brands=%5B3%5D';

  async function sortLowToHigh() {
    await userEvent.click(screen.getByRole('button', { name: 'Sort' }));
    await userEvent.click(await screen.findByRole('radio', { name: 'Price low to high' }));
  }
  async function applyLumiere() {
    const sheet = await openFilters();
    await userEvent.click(
      within(sheet.closest('ion-modal')!).getByRole('checkbox', { name: /Lumiere/ }),
    );
    await userEvent.click(screen.getByRole('button', { name: 'Apply' }));
  }

  it.each([
    ['a sort choice', sortLowToHigh, SORTED],
    ['Apply', applyLumiere, FILTERED],
  ])(
    'after %s on page 3 asks for page 1 of the new settings, and the grid holds only its pages',
    async (_case, change, settings) => {
      let failing = false;
      const asked = shopWith({
        pages: [products(1), products(2), products(3)],
        page: (url, number) => {
          if (failing) return MockResponse.error();
          // The new settings' pages carry names of their own.
          if (url.includes(settings)) return MockResponse.json({ data: products(number + 10) });
          return undefined;
        },
      });
      renderScreen(Listing);
      await screen.findByText('Product p1-1');
      for (const last of ['Product p2-1', 'Product p3-1']) {
        scrollTo(0);
        await screen.findByText(last);
      }
      failing = true;
      await change();
      const retry = await screen.findByRole('button', { name: 'Try again' });
      // The old cards stay under the failure, and the end of the scroll asks for nothing.
      expect(cardNames()).toHaveLength(6);
      scrollTo(0);
      failing = false;
      await userEvent.click(retry);
      await waitFor(() => expect(cardNames()).toEqual(['Product p11-0', 'Product p11-1']));
      scrollTo(0);
      await screen.findByText('Product p12-1');
      const queries = pageQueries(asked);
      expect(queries.map((q) => q.slice(0, 7))).toEqual([
        '?page=1',
        '?page=2',
        '?page=3',
        '?page=1',
        '?page=1',
        '?page=2',
      ]);
      expect(queries.slice(3).every((q) => q.includes(settings))).toBe(true);
      expect(cardNames()).toEqual([
        'Product p11-0',
        'Product p11-1',
        'Product p12-0',
        'Product p12-1',
      ]);
    },
  );
});

describe('overlapping page requests', () => {
  it('drop the answer of a page superseded by Apply; the grid holds the new page 1 only', async () => {
    const late = gate();
    const asked = shopWith({
      page: async (url, number) => {
        // Page 2 of the unfiltered list answers late, after the filtered page 1.
        if (number === 2 && url.includes('brands=%5B%5D')) {
          await late.wait;
          return MockResponse.json({ data: products(2) });
        }
        if (url.includes('brands=%5B3%5D'))
          return MockResponse.json({ data: [productRecord('lumiere-1')] });
        return undefined;
      },
    });
    renderScreen(Listing);
    await screen.findByText('Product p1-1');
    const pageLoads = vi.spyOn(catalogue, 'fetchListingPage');
    scrollTo(0);
    await waitFor(() => expect(pageQueries(asked)).toHaveLength(2));
    const sheet = await openFilters();
    await userEvent.click(
      within(sheet.closest('ion-modal')!).getByRole('checkbox', { name: /Lumiere/ }),
    );
    await userEvent.click(screen.getByRole('button', { name: 'Apply' }));
    expect(await screen.findByText('Product lumiere-1')).toBeInTheDocument();
    late.release();
    // The screen awaited the late page's load first, so it has dealt with it when this ends.
    await act(() => pageLoads.mock.results[0].value);
    expect(cardNames()).toEqual(['Product lumiere-1']);
  });
});

describe('the filter and sort sheets', () => {
  it('keep ticks and the price after "Cancel" for the next request, whichever step sends it', async () => {
    const asked = shopWith();
    renderScreen(Listing);
    await screen.findByText('Product p1-1');
    await openFilters();
    expect(screen.getByTestId('price-range')).toHaveTextContent('1 - 10000');
    await userEvent.click(screen.getByRole('checkbox', { name: /^Pure Neem\s*\(0\)$/ }));
    await userEvent.click(screen.getByRole('checkbox', { name: /^Neem\s*\(1\)$/ }));
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByText('Available Filters')).toBeNull());
    expect(pageQueries(asked)).toHaveLength(1);

    scrollTo(0);
    await waitFor(() => expect(pageQueries(asked)).toHaveLength(2));
    // The ingredient id came as text and goes back as text.
    expect(pageQueries(asked)[1]).toBe(
      '?page=2&min=0.0&max=10000.0&sort_by=&brands=%5B7%5D&concerns=%5B%5D&ingredients=%5B%2212%22%5D',
    );
    await openFilters();
    expect(screen.getByRole('checkbox', { name: /Pure Neem/ })).toHaveAttribute(
      'aria-checked',
      'true',
    );
  });

  it.each([
    ['a sort row', 'Sort', () => screen.findByRole('radio', { name: 'Price low to high' })],
    ["the filter sheet's Apply", 'Filter', () => screen.findByRole('button', { name: 'Apply' })],
  ])(
    'asks for page 1 once for a double tap on %s while the sheet closes',
    async (_c, open, tapped) => {
      const asked = shopWith();
      renderScreen(Listing);
      await screen.findByText('Product p1-1');
      await userEvent.click(screen.getByRole('button', { name: open }));
      const target = await tapped();
      // Both taps land before the sheet has gone.
      fireEvent.click(target);
      fireEvent.click(target);
      await waitFor(() => expect(document.querySelector('.listing-sheet__body')).toBeNull());
      // A later choice's request comes after any second one of the double tap.
      await userEvent.click(screen.getByRole('button', { name: 'Sort' }));
      await userEvent.click(await screen.findByRole('radio', { name: 'Price high to low' }));
      await waitFor(() => expect(pageQueries(asked).at(-1)).toMatch('sort_by=price_high_to_low'));
      expect(pageQueries(asked)).toHaveLength(3);
    },
  );

  it('asks for page 1 again when the sort value already in force is picked again', async () => {
    const asked = shopWith();
    renderScreen(Listing);
    await screen.findByText('Product p1-1');
    scrollTo(0);
    expect(await screen.findByText('Product p2-1')).toBeInTheDocument();
    for (let round = 0; round < 2; round++) {
      await userEvent.click(screen.getByRole('button', { name: 'Sort' }));
      await userEvent.click(await screen.findByRole('radio', { name: 'Price low to high' }));
      await waitFor(() => expect(screen.queryByText('Sort By')).toBeNull());
    }
    await waitFor(() => expect(pageQueries(asked)).toHaveLength(4));
    const sorted =
      '?page=1&min=0.0&max=10000.0&sort_by=price_low_to_high&brands=%5B%5D&concerns=%5B%5D&ingredients=%5B%5D';
    expect(pageQueries(asked).slice(2)).toEqual([sorted, sorted]);
    await waitFor(() => expect(cardNames()).toEqual(['Product p1-0', 'Product p1-1']));
    await userEvent.click(screen.getByRole('button', { name: 'Sort' }));
    expect(await screen.findByRole('radio', { name: 'Price low to high' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
  });
});

describe('the price slider', () => {
  it.each([
    ['the lower thumb at 249.6', { lower: 249.6, upper: 10000 }, '250 - 10000', [250, 10000]],
    [
      'only the upper thumb moved, in a new listing',
      { lower: 1, upper: 5000.4 },
      '1 - 5000',
      [1, 5000],
    ],
    ['a half, rounded away from zero', { lower: 12.5, upper: 99.5 }, '13 - 100', [13, 100]],
  ])('%s', (_case, range, label, [min, max]) => {
    const filters = initialFilters();
    expect([filters.minPrice, priceRangeLabel(filters.priceRange)]).toEqual([0, '1 - 10000']);
    moveSlider(filters, range);
    expect(priceRangeLabel(filters.priceRange)).toBe(label);
    expect([filters.minPrice, filters.maxPrice]).toEqual([min, max]);
  });
});

describe('option ticks', () => {
  it('tick by equality with the stored id, so a second tap unticks', () => {
    expect(toggleOption(toggleOption([3], '12'), 12)).toEqual([3, '12', 12]);
    expect(toggleOption(toggleOption([3], 7), 7)).toEqual([3]);
  });
});
