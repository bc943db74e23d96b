import { IonIcon } from '@ionic/react';
import { add, remove } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import bagIcon from '../../../assets/icons/Bag.svg';
import heartIcon from '../../../assets/icons/Heart.svg';
import { TintedIcon } from '../../../components/common/tinted_icon';
import { apiUrl } from '../../../config';
import { useCounter } from '../../../counter';
import { localIsLoggedIn } from '../../../helper/auth';
import { getAuthHttp, postAuthHttp } from '../../../helper/http';
import { useNavigator } from '../../../navigation/navigator_view';
import { productLoginRedirect, type LoginRouteArguments } from '../../auth/login_redirect';
import { colors } from '../../../utilities/const';
import { HttpResponse } from '../../../utilities/http_response';
import { Utils } from '../../../utilities/Utils';
import './bottom_nav.css';

interface BottomNavBarProps {
  onAddToCart: () => void;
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

interface WishlistAnswer {
  is_in_wishlist?: unknown;
  message?: unknown;
}

/** The wish-list state an answer gives, or null when it gives none (a failure, a stale login). */
function wishlistState(answer: unknown): { inWishlist: boolean; message: string } | null {
  if (!(answer instanceof HttpResponse)) return null;
  const body = answer.body as WishlistAnswer | undefined;
  if (typeof body?.is_in_wishlist !== 'boolean') return null;
  return { inWishlist: body.is_in_wishlist, message: String(body.message ?? '') };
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
  const counter = useCounter();
  const navigator = useNavigator();
  const [inWishlist, setInWishlist] = useState(false);
  const [busy, setBusy] = useState(false);
  // Two taps in one frame both see the old state; the ref drops the second at once.
  const busyNow = useRef(false);
  // The wish-list check runs once per bar, however often the page rebuilds it.
  const checkStarted = useRef(false);

  useEffect(() => {
    if (checkStarted.current) return;
    checkStarted.current = true;
    const loadLogin = async () => {
      if (await localIsLoggedIn()) {
        const state = wishlistState(
          await getAuthHttp(apiUrl(`wishlists-check-product?product_id=${id}`)),
        );
        if (state) setInWishlist(state.inWishlist);
      }
    };
    void loadLogin();
  }, [id]);

  const step = async (change: () => Promise<void>) => {
    if (busyNow.current) return;
    busyNow.current = true;
    setBusy(true);
    try {
      await change();
    } finally {
      busyNow.current = false;
      setBusy(false);
    }
  };

  const openBag = async () => {
    await navigator.pushScreen('CartScreen');
    onReturn();
  };

  const tapHeart = async () => {
    if (!(await localIsLoggedIn())) {
      const args: LoginRouteArguments = { redirect: productLoginRedirect(slug) };
      void navigator.pushNamed('login_screen', args);
      return;
    }
    const state = wishlistState(await postAuthHttp(apiUrl('wishlists'), { product_id: id }));
    if (!state) return;
    setInWishlist(state.inWishlist);
    new Utils().showMessage(state.message, colors.green);
  };

  const control = middleControl(quantity, currentStock);

  return (
    <div className="product-bar">
      <button type="button" className="product-bar-pill" aria-label="Bag" onClick={openBag}>
        <span className="product-bar-bag">
          <img src={bagIcon} alt="" width={24} height={24} />
          {counter.count !== 0 && <span className="product-bar-dot" data-testid="bag-dot" />}
        </span>
      </button>

      <div className="product-bar-middle">
        {control === 'stepper' && (
          <div className="product-bar-stepper" aria-busy={busy}>
            <button type="button" aria-label="Minus" onClick={() => void step(onDecrement)}>
              <IonIcon icon={remove} />
            </button>
            <span className="product-bar-quantity">{quantity}</span>
            <button type="button" aria-label="Plus" onClick={() => void step(onIncrement)}>
              <IonIcon icon={add} />
            </button>
          </div>
        )}
        {control === 'out of stock' && (
          <div className="product-bar-out-of-stock">{counter.word('out of stock')}</div>
        )}
        {control === 'add' && (
          <button type="button" className="product-bar-add" onClick={onAddToCart}>
            <IonIcon icon={add} />
            {counter.word('Add To Bag')}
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
        onClick={() => void tapHeart()}
      >
        <TintedIcon src={heartIcon} color={inWishlist ? colors.accent : colors.black} size={24} />
      </button>
    </div>
  );
}
