import type { ProductRecord } from '../../types/product';
import { ProductItem } from './product';
import { productCardProps, type CardOptions } from './product_card_props';
import { ProductLink } from './product_link';
import './product_row.css';

interface ProductRowProps extends CardOptions {
  products: readonly ProductRecord[];
}

/** A horizontally scrolling row of product cards, each opening its product. */
export function ProductRow({ products, ...options }: ProductRowProps) {
  return (
    <div className="product-row">
      {products.map((record, index) => (
        <ProductLink
          key={`${index}:${record.slug}`}
          slug={record.slug}
          className="product-row__item"
        >
          <ProductItem {...productCardProps(record, options)} />
        </ProductLink>
      ))}
    </div>
  );
}
