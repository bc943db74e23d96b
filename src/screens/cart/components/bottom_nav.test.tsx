import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { renderScreen } from '../../../test/app_test_utils';
import { cartSummary } from '../../../test/fixtures';
import { CartBottomNavBar } from './bottom_nav';

function DeliveryStep() {
  return <p>delivery step</p>;
}

function renderBar(count: number, subTotal: number) {
  return renderScreen(CartBottomNavBar, {
    routes: { '/checkout_delivery': DeliveryStep },
    counter: (counter) => {
      counter.setCount(count);
      counter.setSummery(cartSummary({ sub_total: subTotal, grand_total: subTotal }));
    },
  });
}

describe('CartBottomNavBar', () => {
  it.each([
    [2, 1250, '2 Items', '৳ 1250'],
    // a decimal sub-total is shown as it came, unrounded
    [1, 1249.75, '1 Items', '৳ 1249.75'],
  ])('with count %i and sub-total %s reads "%s" over "%s"', (count, subTotal, items, total) => {
    renderBar(count, subTotal);
    expect(screen.getByText(items)).toBeInTheDocument();
    expect(screen.getByText(total)).toBeInTheDocument();
  });

  it('follows the count and the summary as they change', async () => {
    const app = renderBar(2, 1250);
    app.counter.setCount(3);
    app.counter.setSummery(cartSummary({ sub_total: 1600 }));
    expect(await screen.findByText('3 Items')).toBeInTheDocument();
    expect(screen.getByText('৳ 1600')).toBeInTheDocument();
  });

  it('opens the delivery step on top with "Place Order"', async () => {
    const app = renderBar(1, 500);
    await userEvent.click(screen.getByRole('button', { name: 'Place Order' }));
    expect(await screen.findByText('delivery step')).toBeInTheDocument();
    expect(app.navigator.stack.map((entry) => entry.name)).toEqual([
      undefined,
      '/checkout_delivery',
    ]);
  });
});
