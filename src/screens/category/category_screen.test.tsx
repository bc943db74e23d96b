import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse as MockResponse } from 'msw';
import { beforeAll, describe, expect, it } from 'vitest';
import { renderScreen, setUpShopServer, topScreenTakesTaps } from '../../test/app_test_utils';
import { productRecord } from '../../test/fixtures';
import { routes } from '../../routes';
import { subCategoryPairs } from './sub_category_pairs';

const shop = setUpShopServer();

beforeAll(() =>
  Promise.all([
    import('./category_screen'),
    import('../single_brand/single_brand_screen'),
    import('../single_concern/single_concern_screen'),
  ]),
);

const sub = (n: number) => ({
  icon: `http://img.test/${n}.png`,
  name: `Sub ${n}`,
  slug: `sub-${n}`,
});

describe('subCategoryPairs', () => {
  it.each([
    [
      5,
      [
        ['sub-1', 'sub-2'],
        ['sub-3', 'sub-4'],
        ['sub-5', null],
      ],
    ],
    [
      4,
      [
        ['sub-1', 'sub-2'],
        ['sub-3', 'sub-4'],
      ],
    ],
    [0, []],
  ])('groups %s sub-categories two by two', (count, slugs) => {
    const pairs = subCategoryPairs(Array.from({ length: count }, (_, i) => sub(i + 1)));
    expect(pairs.map(([a, b]) => [a.slug, b?.slug ?? null])).toEqual(slugs);
  });
});

function Start() {
  return <p>start</p>;
}

/** Opens a listing route over a start screen, as a tap elsewhere would. */
async function open(route: '/categroy_product_screen' | '/single_brand_screen', slug: string) {
  const app = renderScreen(Start, { routes });
  await act(async () => {
    void app.navigator.pushNamed(route, { slug });
  });
  await topScreenTakesTaps(app.navigator);
  return app;
}

function answer(
  path: string,
  detail: Record<string, unknown>,
  products = [productRecord('sold-out', { in_stock: 0 })],
) {
  shop.use(
    http.get(`*/api/v2/${path}`, () => MockResponse.json({ data: detail })),
    http.get(`*/api/v2/${path.replace('/', '/products/')}`, ({ request }) =>
      MockResponse.json({ data: request.url.includes('page=1&') ? products : [] }),
    ),
  );
}

describe('the category screen', () => {
  it('shows no banner for a null one, the sub-category rows, and veils a sold-out card', async () => {
    answer('categories/skin-care', {
      banner: null,
      name: 'Skin Care',
      subcategories: [sub(1), sub(2), sub(3)],
    });
    answer('categories/sub-3', {
      banner: 'http://img.test/b.png',
      name: 'Sub 3',
      subcategories: [],
    });
    const app = await open('/categroy_product_screen', 'skin-care');
    expect(await screen.findByText('Product sold-out')).toBeInTheDocument();
    expect(document.querySelector('.listing-banner')).toBeNull();
    expect(screen.queryByText('Best Selling')).toBeNull();
    expect(screen.getByText('Join waitlist')).toBeInTheDocument();

    // A sub-category opens a category screen of its own on top.
    await userEvent.click(screen.getByText('Sub 3'));
    await screen.findAllByText('Product sold-out');
    expect(app.navigator.stack.map((entry) => entry.name)).toEqual([
      undefined,
      '/categroy_product_screen',
      '/categroy_product_screen',
    ]);
    const top = document.querySelectorAll('.app-screen')[2];
    await within(top as HTMLElement).findByText('Product sold-out');
    expect(top.querySelector('.listing-banner img')).toHaveAttribute(
      'src',
      'http://img.test/b.png',
    );
  });
});

describe('the single-brand screen', () => {
  it('shows the packaged banner for a null one and never veils a card', async () => {
    answer('brands/lumiere', { banner: null, best_sell: [productRecord('best', { in_stock: 0 })] });
    await open('/single_brand_screen', 'lumiere');
    expect(await screen.findByText('Product sold-out')).toBeInTheDocument();
    expect(screen.getByText('Best Selling')).toBeInTheDocument();
    expect(screen.queryByText('Join waitlist')).toBeNull();
    expect(document.querySelector('.listing-banner img')?.getAttribute('src')).toMatch(
      /category_banner/,
    );
  });
});
