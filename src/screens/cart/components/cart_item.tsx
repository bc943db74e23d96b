import { IonIcon } from '@ionic/react';
import { add, remove } from 'ionicons/icons';
import deleteIcon from '../../../assets/icons/DeleteIcon.svg';
import { NetworkImage } from '../../../components/common/network_image';
import { ProductLink } from '../../../components/product/product_link';
import { useWords } from '../../../counter';
import { useGhostTapGuard } from '../../../helper/ghost_tap';
import './cart_item.css';

export interface CartItemProps {
  id: number;
  slug: string;
  onIncrement: (id: number) => void;
  onDecrement: (id: number) => void;
  onRemove: (id: number) => void;
  imageUrl: string;
  productName: string;
  price: number;
  quantity: number | string;
  /** A minus request is under way: minus taps are ignored. */
  busy: boolean;
}

/** A line priced below 1 taka is a free gift: it can only be removed, not counted up or down. */
function isFreeGiftLine(price: number): boolean {
  return price < 1;
}

/** One bag line: the product (opens its page) and its stepper, or a gift's tag and delete. */
export function CartItem({
  id,
  slug,
  onIncrement,
  onDecrement,
  onRemove,
  imageUrl,
  productName,
  price,
  quantity,
  busy,
}: CartItemProps) {
  const word = useWords();
  const freeGift = isFreeGiftLine(price);
  // Lines move when one above or below goes or the gift banner comes back.
  const guard = useGhostTapGuard<HTMLButtonElement>();
  return (
    <div className="cart-item">
      <ProductLink slug={slug} className="cart-item__product">
        <NetworkImage src={imageUrl} alt="" className="cart-item__picture" />
        <div className="cart-item__text">
          <div className="cart-item__name">{productName}</div>
          {freeGift ? (
            <span className="cart-item__gift-tag">{word('Free Gift')}</span>
          ) : (
            <span className="cart-item__price">{`৳${price}`}</span>
          )}
        </div>
      </ProductLink>
      {freeGift ? (
        <button
          ref={guard}
          type="button"
          className="cart-item__delete"
          aria-label="Remove"
          onClick={() => onRemove(id)}
        >
          <img src={deleteIcon} alt="" width={20} height={20} />
        </button>
      ) : (
        <div className="cart-item__stepper">
          <button
            ref={guard}
            type="button"
            className="cart-item__step"
            aria-label="Plus"
            onClick={() => onIncrement(id)}
          >
            <IonIcon icon={add} aria-hidden="true" />
          </button>
          <span className="cart-item__quantity">{String(quantity)}</span>
          <button
            ref={guard}
            type="button"
            className="cart-item__step"
            aria-label="Minus"
            aria-disabled={busy}
            onClick={() => {
              if (!busy) onDecrement(id);
            }}
          >
            <IonIcon icon={remove} aria-hidden="true" />
          </button>
        </div>
      )}
    </div>
  );
}
