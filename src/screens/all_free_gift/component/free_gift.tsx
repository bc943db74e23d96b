import { memo } from 'react';
import { NetworkImage } from '../../../components/common/network_image';
import { useWords } from '../../../counter';
import '../../../components/product/product_card.css';
import './free_gift.css';

export interface FreeGiftProps {
  /** Full address of the gift's picture. */
  imageUrl: string;
  giftName: string;
  brandName: string;
  /** Whole taka; shown crossed out, the gift itself costs nothing. */
  price: number;
}

/** A card of the free-gift list; display only, the list attaches the tap. */
export const FreeGift = memo(function FreeGift({
  imageUrl,
  giftName,
  brandName,
  price,
}: FreeGiftProps) {
  const word = useWords();
  return (
    // The product cards' frame, picture, brand and name, with the gift's own price and tag.
    <div className="product-card free-gift">
      <NetworkImage src={imageUrl} alt={giftName} className="product-card__picture" />
      <div className="product-card__brand">{brandName}</div>
      <div className="product-card__name">{giftName}</div>
      <div className="free-gift__price">
        <s className="free-gift__struck">{`৳ ${price}`}</s>
        <span className="free-gift__free">{` ${word('Free')}`}</span>
      </div>
      <span className="free-gift__tag">{word('Free Gift')}</span>
    </div>
  );
});
