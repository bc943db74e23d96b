import { IonIcon } from '@ionic/react';
import { add, remove } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import bagIcon from '../../../assets/icons/Bag.svg';
import heartIcon from '../../../assets/icons/Heart.svg?icon';
import { SvgIcon } from '../../../components/common/svg_icon';
import { useCounterValue, useWords } from '../../../counter';
import { localIsLoggedIn } from '../../../helper/auth';
import { useGhostTapGuard } from '../../../helper/ghost_tap';
import { useSingleFlight } from '../../../helper/single_flight';
import { useNavigator } from '../../../navigation/navigator_view';
import { checkWishlist, toggleWishlist } from '../../../services/wishlist_service';
import { productLoginRedirect } from '../../auth/login_redirect';
import { colors } from '../../../utilities/const';
import { Utils } from '../../../utilities/Utils';
import './bottom_nav.css';

interface BottomNavBarProps {
  onAddToCart: () => Promise<void>;
  /** This product's quantity in the bag. */
  quantity: number;
  slug: string;
  onIncrement: () => Promise<void>;
  onDecrement: () => Promise<void>;
  /** The product's id, for the wish-list. */
  id: number;
  /** Runs when the bag that the bar opened closes. */
  onReturn: () => void;
  currentStock: number;
}

export type MiddleControl = 'stepper' | 'out of stock' | 'add';

/** What the middle of the bar offers: the stepper once the product is in the bag. */
export function middleControl(quantity: number, currentStock: number): MiddleControl {
  if (quantity !== 0) return 'stepper';
  if (currentStock < 1) return 'out of stock';
  return 'add';
}

/** The product page's own bottom bar: the bag, the buying control and the wish-list heart. */
export function BottomNavBar({
  onAddToCart,
  quantity,
  slug,
  onIncrement,
  onDecrement,
  id,
  onReturn,
  currentStock,
}: BottomNavBarProps) {
  const bagHasItems = useCounterValue((counter) => counter.count !== 0);
  const word = useWords();
  const navigator = useNavigator();
  const [inWishlist, setInWishlist] = useState(false);
  // A step ignores taps while the one before it is under way; so do "Add To Bag" and the heart.
  const [step, busy] = useSingleFlight((change: () => Promise<void>) => change());
  const [addToBag, adding] = useSingleFlight(onAddToCart);
  // The stepper takes the place of "Add To Bag" under the finger once the product is added.
  const guard = useGhostTapGuard<HTMLButtonElement>();
  // The wish-list check runs once per bar, however often the page rebuilds it.
  const checkStarted = useRef(false);

  useEffect(() => {
    if (checkStarted.current) return;
    checkStarted.current = true;
    const loadLogin = async () => {
      if (await localIsLoggedIn()) {
        const check = await checkWishlist(id);
        if (check.ok) setInWishlist(check.data);
      }
    };
    void loadLogin();
  }, [id]);

  const openBag = async () => {
    await navigator.pushScreen('CartScreen');
    onReturn();
  };

  const [tapHeart, hearting] = useSingleFlight(async () => {
    if (!(await localIsLoggedIn())) {
      void navigator.pushNamed('login_screen', { redirect: productLoginRedirect(slug) });
      return;
    }
    const result = await toggleWishlist(id);
    if (result.kind !== 'accepted') return;
    setInWishlist(result.record);
    new Utils().showMessage(result.message, colors.green);
  });

  const control = middleControl(quantity, currentStock);

  return (
    <div className="product-bar">
      <button type="button" className="product-bar-pill" aria-label="Bag" onClick={openBag}>
        <span className="product-bar-bag">
          <img src={bagIcon} alt="" width={24} height={24} />
          {bagHasItems && <span className="product-bar-dot" data-testid="bag-dot" />}
        </span>
      </button>

      <div className="product-bar-middle">
        {control === 'stepper' && (
          <div className="product-bar-stepper" aria-busy={busy}>
            <button
              ref={guard}
              type="button"
              aria-label="Minus"
              onClick={() => void step(onDecrement)}
            >
              <IonIcon icon={remove} />
            </button>
            <span className="product-bar-quantity">{quantity}</span>
            <button
              ref={guard}
              type="button"
              aria-label="Plus"
              onClick={() => void step(onIncrement)}
            >
              <IonIcon icon={add} />
            </button>
          </div>
        )}
        {control === 'out of stock' && (
          <div className="product-bar-out-of-stock">{word('out of stock')}</div>
        )}
        {control === 'add' && (
          <button
            type="button"
            className="product-bar-add"
            aria-busy={adding}
            onClick={() => void addToBag()}
          >
            <IonIcon icon={add} />
            {word('Add To Bag')}
          </button>
        )}
      </div>

      <button
        type="button"
        className={
          inWishlist
            ? 'product-bar-pill product-bar-heart in-wishlist'
            : 'product-bar-pill product-bar-heart'
        }
        aria-label="Wish-list"
        aria-pressed={inWishlist}
        aria-busy={hearting}
        onClick={() => void tapHeart()}
      >
        <SvgIcon
          icon={heartIcon}
          tint={inWishlist ? colors.accent : colors.black}
          width={24}
          height={24}
        />
      </button>
    </div>
  );
}
