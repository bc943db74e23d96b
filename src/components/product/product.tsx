import { memo } from 'react';
import { ProductCard } from './product_card';
import type { ProductCardProps } from './product_card_props';

/** The product card of most lists; display only (the screen attaches the tap). */
export const ProductItem = memo(function ProductItem(props: ProductCardProps) {
  return <ProductCard layout="item" {...props} />;
});
