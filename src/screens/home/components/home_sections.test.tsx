import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { config } from '../../../config';
import type { ScreenComponent } from '../../../navigation/navigator';
import { renderScreen } from '../../../test/app_test_utils';
import { productRecord } from '../../../test/fixtures';
import type { HomeLists } from '../../../types/home';
import type { ProductRecord } from '../../../types/product';
import { HomeSections } from './home_sections';

// The directly pushed listing pages, as the app will have them.
const listingPages = {
  AllBestSaleScreen: () => 'best-sale page',
  AllFlashSaleScreen: () => 'flash-sale page',
  AllNewArrivalScreen: () => 'new-arrival page',
};

const stub: ScreenComponent = () => <p>opened</p>;
const namedRoutes = {
  '/product_screen': stub,
  '/categroy_product_screen': stub,
  '/single_concern_screen': stub,
  '/single_brand_screen': stub,
  '/campaign_sale_screen': stub,
};

// Two bases that differ, to see which one each section uses.
const bases = { apiBaseUrl: config.apiBaseUrl, imageCdnBaseUrl: config.imageCdnBaseUrl };
beforeAll(() =>
  Object.assign(config, { apiBaseUrl: 'http://api.test/', imageCdnBaseUrl: 'http://cdn.test/' }),
);
afterAll(() => Object.assign(config, bases));

function product(slug: string, inStock: number, extra: Partial<ProductRecord> = {}): ProductRecord {
  return productRecord(slug, { in_stock: inStock, ...extra });
}

function home(changes: Partial<HomeLists> = {}): HomeLists {
  return {
    sliders: [{ photo: 'uploads/sliders/a.png' }, { photo: 'uploads/sliders/b.png' }],
    trendingPairs: [
      [
        { image: 'uploads/categories/serums.png', title: 'Serums', url: 'serums' },
        { image: 'uploads/categories/lips.png', title: 'Lips', url: 'lips' },
      ],
      [{ image: 'uploads/categories/eyes.png', title: 'Eyes', url: 'eyes' }],
    ],
    campaigns: [
      {
        title: 'Eid Glow Sale',
        slug: 'eid-glow-sale',
        background: 'http://api.test/uploads/campaigns/eid.png',
        badge: 'http://api.test/uploads/campaigns/eid-badge.png',
        end: '2999-01-01 00:00:00',
        products: { data: [product('campaign-serum', 5, { is_offer: true })] },
      },
    ],
    flashProducts: [
      product('flash-cream', 5, { is_offer: true, stroked_price: 1000, main_price: 700 }),
    ],
    featureConcerns: [{ name: 'Acne', slug: 'acne', featured: [product('concern-oversold', -1)] }],
    featureCategories: [
      {
        name: 'Skin Care',
        slug: 'skin-care',
        banner: 'uploads/banners/skin.png',
        featured: [product('category-oversold', -1)],
      },
      { name: 'Make Up', slug: 'makeup-tzoim', banner: '', featured: [] },
    ],
    bestSelling: [product('best-oversold', -1), product('best-sold-out', 0)],
    featureBrands: [
      { name: 'Velvet Hue', slug: 'velvet-hue', featured: [product('brand-oversold', -1)] },
    ],
    newArrivals: [product('new-oversold', -1)],
    topCategories: [
      {
        name: 'Hair Care',
        slug: 'HAIR-CARE',
        banner: 'uploads/banners/hair.png',
        products: [product('top-sold-out', 0)],
      },
    ],
    ...changes,
  };
}

/** Renders the sections and waits until the last of them is on the page. */
async function renderHome(lists: HomeLists = home()) {
  const Home = () => <HomeSections home={lists} />;
  const view = renderScreen(Home, { routes: namedRoutes, screens: listingPages });
  act(() => view.counter.setHomeLoaded());
  await screen.findByRole('heading', { name: 'Hair Care' });
  return view;
}

function cardOf(name: string): HTMLElement {
  return screen.getByText(name).closest('.product-card') as HTMLElement;
}

function sectionOf(heading: string): HTMLElement {
  return screen.getByRole('heading', { name: heading }).closest('section') as HTMLElement;
}

describe('HomeSections', () => {
  it('shows the first screenful at once and adds the sections below it one by one', async () => {
    const Home = () => <HomeSections home={home()} />;
    renderScreen(Home, { routes: namedRoutes, screens: listingPages });
    expect(screen.getByRole('heading', { name: 'Eid Glow Sale' })).toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: 'Hair Care' })).not.toBeInTheDocument();
    expect(
      await screen.findByRole('heading', { name: 'Hair Care' }, { timeout: 15_000 }),
    ).toBeInTheDocument();
  });

  it('shows every section with its heading, in screen order', async () => {
    await renderHome();
    expect(screen.getAllByRole('heading').map((h) => h.textContent)).toEqual([
      'Eid Glow Sale',
      'Special Offer',
      'Acne',
      'Skin Care',
      'Make Up',
      'Best Selling',
      'Velvet Hue',
      'New Arrival',
      'Hair Care',
    ]);
    expect(screen.getAllByText('see all')).toHaveLength(4);
    expect(screen.getAllByText('Browse all')).toHaveLength(3);
    expect(screen.getAllByText('Explore')).toHaveLength(2);
  });

  it('leaves out the special offer when it has no products, but keeps empty best-selling and new-arrival rows', async () => {
    await renderHome(home({ flashProducts: [], bestSelling: [], newArrivals: [] }));
    expect(screen.queryByText('Special Offer')).not.toBeInTheDocument();
    expect(screen.getAllByText('Explore')).toHaveLength(1);
    expect(within(sectionOf('Best Selling')).getByText('see all')).toBeInTheDocument();
    expect(within(sectionOf('New Arrival')).getByText('see all')).toBeInTheDocument();
  });

  it('puts a lone trending category on top of an empty space', async () => {
    const { container } = await renderHome();
    const columns = container.querySelectorAll('.home-trending .category-tiles__column');
    expect([...columns].map((c) => c.textContent)).toEqual(['SerumsLips', 'Eyes']);
    expect(columns[1].querySelector('.category-tiles__space')).not.toBeNull();
  });

  it.each([
    ['Acne', 'concern-oversold', false],
    ['Skin Care', 'category-oversold', false],
    ['Velvet Hue', 'brand-oversold', false],
    ['Best Selling', 'best-oversold', true],
    ['New Arrival', 'new-oversold', true],
    ['Best Selling', 'best-sold-out', true],
    ['Hair Care', 'top-sold-out', true],
  ])('in %s, %s is veiled: %s', async (heading, slug, veiled) => {
    await renderHome();
    const card = within(sectionOf(heading)).getByText(`Product ${slug}`).closest('.product-card')!;
    expect(card.querySelector('.product-card__veil') !== null).toBe(veiled);
  });

  it.each([
    ['Acne', 'concern-oversold', 'http://api.test/'],
    ['Skin Care', 'category-oversold', 'http://api.test/'],
    ['Velvet Hue', 'brand-oversold', 'http://api.test/'],
    ['Best Selling', 'best-oversold', 'http://cdn.test/'],
    ['New Arrival', 'new-oversold', 'http://cdn.test/'],
    ['Hair Care', 'top-sold-out', 'http://cdn.test/'],
    ['Special Offer', 'flash-cream', 'http://cdn.test/'],
    ['Eid Glow Sale', 'campaign-serum', 'http://cdn.test/'],
  ])('in %s, the picture of %s comes from %s', async (heading, slug, base) => {
    await renderHome();
    const card = within(sectionOf(heading)).getByText(`Product ${slug}`).closest('.product-card')!;
    expect(card.querySelector('img')).toHaveAttribute('src', `${base}uploads/products/${slug}.png`);
  });

  it('shows banners from their own bases and none for an empty banner', async () => {
    await renderHome();
    const banner = (heading: string) =>
      sectionOf(heading).querySelector('.home-category-banner img');
    expect(banner('Skin Care')).toHaveAttribute('src', 'http://api.test/uploads/banners/skin.png');
    expect(banner('Hair Care')).toHaveAttribute('src', 'http://cdn.test/uploads/banners/hair.png');
    expect(sectionOf('Make Up').querySelector('.home-category-banner')).toBeNull();
  });

  it('gives every campaign card the campaign badge and the special offer cards their per-cent mark', async () => {
    await renderHome();
    expect(
      cardOf('Product campaign-serum').querySelector('.flash-sell__badge img'),
    ).toHaveAttribute('src', 'http://api.test/uploads/campaigns/eid-badge.png');
    expect(within(cardOf('Product flash-cream')).getByText('-30%')).toBeInTheDocument();
    expect(within(cardOf('Product flash-cream')).getByText('৳700')).toBeInTheDocument();
  });

  it('strikes the old price and shows the price to pay in every section', async () => {
    await renderHome();
    expect(within(cardOf('Product best-oversold')).getByText('৳1200').tagName).toBe('S');
    expect(within(cardOf('Product best-oversold')).getByText('৳ 950')).toBeInTheDocument();
  });
});

describe('ways out of the home page', () => {
  it.each([
    [
      'a product card',
      '/product_screen',
      () => screen.getByText('Product new-oversold'),
      { slug: 'new-oversold' },
    ],
    [
      'a trending tile',
      '/categroy_product_screen',
      () => screen.getByText('Lips'),
      { slug: 'lips' },
    ],
    [
      'a featured category arrow',
      '/categroy_product_screen',
      () => screen.getByRole('button', { name: 'Skin Care' }),
      { slug: 'skin-care' },
    ],
    [
      'a top category "Browse all"',
      '/categroy_product_screen',
      () => within(sectionOf('Hair Care')).getByText('Browse all'),
      { slug: 'HAIR-CARE' },
    ],
    [
      'a concern "see all"',
      '/single_concern_screen',
      () => within(sectionOf('Acne')).getByText('see all'),
      { slug: 'acne' },
    ],
    [
      'a brand "see all"',
      '/single_brand_screen',
      () => within(sectionOf('Velvet Hue')).getByText('see all'),
      { slug: 'velvet-hue' },
    ],
    [
      'a campaign "Explore"',
      '/campaign_sale_screen',
      () => within(sectionOf('Eid Glow Sale')).getByText('Explore'),
      { slug: 'eid-glow-sale' },
    ],
  ])('%s opens %s', async (_control, route, control, args) => {
    const { navigator } = await renderHome();
    fireEvent.click(control());
    expect(navigator.top.name).toBe(route);
    expect(navigator.top.args).toEqual(args);
  });

  it.each([
    ['Special Offer', 'Explore', 'AllFlashSaleScreen'],
    ['Best Selling', 'see all', 'AllBestSaleScreen'],
    ['New Arrival', 'see all', 'AllNewArrivalScreen'],
  ] as const)('%s "%s" pushes %s', async (heading, text, page) => {
    const { navigator } = await renderHome();
    fireEvent.click(within(sectionOf(heading)).getByText(text));
    expect(navigator.top.Screen).toBe(listingPages[page]);
  });
});
