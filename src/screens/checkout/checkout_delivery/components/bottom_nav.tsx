import { useEffect, useState } from 'react';
import { useCounterRef, useCounterValue, useWords } from '../../../../counter';
import { localIsLoggedIn } from '../../../../helper/auth';
import { useNavigator } from '../../../../navigation/navigator_view';
import { CheckoutBar } from '../../checkout_bar';
import { openLogin } from '../../../auth/login_redirect';
import { totalWithShipping } from '../totals';

/** The delivery step's bar: the amount to pay and the way on to the payment step. */
export function BottomNavBar({ shippingCharge }: { shippingCharge: string }) {
  const summary = useCounterValue((counter) => counter.summary);
  const word = useWords();
  const readCounter = useCounterRef();
  const navigator = useNavigator();
  // Until the stored flag is read, a tap counts as logged out.
  const [loggedIn, setLoggedIn] = useState(false);

  useEffect(() => {
    let shown = true;
    void localIsLoggedIn().then((flag) => shown && setLoggedIn(flag));
    return () => {
      shown = false;
    };
  }, []);

  const total = totalWithShipping(summary, shippingCharge);

  const onPayment = () => {
    readCounter().setFinalAmount(String(total));
    if (loggedIn) void navigator.pushNamed('/checkout_payment');
    else openLogin(navigator, '/checkout_payment');
  };

  return <CheckoutBar amount={total} buttonText={word('Payment')} onTap={onPayment} />;
}
