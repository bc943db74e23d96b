import type { ComponentType } from 'react';
import type { ProductRecord } from '../../types/product';
import { ProductItem } from './product';
import { productCardProps, type CardOptions, type ProductCardProps } from './product_card_props';
import { ProductLink } from './product_link';
import './product_row.css';

interface ProductRowProps extends CardOptions {
  products: readonly ProductRecord[];
  /** The card to draw: ProductItem unless the screen asks for VerticalProduct. */
  Card?: ComponentType<ProductCardProps>;
}

/** A horizontally scrolling row of product cards, each opening its product. */
export function ProductRow({ products, Card = ProductItem, ...options }: ProductRowProps) {
  return (
    <div className="product-row">
      {products.map((record, index) => (
        <ProductLink
          key={`${index}:${record.slug}`}
          slug={record.slug}
          className="product-row__item"
        >
          <Card {...productCardProps(record, options)} />
        </ProductLink>
      ))}
    </div>
  );
}
