import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse as MockResponse } from 'msw';
import { beforeAll, describe, expect, it } from 'vitest';
import { apiUrl } from '../config';
import { localLogin } from '../helper/auth';
import { routes } from '../routes';
import { renderScreen, setUpShopServer, topScreenTakesTaps } from '../test/app_test_utils';
import { cartSummary } from '../test/fixtures';
import { stubRoutes } from '../test/route_stubs';
import CheckoutDeliveryScreen from './checkout/checkout_delivery/checkout_delivery_screen';
import { DEVICE, showProduct } from '../test/product_page';

// Buttons whose second request would do the customer harm: each ignores taps while its own
// request is under way, however slow the answer.

const shop = setUpShopServer();

beforeAll(() => Promise.all([import('./product_details/product_details_screen')]));

/** Holds every request to the path open until `release`, counting them as they come. */
function holdRequests(path: string, answer: Record<string, unknown>) {
  const held = { count: 0, release: () => {} };
  const gate = new Promise<void>((resolve) => (held.release = resolve));
  shop.use(
    http.post(apiUrl(path), async () => {
      held.count++;
      await gate;
      return MockResponse.json(answer);
    }),
  );
  return held;
}

async function openProduct() {
  await showProduct(shop);
}

async function openPinScreen() {
  const app = renderScreen(() => <p>login</p>, {
    routes: { ...routes, ...stubRoutes('/user_screen') },
  });
  act(
    () =>
      void app.navigator.pushNamed('otp_screen', {
        userId: 7,
        phone: '01712345678',
        redirect: '/user_screen',
      }),
  );
  await topScreenTakesTaps(app.navigator);
  await userEvent.type(await screen.findByLabelText('One time PIN'), '9999');
}

async function openCouponField() {
  await localLogin('token-1');
  shop.use(
    http.get(apiUrl('shipping_info'), () =>
      MockResponse.json({ inside_dhaka: '60', outside_dhaka: '120' }),
    ),
  );
  const app = renderScreen(CheckoutDeliveryScreen, { routes: stubRoutes('login_screen') });
  act(() => {
    app.counter.setdeviceID(DEVICE);
    app.counter.setSummery(cartSummary({ grand_total: 1000, discount: 0 }));
  });
  await userEvent.type(await screen.findByPlaceholderText('Enter Cupon Code'), 'GLOW10');
}

async function openProductLoggedIn() {
  await localLogin('token-1');
  shop.use(
    http.get(apiUrl('wishlists-check-product'), () => MockResponse.json({ is_in_wishlist: false })),
  );
  await showProduct(shop);
}

describe.each([
  {
    button: '"Add to Bag"',
    open: openProduct,
    find: () => screen.getByRole('button', { name: 'Add to Bag' }),
    path: `carts/add/${DEVICE}`,
    answer: { result: false },
  },
  {
    button: 'the PIN\'s "Log In"',
    open: openPinScreen,
    find: () => screen.getByRole('button', { name: 'Log In' }),
    path: 'auth/verification-login',
    answer: { result: false, message: 'The PIN you entered is not correct.' },
  },
  {
    button: 'the wish-list heart',
    open: openProductLoggedIn,
    find: () => screen.getByRole('button', { name: 'Wish-list' }),
    path: 'wishlists',
    answer: { is_in_wishlist: true, message: 'Product added to wishlist' },
  },
  {
    button: 'the coupon\'s "Apply"',
    open: openCouponField,
    find: () => screen.getByRole('button', { name: 'Apply' }),
    path: 'coupon-apply',
    answer: { result: false, message: 'Invalid coupon' },
  },
])('$button with a slow answer', ({ open, find, path, answer }) => {
  it('shows it is busy and sends one request for a double tap', async () => {
    await open();
    const held = holdRequests(path, answer);
    const button = find();
    await userEvent.click(button);
    await waitFor(() => expect(held.count).toBe(1));
    expect(button).toHaveAttribute('aria-busy', 'true');
    await userEvent.click(button);
    held.release();
    await waitFor(() => expect(find()).not.toHaveAttribute('aria-busy', 'true'));
    expect(held.count).toBe(1);
  });
});
