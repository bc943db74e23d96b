import type { ReactNode } from 'react';
import { useWords } from '../../counter';
import badgeIcon from '../../assets/icons/Badge.svg?icon';
import tagIcon from '../../assets/icons/Tag.svg?icon';
import { NetworkImage } from '../common/network_image';
import { SvgIcon } from '../common/svg_icon';
import { PriceRow } from './price_row';
import type { ProductCardProps } from './product_card_props';
import './product_card.css';

/** The offer and new tags, one above the other over the card's top-left corner. */
function ProductTags({ isOffer, isNew }: { isOffer: boolean; isNew: boolean }) {
  // The word table never changes, so the card need not re-render with the Counter.
  const word = useWords();
  if (!isOffer && !isNew) return null;
  return (
    <div className="product-tags">
      {isOffer && (
        <span className="product-tag product-tag--offer">
          <SvgIcon icon={tagIcon} width={12} height={12} />
          {word('Offer')}
        </span>
      )}
      {isNew && (
        <span className="product-tag product-tag--new">
          <SvgIcon icon={badgeIcon} width={12} height={12} />
          {word('New')}
        </span>
      )}
    </div>
  );
}

/** Marks a product that is out of stock; taps go through to the card's own handler. */
function WaitListVeil() {
  return (
    <div className="product-card__veil">
      <span className="product-card__veil-label">Join waitlist</span>
    </div>
  );
}

type ProductCardFrameProps = Omit<ProductCardProps, 'isOffer' | 'isNew' | 'outOfStock'> & {
  layout: 'item' | 'vertical';
  blankAfterSign: boolean;
  /** What sits over the top-left corner: tags, or the flash-sale card's mark. */
  corner?: ReactNode;
  veiled?: boolean;
};

/** The white card of every product list: picture, brand, name, prices. */
export function ProductCardFrame({
  layout,
  imageUrl,
  brand,
  name,
  strokedPrice,
  mainPrice,
  hasDiscount,
  blankAfterSign,
  corner,
  veiled = false,
}: ProductCardFrameProps) {
  return (
    <div className={`product-card product-card--${layout}`}>
      <NetworkImage src={imageUrl} alt={name} className="product-card__picture" />
      <div className="product-card__brand">{brand}</div>
      <div className="product-card__name">{name}</div>
      <PriceRow
        className="product-card__price"
        strokedPrice={strokedPrice}
        mainPrice={mainPrice}
        hasDiscount={hasDiscount}
        blankAfterSign={blankAfterSign}
      />
      {corner}
      {veiled && <WaitListVeil />}
    </div>
  );
}

/** The body that ProductItem and VerticalProduct share; they differ only in spacing. */
export function ProductCard({
  isOffer,
  isNew,
  outOfStock,
  ...fields
}: ProductCardProps & { layout: 'item' | 'vertical' }) {
  return (
    <ProductCardFrame
      {...fields}
      blankAfterSign
      corner={<ProductTags isOffer={isOffer} isNew={isNew} />}
      veiled={outOfStock}
    />
  );
}
