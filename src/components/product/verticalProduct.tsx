import { memo } from 'react';
import { ProductCard } from './product_card';
import type { ProductCardProps } from './product_card_props';

/** The product card in a roomier layout (recommendations, favourites, wish-list). */
export const VerticalProduct = memo(function VerticalProduct(props: ProductCardProps) {
  return <ProductCard layout="vertical" {...props} />;
});
