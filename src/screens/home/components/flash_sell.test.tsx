import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { discountMark, FleshSell, type FleshSellProps } from './flash_sell';

const card: FleshSellProps = {
  imageUrl: 'http://cdn.test/uploads/products/lipstick.png',
  brand: 'Velvet Hue',
  name: 'Matte Lipstick Ruby Red',
  strokedPrice: 1000,
  mainPrice: 700,
  isOffer: true,
  hasDiscount: true,
  badge: '',
};

describe('discountMark', () => {
  it.each([
    [100, 43, '-56%'],
    [1000, 700, '-30%'],
    [1200, 899, '-25%'],
    [850, 850, '-0%'],
    [800, 850, '-0%'],
    [0, 0, '-0%'],
    [0, 120, '-0%'],
    [1000, 999.5, '-0%'],
  ])('struck %d, price %d: %s', (stroked, main, mark) => {
    expect(discountMark(stroked, main)).toBe(mark);
  });
});

describe('FleshSell', () => {
  it('writes both prices with the sign directly before the number', () => {
    render(<FleshSell {...card} />);
    expect(screen.getByText('৳1000').tagName).toBe('S');
    expect(screen.getByText('৳700')).toHaveClass('price-row__price--discounted');
  });

  it('shows the per-cent mark of an offer without a badge', () => {
    render(<FleshSell {...card} />);
    expect(screen.getByText('-30%')).toBeInTheDocument();
  });

  it.each([true, false])('shows the campaign badge instead, whatever the offer (%s)', (isOffer) => {
    const { container } = render(
      <FleshSell {...card} isOffer={isOffer} badge="http://img.test/badge.png" />,
    );
    expect(container.querySelector('.flash-sell__badge img')).toHaveAttribute(
      'src',
      'http://img.test/badge.png',
    );
    expect(screen.queryByText('-30%')).not.toBeInTheDocument();
  });

  it('shows no corner mark for a product that is not on offer and no badge', () => {
    const { container } = render(<FleshSell {...card} isOffer={false} />);
    expect(container.querySelector('.flash-sell__mark, .flash-sell__badge')).toBeNull();
  });

  it('without a discount shows only the price, in grey', () => {
    render(<FleshSell {...card} hasDiscount={false} />);
    expect(screen.queryByText('৳1000')).not.toBeInTheDocument();
    expect(screen.getByText('৳700')).not.toHaveClass('price-row__price--discounted');
  });
});
