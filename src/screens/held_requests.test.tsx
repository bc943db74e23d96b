import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse as MockResponse } from 'msw';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { apiUrl } from '../config';
import { renderScreen, setUpShopServer } from '../test/app_test_utils';
import { detailRecord, openProductPage } from '../test/product_page';
import OrderSuccessScreen from './order_success/order_success_screen';

// A request the server never answers ends with the screen's failure view, whose
// "Try again" then loads the screen.

const shop = setUpShopServer();

beforeAll(() => import('./product_details/product_details_screen'));
beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));

/** Holds the first request to the path open; later ones get the answer. */
function holdFirstRequest(path: string, answer: Record<string, unknown>) {
  let seen = 0;
  shop.use(
    http.get(apiUrl(path), () =>
      seen++ === 0 ? new Promise<Response>(() => undefined) : MockResponse.json(answer),
    ),
  );
}

const product = detailRecord();

describe.each([
  {
    screen: 'the order confirmation',
    path: 'order/show/31',
    answer: {
      id: 31,
      shipping_address: { address: 'Road 2' },
      grand_total: 90,
      payment_status: 'paid',
    },
    failure: 'The order could not be loaded.',
    shown: '#31',
    open: async () => {
      const app = renderScreen(() => <p>payment page</p>, {
        routes: { '/order_success_screen': OrderSuccessScreen },
      });
      act(
        () => void app.navigator.pushNamedAndRemoveAll('/order_success_screen', { orderId: '31' }),
      );
    },
  },
  {
    screen: 'the product page',
    path: `products/${product.slug}`,
    answer: { data: [product] },
    failure: 'The product could not be loaded.',
    shown: product.name,
    open: () => openProductPage(product.slug),
  },
])('$screen with a request that hangs', ({ path, answer, failure, shown, open }) => {
  it('shows its failure after the 20 s time-out, and "Try again" loads it', async () => {
    holdFirstRequest(path, answer);
    await open();
    await act(() => vi.advanceTimersByTimeAsync(19_000));
    expect(screen.queryByText(failure)).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(1_000));
    expect(await screen.findByText(failure)).toBeInTheDocument();
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    await user.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText(shown)).toBeInTheDocument();
  });
});
