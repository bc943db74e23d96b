import { IonFooter } from '@ionic/react';
import { useCounterValue, useWords } from '../../../counter';
import { useNavigator } from '../../../navigation/navigator_view';
import './bottom_nav.css';

/**
 * The bar under a bag that has lines: the count, the sub-total and the way to checkout.
 * `onCheckoutClosed` gets what the checkout closed with.
 */
export function CartBottomNavBar({
  onCheckoutClosed,
}: {
  onCheckoutClosed: (result: unknown) => void;
}) {
  const count = useCounterValue((counter) => counter.count);
  const subTotal = useCounterValue((counter) => counter.summary?.sub_total ?? '');
  const word = useWords();
  const navigator = useNavigator();

  const placeOrder = () => void navigator.pushNamed('/checkout_delivery').then(onCheckoutClosed);

  return (
    <IonFooter className="cart-bottom-nav">
      <div className="cart-bottom-nav__panel">
        <div className="cart-bottom-nav__totals">
          <span className="cart-bottom-nav__count">{`${count} ${word('items')}`}</span>
          <span className="cart-bottom-nav__sub-total">{`৳ ${subTotal}`}</span>
        </div>
        <button type="button" className="cart-bottom-nav__place-order" onClick={placeOrder}>
          {word('PLACE ORDER')}
        </button>
      </div>
    </IonFooter>
  );
}
