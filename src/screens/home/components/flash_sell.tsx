import { memo } from 'react';
import { NetworkImage } from '../../../components/common/network_image';
import { ProductCardFrame } from '../../../components/product/product_card';
import {
  productCardProps,
  type ProductCardProps,
} from '../../../components/product/product_card_props';
import { CardRow } from '../../../components/product/product_row';
import { cdnImageUrl } from '../../../config';
import type { ProductRecord } from '../../../types/product';
import './flash_sell.css';

/** The shared card fields, without the new tag and the sold-out veil this card never shows. */
export interface FleshSellProps extends Omit<ProductCardProps, 'isNew' | 'outOfStock'> {
  /** Full address of the campaign's corner badge; empty for none. */
  badge: string;
}

/** A flash-sale card's fields from a product record; pictures come from the image server. */
export function flashSellProps(product: ProductRecord, badge: string): FleshSellProps {
  return { ...productCardProps(product, { imageUrl: cdnImageUrl, outOfStock: 'never' }), badge };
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
  return (
    <span className="flash-sell__mark">{discountMark(strokedPrice ?? mainPrice, mainPrice)}</span>
  );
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

/** A row of flash-sale cards, all with the same corner badge ("" for none). */
export function FlashSellRow({
  products,
  badge,
}: {
  products: readonly ProductRecord[];
  badge: string;
}) {
  return (
    <CardRow
      products={products}
      card={(product) => <FleshSell {...flashSellProps(product, badge)} />}
    />
  );
}
