import { memo } from 'react';
import { NetworkImage } from '../../../components/common/network_image';
import { ProductCardFrame } from '../../../components/product/product_card';
import {
  productCardProps,
  type ProductCardProps,
} from '../../../components/product/product_card_props';
import { cdnImageUrl } from '../../../config';
import type { ProductRecord } from '../../../types/product';
import './flash_sell.css';

export type FleshSellProps = Omit<ProductCardProps, 'isNew' | 'outOfStock'> & {
  /** Full address of the campaign's corner badge; empty for none. */
  badge: string;
};

/** A flash-sale card's fields from a product record; pictures come from the image server. */
export function flashSellProps(product: ProductRecord, badge: string): FleshSellProps {
  // The flash-sale card shows neither the new tag nor the waitlist veil.
  const {
    isNew: _isNew,
    outOfStock: _outOfStock,
    ...card
  } = productCardProps(product, {
    imageUrl: cdnImageUrl,
    outOfStock: 'never',
  });
  return { ...card, badge };
}

/** The per-cent mark of an offer: the discount's whole per cent of the struck price. */
export function discountMark(strokedPrice: number, mainPrice: number): string {
  // Also keeps a struck price of 0 from being divided by.
  if (strokedPrice - mainPrice < 1) return '-0%';
  return `-${Math.trunc(((strokedPrice - mainPrice) / strokedPrice) * 100)}%`;
}

function CornerMark({ badge, isOffer, strokedPrice, mainPrice }: FleshSellProps) {
  if (badge !== '') {
    return <NetworkImage src={badge} className="flash-sell__badge" fit="fill" />;
  }
  if (!isOffer) return null;
  return <span className="flash-sell__mark">{discountMark(strokedPrice, mainPrice)}</span>;
}

/** The flash-sale card of campaigns and the special offer; display only. */
export const FleshSell = memo(function FleshSell(props: FleshSellProps) {
  return (
    <ProductCardFrame
      layout="item"
      imageUrl={props.imageUrl}
      brand={props.brand}
      name={props.name}
      strokedPrice={props.strokedPrice}
      mainPrice={props.mainPrice}
      hasDiscount={props.hasDiscount}
      blankAfterSign={false}
      corner={<CornerMark {...props} />}
    />
  );
});
