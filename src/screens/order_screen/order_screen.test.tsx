import { screen, within } from '@testing-library/react';
import { http, HttpResponse as MockResponse, type JsonBodyType } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { apiUrl } from '../../config';
import { localLogin } from '../../helper/auth';
import { renderScreen, setUpShopServer } from '../../test/app_test_utils';
import MyOrderScreen from './order_screen';

const shop = setUpShopServer();

beforeEach(async () => {
  await localLogin('token-1');
});

const ORDERS = [
  {
    id: 12,
    order_time: '02 Mar 2026, 06:30 PM',
    products: [
      { thumbnail_image: 'uploads/serum.png', name: 'Rose Serum', price: 1950, quantity: 2 },
      { thumbnail_image: 'uploads/balm.png', name: 'Lip Balm', price: 0, quantity: 1 },
    ],
    payment_status: 'paid',
    delivery_status: 'on the way',
  },
  {
    id: '11',
    order_time: '01 Mar 2026, 03:05 PM',
    products: [],
    payment_status: 'unpaid',
    delivery_status: 'cancelled',
  },
];

function answerOrders(body: JsonBodyType, status = 200) {
  shop.use(http.get(apiUrl('order/list'), () => MockResponse.json(body, { status })));
}

describe('the order list', () => {
  it('shows each order in the server’s order with its product rows and statuses', async () => {
    answerOrders({ data: ORDERS });
    renderScreen(MyOrderScreen);
    const first = await screen.findByRole('article', { name: 'Order 12' });
    expect(screen.getAllByRole('article').map((card) => card.getAttribute('aria-label'))).toEqual([
      'Order 12',
      'Order 11',
    ]);
    expect(within(first).getByText('ID: 12')).toBeInTheDocument();
    expect(within(first).getByText('02 Mar 2026, 06:30 PM')).toBeInTheDocument();
    const rows = within(first)
      .getAllByText(/^Qty: /)
      .map((quantity) => quantity.parentElement?.textContent);
    expect(rows).toEqual(['Rose Serum৳ 1950Qty: 2', 'Lip Balm৳ 0Qty: 1']);
    // The statuses are the server's texts, each always in its own colour.
    expect(within(first).getByText('paid')).toHaveClass('order-payment-status');
    expect(within(first).getByText('on the way')).toHaveClass('order-delivery-status');
  });

  it('shows an order without products with its header and statuses only', async () => {
    answerOrders({ data: [ORDERS[1]] });
    renderScreen(MyOrderScreen);
    const card = await screen.findByRole('article', { name: 'Order 11' });
    expect(within(card).queryByText(/^Qty: /)).not.toBeInTheDocument();
    expect(within(card).getByText('cancelled')).toHaveClass('order-delivery-status');
  });

  it('shows an empty page for no orders, and "Try again" for an answer without "data"', async () => {
    answerOrders({ data: [] });
    const { unmount } = renderScreen(MyOrderScreen);
    expect(await screen.findByText('My Order')).toBeInTheDocument();
    await screen.findByText((_, element) => element?.className === 'order-list');
    expect(screen.queryByRole('article')).not.toBeInTheDocument();
    unmount();

    answerOrders({ message: 'Server Error' }, 500);
    renderScreen(MyOrderScreen);
    expect(await screen.findByText('Your orders could not be loaded.')).toBeInTheDocument();
  });
});
