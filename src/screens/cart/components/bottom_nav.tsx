import { IonFooter } from '@ionic/react';
import { useCounter } from '../../../counter';
import { useNavigator } from '../../../navigation/navigator_view';
import type { CartSummary } from '../../../types/cart';
import './bottom_nav.css';

/** The bar under a bag that has lines: the count, the sub-total and the way to checkout. */
export function CartBottomNavBar() {
  const counter = useCounter();
  const navigator = useNavigator();
  const summary = counter.summary as Partial<CartSummary> | null | undefined;
  const subTotal = summary?.sub_total ?? '';

  const placeOrder = () => void navigator.pushNamed('/checkout_delivery');

  return (
    <IonFooter className="cart-bottom-nav">
      <div className="cart-bottom-nav__panel">
        <div className="cart-bottom-nav__totals">
          <span className="cart-bottom-nav__count">{`${counter.count} ${counter.word('items')}`}</span>
          <span className="cart-bottom-nav__sub-total">{`৳ ${subTotal}`}</span>
        </div>
        <button type="button" className="cart-bottom-nav__place-order" onClick={placeOrder}>
          {counter.word('PLACE ORDER')}
        </button>
      </div>
    </IonFooter>
  );
}
