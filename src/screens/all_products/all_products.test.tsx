import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse as MockResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { apiUrl, config } from '../../config';
import type { ScreenComponent } from '../../navigation/navigator';
import { renderScreen, setUpShopServer, topScreenTakesTaps } from '../../test/app_test_utils';
import { productRecord } from '../../test/fixtures';
import type { ProductRecord } from '../../types/product';
import AllBestSaleScreen from './all_best_sale_screen';
import AllCampaignSaleScreen from './all_campaign_sale_screen';
import AllFlashSaleScreen from './all_flash_sale_screen';
import AllNewArrivalScreen from './all_new_arrival_screen';

const shop = setUpShopServer();

const OPTIONS = {
  categories: [{ category_id: 13, name: 'Serums', total: 4 }],
  concerns: [{ filter_value_id: 1, value: 'Acne', total: 2 }],
  ingredients: [{ filter_value_id: '3', value: 'Vitamin C', total: 1 }],
};

const EMPTY_LISTS = '&concerns=%5B%5D&ingredients=%5B%5D&categories=%5B%5D';

/** Serves a listing: its detail, and pages of two products each up to `lastPage`; logs the page requests. */
function serveListing({
  detail,
  page,
  detailBody = OPTIONS,
  lastPage = 3,
  failing = () => false,
  products = (url: URL) => {
    const n = Number(url.searchParams.get('page'));
    const tag = url.searchParams.get('discount') ?? '';
    return n > lastPage ? [] : [1, 2].map((i) => productRecord(`p${n}-${i}${tag && `-d${tag}`}`));
  },
}: {
  detail: string;
  page: string;
  detailBody?: unknown;
  lastPage?: number;
  products?: (url: URL) => ProductRecord[];
  /** Page requests that get no answer. */
  failing?: (url: URL) => boolean;
}) {
  const asked: string[] = [];
  shop.use(
    http.get(apiUrl(detail), ({ request }) => {
      asked.push(request.url);
      return MockResponse.json({ data: detailBody });
    }),
    http.get(apiUrl(page), ({ request }) => {
      asked.push(request.url);
      const url = new URL(request.url);
      return failing(url) ? MockResponse.error() : MockResponse.json({ data: products(url) });
    }),
  );
  return asked;
}

async function openCampaign(slug = 'eid-glow-sale') {
  const view = renderScreen(() => <p>home</p>, {
    routes: { '/campaign_sale_screen': AllCampaignSaleScreen },
  });
  void view.navigator.pushNamed('/campaign_sale_screen', { slug });
  await topScreenTakesTaps(view.navigator);
  return view;
}

const CAMPAIGN = {
  ...OPTIONS,
  banner: {
    mobile: [{ photo: 'https://cdn.test/eid.png' }, { photo: 'https://cdn.test/other.png' }],
  },
  badge: 'https://cdn.test/eid-badge.png',
  discounts: [10, 20, 30],
};

const cardNames = () =>
  screen.queryAllByRole('link').map((card) => within(card).getByRole('img').getAttribute('alt'));

const scrollToEnd = () => fireEvent.scroll(document.querySelector('.listing-scroll')!);

describe('the best-sale, new-arrival and flash-sale pages', () => {
  it.each<[string, ScreenComponent, string, string]>([
    ['best-sale', AllBestSaleScreen, 'best/data', 'best/product'],
    ['new-arrival', AllNewArrivalScreen, 'new/data', 'new/product'],
    ['flash-sale', AllFlashSaleScreen, 'offers/sliders', 'campaign/product'],
  ])(
    'the %s page asks for page 1 unfiltered and for its detail',
    async (_page, Screen, detail, page) => {
      const asked = serveListing({ detail, page });
      renderScreen(Screen);
      expect(await screen.findAllByRole('link')).toHaveLength(2);
      // Both are in flight together; which one the mock server sees first is not fixed.
      expect(asked.sort()).toEqual(
        [
          apiUrl(`${page}?page=1&min=0.0&max=10000.0&sort_by=${EMPTY_LISTS}`),
          apiUrl(detail),
        ].sort(),
      );
      expect(screen.getByText('All Products')).toBeInTheDocument();
    },
  );

  it('shows a product that is out of stock on a normal card, and nothing of the detail but its options', async () => {
    serveListing({
      detail: 'best/data',
      page: 'best/product',
      detailBody: { ...OPTIONS, banner: 'https://cdn.test/banner.png' },
      products: () => [productRecord('sold-out', { in_stock: 0 })],
    });
    renderScreen(AllBestSaleScreen);
    expect(await screen.findByRole('link')).toBeInTheDocument();
    expect(screen.queryByText('Join waitlist')).toBeNull();
    expect(document.querySelector('.listing-banner')).toBeNull();
  });

  it('offers Categories, Concerns and Ingredients, and sends a ticked category with page 1', async () => {
    const asked = serveListing({ detail: 'best/data', page: 'best/product' });
    renderScreen(AllBestSaleScreen);
    await screen.findAllByRole('link');
    await userEvent.click(screen.getByRole('button', { name: 'Filter' }));
    const titles = await screen.findAllByRole('heading', { level: 3 });
    expect(titles.map((t) => t.textContent)).toEqual([
      'Price',
      'Categories',
      'Concerns',
      'Ingredients',
    ]);
    await userEvent.click(screen.getByRole('checkbox', { name: /Serums/ }));
    await userEvent.click(screen.getByRole('button', { name: 'Apply' }));
    await waitFor(() =>
      expect(asked.at(-1)).toBe(
        apiUrl(
          'best/product?page=1&min=0.0&max=10000.0&sort_by=&concerns=%5B%5D&ingredients=%5B%5D&categories=%5B13%5D',
        ),
      ),
    );
  });
});

describe('the campaign page', () => {
  it('asks with the slug and discount 0, shows the first banner unchanged and the badge on every card', async () => {
    const asked = serveListing({
      detail: 'campaign/eid-glow-sale/data',
      page: 'campaign/eid-glow-sale/product',
      detailBody: CAMPAIGN,
      products: () => [
        productRecord('offer', { is_offer: true }),
        productRecord('plain', { is_offer: false, in_stock: 0 }),
      ],
    });
    await openCampaign();
    expect(await screen.findAllByRole('link')).toHaveLength(2);
    expect(asked.sort()).toEqual([
      apiUrl('campaign/eid-glow-sale/data'),
      apiUrl(`campaign/eid-glow-sale/product?page=1&min=0.0&max=10000.0&discount=0${EMPTY_LISTS}`),
    ]);
    const banner = document.querySelector('.listing-banner img');
    expect(banner).toHaveAttribute('src', 'https://cdn.test/eid.png');
    const badges = document.querySelectorAll('.flash-sell__badge img');
    expect(Array.from(badges, (b) => b.getAttribute('src'))).toEqual([
      'https://cdn.test/eid-badge.png',
      'https://cdn.test/eid-badge.png',
    ]);
    // The flash-sale card's picture comes from the image server; no veil, no new tag.
    expect(screen.getAllByRole('img', { name: /Product offer/ })[0]).toHaveAttribute(
      'src',
      `${config.imageCdnBaseUrl}uploads/products/offer.png`,
    );
    expect(screen.queryByText('Join waitlist')).toBeNull();
  });

  it('after page 3, "Up To 20%" asks for page 1 with discount 20 and replaces the grid', async () => {
    const asked = serveListing({
      detail: 'campaign/eid-glow-sale/data',
      page: 'campaign/eid-glow-sale/product',
      detailBody: CAMPAIGN,
    });
    await openCampaign();
    await screen.findAllByRole('link');
    for (const page of [2, 3]) {
      scrollToEnd();
      await waitFor(() => expect(screen.getAllByRole('link')).toHaveLength(page * 2));
    }
    await userEvent.click(screen.getByRole('button', { name: 'Sort' }));
    const rows = await screen.findAllByRole('radio');
    expect(rows.map((r) => r.textContent)).toEqual([
      'All Deals',
      'Up To 10%',
      'Up To 20%',
      'Up To 30%',
    ]);
    expect(rows[0]).toHaveAttribute('aria-checked', 'true');
    await userEvent.click(rows[2]);
    await waitFor(() => expect(cardNames()).toEqual(['Product p1-1-d20', 'Product p1-2-d20']));
    expect(asked.at(-1)).toBe(
      apiUrl(`campaign/eid-glow-sale/product?page=1&min=0.0&max=10000.0&discount=20${EMPTY_LISTS}`),
    );
  });

  it('after page 3, "Try again" for a failed discount choice asks for its page 1, then its page 2', async () => {
    let failing = false;
    const asked = serveListing({
      detail: 'campaign/eid-glow-sale/data',
      page: 'campaign/eid-glow-sale/product',
      detailBody: CAMPAIGN,
      failing: () => failing,
    });
    await openCampaign();
    await screen.findAllByRole('link');
    for (const page of [2, 3]) {
      scrollToEnd();
      await waitFor(() => expect(screen.getAllByRole('link')).toHaveLength(page * 2));
    }
    failing = true;
    await userEvent.click(screen.getByRole('button', { name: 'Sort' }));
    await userEvent.click(await screen.findByRole('radio', { name: 'Up To 30%' }));
    const retry = await screen.findByRole('button', { name: 'Try again' });
    expect(screen.getAllByRole('link')).toHaveLength(6);
    failing = false;
    await userEvent.click(retry);
    await waitFor(() => expect(cardNames()).toEqual(['Product p1-1-d30', 'Product p1-2-d30']));
    scrollToEnd();
    await waitFor(() => expect(cardNames()).toHaveLength(4));
    expect(cardNames().slice(2)).toEqual(['Product p2-1-d30', 'Product p2-2-d30']);
    const pages = asked.filter((url) => url.includes('/product?')).slice(3);
    expect(pages.map((url) => new URL(url).search.slice(0, 30))).toEqual([
      '?page=1&min=0.0&max=10000.0&di',
      '?page=1&min=0.0&max=10000.0&di',
      '?page=2&min=0.0&max=10000.0&di',
    ]);
    expect(pages.every((url) => url.includes('discount=30&'))).toBe(true);
  });

  it('asks for page 1 again on a discount choice after the end was reached', async () => {
    const asked = serveListing({
      detail: 'campaign/eid-glow-sale/data',
      page: 'campaign/eid-glow-sale/product',
      detailBody: CAMPAIGN,
      lastPage: 1,
    });
    await openCampaign();
    await screen.findAllByRole('link');
    scrollToEnd();
    await waitFor(() => expect(asked).toHaveLength(3));
    scrollToEnd();
    await userEvent.click(screen.getByRole('button', { name: 'Sort' }));
    await userEvent.click(await screen.findByRole('radio', { name: 'All Deals' }));
    await waitFor(() => expect(asked).toHaveLength(4));
    expect(asked.at(-1)).toContain('product?page=1&min=0.0&max=10000.0&discount=0&');
  });

  it('sends ticks left with "Cancel" along with a discount choice', async () => {
    const asked = serveListing({
      detail: 'campaign/eid-glow-sale/data',
      page: 'campaign/eid-glow-sale/product',
      detailBody: CAMPAIGN,
    });
    await openCampaign();
    await screen.findAllByRole('link');
    await userEvent.click(screen.getByRole('button', { name: 'Filter' }));
    await userEvent.click(await screen.findByRole('checkbox', { name: /Serums/ }));
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    await userEvent.click(screen.getByRole('button', { name: 'Sort' }));
    await userEvent.click(await screen.findByRole('radio', { name: 'Up To 10%' }));
    await waitFor(() =>
      expect(asked.at(-1)).toBe(
        apiUrl(
          'campaign/eid-glow-sale/product?page=1&min=0.0&max=10000.0&discount=10&concerns=%5B%5D&ingredients=%5B%5D&categories=%5B13%5D',
        ),
      ),
    );
  });

  it('without banner, badge or discounts shows no banner, the cards\' own marks and "All Deals" alone', async () => {
    serveListing({
      detail: 'campaign/monsoon/data',
      page: 'campaign/monsoon/product',
      detailBody: { ...OPTIONS, discounts: [] },
      products: () => [
        productRecord('offer', { is_offer: true, stroked_price: 1000, main_price: 700 }),
      ],
    });
    await openCampaign('monsoon');
    await screen.findByRole('link');
    expect(document.querySelector('.listing-banner')).toBeNull();
    expect(document.querySelector('.flash-sell__badge')).toBeNull();
    expect(screen.getByText('-30%')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Sort' }));
    expect((await screen.findAllByRole('radio')).map((r) => r.textContent)).toEqual(['All Deals']);
  });
});
