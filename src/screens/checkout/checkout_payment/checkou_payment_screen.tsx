import { useEffect, useRef, useState } from 'react';
import { AppBar } from '../../../components/common/app_bar';
import loader from '../../../assets/images/Loader.gif';
import { useCounterRef, useWords } from '../../../counter';
import { initPlatformState, type DeviceData } from '../../../helper/device_data';
import { getFCMToken } from '../../../helper/fcm_token';
import { useSingleFlight } from '../../../helper/single_flight';
import { useNavigator } from '../../../navigation/navigator_view';
import type { PaymentMethod } from '../../../types/order';
import { Utils } from '../../../utilities/Utils';
import { colors } from '../../../utilities/const';
import { BottomNavBar } from './components/bottom_nav';
import { Body } from './components/body';
import { nextScreenFor, storeOrder, type PlacedOrder } from './order_placing';
import '../checkout.css';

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
    const counterNow = readCounter();
    placedOrder.current ??= await storeOrder(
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
    const next = placedOrder.current && (await nextScreenFor(placedOrder.current));
    if (!next) {
      setPlacing(false);
      return;
    }
    void navigator.pushNamed(next.route, next.args);
  });

  const back = () => {
    if (navigator.stack.length > 1) navigator.pop(true);
    else void navigator.pushNamed('/home_screen');
  };

  return (
    <>
      <AppBar leading="back" onLeading={back} title={`${word('Checkout')} (2/2)`} />
      <Body
        onAddressChanged={setAddressId}
        onPaymentChanged={setPaymentMethod}
        onEmailChanged={setEmail}
      />
      <BottomNavBar onCheckout={() => void checkout()} />
      {/* Covers the whole step; the step stays mounted so a failed attempt keeps the choices. */}
      {placing && (
        <div className="checkout-placing">
          <img src={loader} alt="Placing your order" />
        </div>
      )}
    </>
  );
}
