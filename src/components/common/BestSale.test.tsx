import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { apiImageUrl } from '../../config';
import { renderScreen } from '../../test/app_test_utils';
import { productRecord } from '../../test/fixtures';
import { BestSell } from './BestSale';

const bestSalePage = () => 'best-sale page';

const soldOutOnDiscount = productRecord('kesh-botanica-red-onion-shampoo', {
  thumbnail_image: 'uploads/products/shampoo.png',
  main_price: 640,
  stroked_price: 800,
  is_offer: true,
  is_new: true,
  in_stock: 0,
});

function renderStrip() {
  return renderScreen(() => <BestSell details={{ best_sell: [soldOutOnDiscount] }} />, {
    screens: { AllBestSaleScreen: bestSalePage },
  });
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
