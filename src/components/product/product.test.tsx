import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderScreen, renderWithCounter } from '../../test/app_test_utils';
import { productRecord } from '../../test/fixtures';
import { ProductItem } from './product';
import { isOutOfStock, productCardProps, type ProductCardProps } from './product_card_props';
import { ProductRow } from './product_row';
import { VerticalProduct } from './verticalProduct';

const card: ProductCardProps = {
  imageUrl: 'http://img.test/uploads/products/serum.png',
  brand: 'Lumiere',
  name: 'Vitamin C Serum 30ml',
  strokedPrice: 1000,
  mainPrice: 850,
  isOffer: false,
  isNew: false,
  hasDiscount: true,
  outOfStock: false,
};

const record = productRecord('lumiere-vitamin-c-serum', {
  name: 'Vitamin C Serum 30ml',
  brand: 'Lumiere',
  thumbnail_image: 'uploads/products/serum.png',
  main_price: 850,
  stroked_price: 1000,
  is_offer: true,
  in_stock: 0,
});

describe.each([
  ['ProductItem', ProductItem],
  ['VerticalProduct', VerticalProduct],
])('%s', (_name, Card) => {
  it('shows picture, brand and name, the struck price and "৳ " before the price', () => {
    const { container } = renderWithCounter(<Card {...card} />);
    expect(screen.getByText('Lumiere')).toBeInTheDocument();
    expect(screen.getByText('Vitamin C Serum 30ml')).toBeInTheDocument();
    expect(screen.getByText('৳1000').tagName).toBe('S');
    expect(screen.getByText('৳ 850')).toHaveClass('price-row__price--discounted');
    expect(container.querySelector('img')).toHaveAttribute('src', card.imageUrl);
  });

  it('without a discount shows no struck price and the price in grey, even when they differ', () => {
    renderWithCounter(<Card {...card} hasDiscount={false} />);
    expect(screen.queryByText('৳1000')).not.toBeInTheDocument();
    expect(screen.getByText('৳ 850')).not.toHaveClass('price-row__price--discounted');
  });

  it.each([
    [false, false, []],
    [true, false, ['Offer']],
    [false, true, ['New']],
    [true, true, ['Offer', 'New']],
  ])('offer %s, new %s: tags %j from the top', (isOffer, isNew, tags) => {
    const { container } = renderWithCounter(<Card {...card} isOffer={isOffer} isNew={isNew} />);
    const shown = [...container.querySelectorAll('.product-tag')].map((tag) => tag.textContent);
    expect(shown).toEqual(tags);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('out of stock %s: %i wait-list veils', (outOfStock, veils) => {
    renderWithCounter(<Card {...card} outOfStock={outOfStock} />);
    expect(screen.queryAllByText('Join waitlist')).toHaveLength(veils);
  });
});

describe('productCardProps', () => {
  it.each([
    [-1, 'zero', false],
    [0, 'zero', true],
    [1, 'zero', false],
    [-1, 'belowOne', true],
    [0, 'belowOne', true],
    [1, 'belowOne', false],
    [0, 'never', false],
    [-1, 'never', false],
  ] as const)('in_stock %i under rule %s veils: %s', (inStock, rule, veiled) => {
    expect(isOutOfStock(inStock, rule)).toBe(veiled);
  });

  it('copies the record, joining the picture to the image base', () => {
    expect(
      productCardProps(record, {
        imageUrl: (path) => `http://cdn.test/${path}`,
        outOfStock: 'zero',
      }),
    ).toEqual({
      imageUrl: 'http://cdn.test/uploads/products/serum.png',
      brand: 'Lumiere',
      name: 'Vitamin C Serum 30ml',
      strokedPrice: 1000,
      mainPrice: 850,
      isOffer: true,
      isNew: false,
      hasDiscount: true,
      outOfStock: true,
    });
  });

  it('can leave the discount out for rows that never strike a price', () => {
    const props = productCardProps(record, {
      imageUrl: (path) => path,
      outOfStock: 'never',
      showDiscount: false,
    });
    expect(props.hasDiscount).toBe(false);
  });
});

describe('a product card in a row', () => {
  function ProductOnly() {
    return <ProductRow products={[record]} imageUrl={(path) => path} outOfStock="zero" />;
  }

  it('opens "/product_screen" with the product\'s slug when tapped, veil or not', async () => {
    const ProductPage = () => <p>product page</p>;
    const { navigator } = renderScreen(ProductOnly, {
      routes: { '/product_screen': ProductPage },
    });
    fireEvent.click(screen.getByText('Join waitlist'));
    expect(navigator.top.name).toBe('/product_screen');
    expect(navigator.top.args).toEqual({ slug: 'lumiere-vitamin-c-serum' });
    expect(await screen.findByText('product page')).toBeInTheDocument();
  });
});
