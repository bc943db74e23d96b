import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse as MockResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { apiUrl } from '../../config';
import { renderScreen, setUpShopServer, topScreenTakesTaps } from '../../test/app_test_utils';
import { stubRoutes } from '../../test/route_stubs';
import AllFreeGiftScreen from '../all_free_gift/all_free_gift_screen';
import FreeGiftScreen from './free_gift_screen';

const shop = setUpShopServer();

function giftRecord(slug: string, changes: Record<string, unknown> = {}) {
  return {
    gift_name: `Gift ${slug}`,
    brand_name: 'Kesh Botanica',
    gift_image: `uploads/products/${slug}.png`,
    price: 350,
    gift_stock: 10,
    gift_slug: slug,
    ...changes,
  };
}

function giftProduct(gift: unknown, changes: Record<string, unknown> = {}) {
  return {
    slug: 'neem-wood-comb',
    name: 'Neem Wood Comb',
    brand: 'Kesh Botanica',
    thumbnail_image: 'uploads/products/neem-wood-comb.png',
    main_price: 350,
    rating: 4.4,
    rating_count: 81,
    ...(gift === undefined ? {} : { gift }),
    ...changes,
  };
}

/** Serves one gift product and tells which addresses were asked for. */
function serveGiftProduct(product: unknown) {
  const asked: string[] = [];
  shop.use(
    http.get(apiUrl('products/neem-wood-comb'), ({ request }) => {
      asked.push(request.url);
      return MockResponse.json({ data: [product] });
    }),
  );
  return asked;
}

async function openGiftPage() {
  const routes = {
    ...stubRoutes('/single_brand_screen'),
    '/free_gift_product_screen': FreeGiftScreen,
  };
  const view = renderScreen(() => <p>the screen below</p>, {
    routes,
    screens: { HomeScreen: () => <p>home page</p> },
  });
  void view.navigator.pushNamed('/free_gift_product_screen', { slug: 'neem-wood-comb' });
  await topScreenTakesTaps(view.navigator);
  return view;
}

describe('the free-gift list', () => {
  it('shows each gift with its price struck and "Free", and opens its page', async () => {
    shop.use(
      http.get(apiUrl('free-gifts'), () =>
        MockResponse.json({
          data: [giftRecord('neem-wood-comb'), giftRecord('soap-pack', { gift_stock: 0 })],
        }),
      ),
    );
    const { navigator } = renderScreen(AllFreeGiftScreen, {
      routes: stubRoutes('/free_gift_product_screen'),
    });
    const cards = await screen.findAllByRole('button', { name: /Gift / });
    expect(cards).toHaveLength(2);
    expect(cards[0]).toHaveTextContent('Kesh BotanicaGift neem-wood-comb৳ 350 Free');
    expect(cards[0].querySelector('s')).toHaveTextContent('৳ 350');
    // A gift that has run out opens like any other.
    const pushed = vi.spyOn(navigator, 'pushNamed');
    await userEvent.click(cards[1]);
    expect(pushed).toHaveBeenCalledWith('/free_gift_product_screen', { slug: 'soap-pack' });
  });

  it('offers to try again after a failed request, and then shows the gifts', async () => {
    let calls = 0;
    shop.use(
      http.get(apiUrl('free-gifts'), () =>
        ++calls === 1 ? MockResponse.error() : MockResponse.json({ data: [giftRecord('comb')] }),
      ),
    );
    renderScreen(AllFreeGiftScreen);
    await userEvent.click(await screen.findByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Gift comb')).toBeInTheDocument();
  });
});

describe('the gift page', () => {
  it('asks for the product without a cart id and shows how to earn the gift', async () => {
    const asked = serveGiftProduct(
      giftProduct({
        title: 'Buy Kesh Botanica for ৳ 1000',
        type: 'brand',
        slug: 'kesh',
        name: 'K',
      }),
    );
    await openGiftPage();
    expect(await screen.findByText('Buy Kesh Botanica for ৳ 1000')).toBeInTheDocument();
    expect(asked).toEqual([apiUrl('products/neem-wood-comb')]);
    expect(screen.getByText('How to get this gift?')).toBeInTheDocument();
    expect(screen.getByText('৳ 350')).toBeInTheDocument();
    expect(screen.getByText('(81)')).toBeInTheDocument();
  });

  it.each([
    [
      'a brand gift',
      { title: 't', type: 'brand', slug: 'kesh-botanica', name: 'n' },
      'screen /single_brand_screen',
    ],
    ['a bag gift', { title: 't', type: 'cart', slug: '', name: 'n' }, 'home page'],
    ['a gift of another kind', { title: 't', type: 'points', slug: 'x', name: 'n' }, 'home page'],
    ['a product without terms', undefined, 'home page'],
  ])('"Get this gift" of %s leads on top of the page', async (_case, gift, shown) => {
    serveGiftProduct(giftProduct(gift));
    const { navigator } = await openGiftPage();
    const pushNamed = vi.spyOn(navigator, 'pushNamed');
    await userEvent.click(await screen.findByRole('button', { name: 'Get this gift' }));
    expect(await screen.findByText(shown)).toBeInTheDocument();
    // Pushed, not in the page's place: going back shows the gift page again.
    navigator.pop();
    expect(await screen.findByRole('button', { name: 'Get this gift' })).toBeInTheDocument();
    if (gift?.type === 'brand') {
      expect(pushNamed).toHaveBeenCalledWith('/single_brand_screen', { slug: 'kesh-botanica' });
    }
  });

  it('shows the rest when rating, count and price are missing', async () => {
    serveGiftProduct(
      giftProduct(undefined, { rating: null, rating_count: ['many'], main_price: undefined }),
    );
    await openGiftPage();
    expect(await screen.findByText('Neem Wood Comb')).toBeInTheDocument();
    expect(screen.queryByText(/৳/)).toBeNull();
    expect(screen.queryByText(/\(/)).toBeNull();
  });

  it('closes with true from its back button', async () => {
    serveGiftProduct(giftProduct(undefined));
    const view = renderScreen(() => <p>the screen below</p>, {
      routes: { '/free_gift_product_screen': FreeGiftScreen },
    });
    const result = view.navigator.pushNamed('/free_gift_product_screen', {
      slug: 'neem-wood-comb',
    });
    await topScreenTakesTaps(view.navigator);
    await userEvent.click(await screen.findByRole('button', { name: 'Back' }));
    await expect(result).resolves.toBe(true);
    await waitFor(() => expect(screen.getByText('the screen below')).toBeVisible());
  });

  it('sends a slug as one path segment', async () => {
    const asked: string[] = [];
    shop.use(
      http.get(apiUrl('products/*'), ({ request }) => {
        asked.push(request.url);
        return MockResponse.json({ data: [giftProduct(undefined)] });
      }),
    );
    const view = renderScreen(() => <p>the screen below</p>, {
      routes: { '/free_gift_product_screen': FreeGiftScreen },
    });
    void view.navigator.pushNamed('/free_gift_product_screen', { slug: 'comb?cart_id=1/x' });
    expect(await screen.findByText('Neem Wood Comb')).toBeInTheDocument();
    expect(asked).toEqual([apiUrl('products/comb%3Fcart_id%3D1%2Fx')]);
  });

  it('offers to try again when the product cannot be loaded', async () => {
    shop.use(http.get(apiUrl('products/neem-wood-comb'), () => MockResponse.json({ data: [] })));
    await openGiftPage();
    expect(await screen.findByRole('button', { name: 'Try again' })).toBeInTheDocument();
  });
});
