import { IonContent } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import { AppBar } from '../../../components/common/app_bar';
import { LoadFailure, LoginExpired } from '../../../components/load_failure';
import loader from '../../../assets/images/Loader.gif';
import { useCounterRef, useWords } from '../../../counter';
import { initPlatformState, type DeviceData } from '../../../helper/device_data';
import { getFCMToken } from '../../../helper/fcm_token';
import { useSingleFlight } from '../../../helper/single_flight';
import { useNavigator } from '../../../navigation/navigator_view';
import type { PaymentMethod } from '../../../types/order';
import { Utils } from '../../../utilities/Utils';
import { colors } from '../../../utilities/const';
import { openLoginToResume } from '../../auth/login_redirect';
import { BottomNavBar } from './components/bottom_nav';
import { Body } from './components/body';
import { LOGIN_GONE, nextScreenFor, storeOrder, type PlacedOrder } from './order_placing';
import '../checkout.css';

const ORDER_UNCONFIRMED =
  'We could not confirm your order. It may have been placed: please check My Orders.';

const refuse = (message: string) => new Utils().showMessage(message, colors.pink);

/** Checkout step 2: address, payment method, and placing the order. */
export default function CheckoutPaymentScreen() {
  const word = useWords();
  const readCounter = useCounterRef();
  const navigator = useNavigator();
  const [deviceData, setDeviceData] = useState<DeviceData>({});
  const [addressId, setAddressId] = useState(0);
  const [paymentMethod, setPaymentMethod] = useState<PaymentMethod>('bkash');
  const [placing, setPlacing] = useState(false);
  const [email, setEmail] = useState('');
  // The order got no answer and the bag has been emptied since: it may be stored already.
  const [unconfirmed, setUnconfirmed] = useState(false);
  // The session ended under the step: it waits, as chosen, behind "Log In".
  const [loginGone, setLoginGone] = useState(false);
  // The stored order: a retry after a failed payment step goes on with it, never orders again.
  const placedOrder = useRef<PlacedOrder | null>(null);

  useEffect(() => {
    let shown = true;
    void initPlatformState().then((data) => shown && setDeviceData(data));
    return () => {
      shown = false;
    };
  }, []);

  // "Checkout" ignores taps while an attempt is under way.
  const [checkout] = useSingleFlight(async () => {
    if (addressId === 0) return refuse('Please select address');
    if (email === '' && paymentMethod === 'ssl') return refuse('Please enter email');
    setPlacing(true);
    if (!placedOrder.current) {
      const counterNow = readCounter();
      const attempt = await storeOrder(
        {
          user_id: deviceData.id ?? null,
          address_id: addressId,
          shipping_area: counterNow.shippingArea,
          order_note: '',
          email,
          payment_method: paymentMethod,
          fcm_token: (await getFCMToken()) ?? '',
        },
        counterNow,
      );
      if (attempt.kind === 'unconfirmed') setUnconfirmed(true);
      if (attempt.kind === 'loggedOut') setLoginGone(true);
      if (attempt.kind === 'placed') placedOrder.current = attempt.order;
    }
    const next = placedOrder.current && (await nextScreenFor(placedOrder.current));
    if (next === LOGIN_GONE) setLoginGone(true);
    if (!next || next === LOGIN_GONE) {
      setPlacing(false);
      return;
    }
    void navigator.pushNamed(next.route, next.args);
  });

  // The login comes back here, to the address, method and e-mail as they were.
  const logInAgain = async () => {
    await openLoginToResume(navigator, '/checkout_payment');
    setLoginGone(false);
  };

  const back = () => {
    if (navigator.stack.length > 1) navigator.pop(true);
    else void navigator.pushNamed('/home_screen');
  };

  return (
    <>
      <AppBar leading="back" onLeading={back} title={`${word('Checkout')} (2/2)`} />
      {unconfirmed ? (
        // No "Checkout" here: ordering again could place the order twice.
        <IonContent>
          <LoadFailure
            text={ORDER_UNCONFIRMED}
            actionLabel={word('My Orders')}
            onRetry={() => void navigator.pushScreen('MyOrderScreen')}
          />
        </IonContent>
      ) : (
        <>
          {loginGone && (
            <IonContent>
              <LoginExpired onLogIn={() => void logInAgain()} />
            </IonContent>
          )}
          {/* Hidden, not dropped, while the login is renewed: the choices and the e-mail stay. */}
          <div className="checkout-step" hidden={loginGone}>
            <Body
              addressId={addressId}
              paymentMethod={paymentMethod}
              onAddressChanged={setAddressId}
              onPaymentChanged={setPaymentMethod}
              onEmailChanged={setEmail}
            />
            <BottomNavBar onCheckout={() => void checkout()} />
          </div>
        </>
      )}
      {/* Covers the whole step; the step stays mounted so a failed attempt keeps the choices. */}
      {placing && (
        <div className="checkout-placing">
          <img src={loader} alt="Placing your order" />
        </div>
      )}
    </>
  );
}
