import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { renderScreen } from '../../../test/app_test_utils';
import { CartItem, type CartItemProps } from './cart_item';

function ProductPage() {
  return <p>product page</p>;
}

function renderLine(overrides: Partial<CartItemProps> = {}) {
  const props: CartItemProps = {
    id: 7,
    slug: 'lumiere-vitamin-c-serum',
    onIncrement: vi.fn(),
    onDecrement: vi.fn(),
    onRemove: vi.fn(),
    imageUrl: 'http://shop.test/uploads/serum.png',
    productName: 'Vitamin C 15% Brightening Serum 30ml',
    price: 1950,
    quantity: 2,
    busy: false,
    ...overrides,
  };
  const app = renderScreen(() => <CartItem {...props} />, {
    routes: { '/product_screen': ProductPage },
  });
  return { ...app, props };
}

describe('CartItem', () => {
  it.each([0, -5])(
    'shows a line priced %i as a free gift: tag and delete, no stepper',
    async (price) => {
      const { props } = renderLine({ price });
      expect(screen.getByText('Free Gift')).toBeInTheDocument();
      expect(screen.queryByText(`৳${price}`)).not.toBeInTheDocument();
      expect(screen.queryByRole('button', { name: 'Plus' })).not.toBeInTheDocument();
      expect(screen.queryByRole('button', { name: 'Minus' })).not.toBeInTheDocument();
      await userEvent.click(screen.getByRole('button', { name: 'Remove' }));
      expect(props.onRemove).toHaveBeenCalledWith(7);
    },
  );

  it('shows a line priced 1 as an ordinary line: the price without a blank and the stepper', async () => {
    const { props } = renderLine({ price: 1, quantity: 3 });
    expect(screen.getByText('৳1')).toBeInTheDocument();
    expect(screen.getByText('3')).toBeInTheDocument();
    expect(screen.queryByText('Free Gift')).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Remove' })).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Plus' }));
    await userEvent.click(screen.getByRole('button', { name: 'Minus' }));
    expect(props.onIncrement).toHaveBeenCalledWith(7);
    expect(props.onDecrement).toHaveBeenCalledWith(7);
  });

  it('ignores minus while busy, but plus still works', async () => {
    const { props } = renderLine({ busy: true });
    await userEvent.click(screen.getByRole('button', { name: 'Minus' }));
    await userEvent.click(screen.getByRole('button', { name: 'Plus' }));
    expect(props.onDecrement).not.toHaveBeenCalled();
    expect(props.onIncrement).toHaveBeenCalledWith(7);
  });

  it('opens the product page of its slug when the product part is tapped', async () => {
    const { navigator } = renderLine();
    await userEvent.click(screen.getByText('Vitamin C 15% Brightening Serum 30ml'));
    expect(await screen.findByText('product page')).toBeInTheDocument();
    expect(navigator.top.args).toEqual({ slug: 'lumiere-vitamin-c-serum' });
  });
});
