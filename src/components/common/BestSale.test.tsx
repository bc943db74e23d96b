import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { apiImageUrl } from '../../config';
import { renderScreen } from '../../test/app_test_utils';
import type { ProductRecord } from '../../types/product';
import { BestSell } from './BestSale';

const bestSalePage = vi.hoisted(() => () => 'best-sale page');
vi.mock('../../routes', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../routes')>()),
  screens: { AllBestSaleScreen: bestSalePage },
}));

const soldOutOnDiscount: ProductRecord = {
  slug: 'kesh-botanica-red-onion-shampoo',
  name: 'Red Onion Shampoo 250ml',
  brand: 'Kesh Botanica',
  thumbnail_image: 'uploads/products/shampoo.png',
  main_price: 640,
  stroked_price: 800,
  has_discount: true,
  is_offer: true,
  is_new: true,
  in_stock: 0,
};

function renderStrip() {
  return renderScreen(() => <BestSell details={{ best_sell: [soldOutOnDiscount] }} />);
}

describe('BestSell', () => {
  it('never strikes a price nor veils a card, and reads pictures from the API server', () => {
    const { container } = renderStrip();
    expect(screen.getByText('Best Selling')).toBeInTheDocument();
    expect(screen.queryByText('৳800')).not.toBeInTheDocument();
    expect(screen.getByText('৳ 640')).not.toHaveClass('price-row__price--discounted');
    expect(screen.queryByText('Join waitlist')).not.toBeInTheDocument();
    expect(screen.getByText('Offer')).toBeInTheDocument();
    expect(container.querySelector('.product-card img')).toHaveAttribute(
      'src',
      apiImageUrl('uploads/products/shampoo.png'),
    );
  });

  it('pushes the best-sale page from its arrow', () => {
    const { navigator } = renderStrip();
    fireEvent.click(screen.getByRole('button', { name: 'Best Selling' }));
    expect(navigator.top.Screen).toBe(bestSalePage);
  });
});
