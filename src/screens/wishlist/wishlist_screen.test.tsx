import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse as MockResponse, type JsonBodyType } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { apiUrl } from '../../config';
import { localLogin } from '../../helper/auth';
import { routes } from '../../routes';
import { renderScreen, setUpShopServer } from '../../test/app_test_utils';
import { productRecord } from '../../test/fixtures';
import { stubRoutes } from '../../test/route_stubs';
import WishlistScreen from './wishlist_screen';

const shop = setUpShopServer();

beforeEach(async () => {
  await localLogin('token-1');
});

function answerWishlist(body: JsonBodyType, status = 200) {
  shop.use(http.get(apiUrl('wishlists'), () => MockResponse.json(body, { status })));
}

describe('the wish-list screen', () => {
  it('shows a card per product, the price struck as is and never veiled; a card opens it', async () => {
    answerWishlist({
      data: [
        productRecord('rose-serum', { has_discount: true, main_price: 950, in_stock: 0 }),
        productRecord('lip-balm', { has_discount: false }),
      ],
    });
    const app = renderScreen(WishlistScreen, {
      routes: { ...routes, ...stubRoutes('/product_screen') },
    });
    const card = await screen.findByRole('link', { name: /Product rose-serum/ });
    expect(screen.getAllByRole('link')).toHaveLength(2);
    expect(within(card).getByText('৳950', { selector: 's' })).toBeInTheDocument();
    expect(within(card).queryByText(/out of stock/i)).not.toBeInTheDocument();
    await userEvent.click(card);
    expect(app.navigator.top).toMatchObject({
      name: '/product_screen',
      args: { slug: 'rose-serum' },
    });
  });

  it('shows an empty page, with no message, for an empty list', async () => {
    answerWishlist({ data: [] });
    renderScreen(WishlistScreen);
    expect(await screen.findByText('My Wishlist')).toBeInTheDocument();
    expect(screen.queryByRole('link')).not.toBeInTheDocument();
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  it.each([
    ['an answer without "data"', { message: 'Server Error' }, 500, 'Try again'],
    ['"Unauthenticated."', { message: 'Unauthenticated.' }, 401, 'Log In'],
  ])('after %s offers "%s"', async (_case, body, status, action) => {
    answerWishlist(body, status);
    renderScreen(WishlistScreen);
    expect(await screen.findByRole('button', { name: action })).toBeInTheDocument();
  });
});
