import type { ReactNode } from 'react';
import type { ProductRecord } from '../../types/product';
import { ProductItem } from './product';
import { productCardProps, type CardOptions } from './product_card_props';
import { ProductLink } from './product_link';
import './product_row.css';

interface CardRowProps {
  products: readonly ProductRecord[];
  card: (product: ProductRecord) => ReactNode;
}

/** A horizontally scrolling row of cards, two to the screen's width, each opening its product. */
export function CardRow({ products, card }: CardRowProps) {
  return (
    <div className="product-row">
      {products.map((product, index) => (
        <ProductLink
          key={`${index}:${product.slug}`}
          slug={product.slug}
          className="product-row__item"
        >
          {card(product)}
        </ProductLink>
      ))}
    </div>
  );
}

/** A row of ProductItem cards built from product records. */
export function ProductRow({
  products,
  ...options
}: CardOptions & { products: readonly ProductRecord[] }) {
  return (
    <CardRow
      products={products}
      card={(product) => <ProductItem {...productCardProps(product, options)} />}
    />
  );
}
