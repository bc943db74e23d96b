import { IonContent } from '@ionic/react';
import { AppBar } from '../../../components/common/app_bar';
import { useEffect, useState } from 'react';
import { CheckoutDeliveryShimmer } from '../../../components/shimmer/checkout_delivery_shimmer';
import { LoadFailure } from '../../../components/load_failure';
import { apiUrl } from '../../../config';
import { useCounter, useCounterRef } from '../../../counter';
import { localGetToken } from '../../../helper/auth';
import { useFirstLoad } from '../../../helper/first_load';
import { getHttp, postAuthHttp, postHttp } from '../../../helper/http';
import { useNavigator } from '../../../navigation/navigator_view';
import type { CouponAnswer, ShippingInfo } from '../../../types/checkout';
import { Utils } from '../../../utilities/Utils';
import { colors } from '../../../utilities/const';
import { SEND_FAILED } from '../../../utilities/http_response';
import { messages } from '../../../utilities/messages';
import { openLogin } from '../../auth/login_redirect';
import { BottomNavBar } from './components/bottom_nav';
import { CheckoutSummary } from './components/checkout_summary';
import { AppliedCoupon, CouponField } from './components/coupon_area';
import { CustomShippingMethod } from './components/custom_delivery_method';
import { chargeOf, readShippingCharges, type ShippingArea, type ShippingCharges } from './totals';
import '../checkout.css';

const isObject = (value: unknown): value is object => typeof value === 'object' && value !== null;

/** Coupon messages show on red, success included. */
function showCouponMessage(answer: CouponAnswer | undefined): void {
  if (typeof answer?.message === 'string') new Utils().showMessage(answer.message, colors.red);
}

/** Checkout step 1: delivery area, coupon and the price summary. */
export default function CheckoutDeliveryScreen() {
  const counter = useCounter();
  const readCounter = useCounterRef();
  const navigator = useNavigator();
  const [shippingInfo, setShippingInfo] = useState<ShippingCharges>({ inside: '', outside: '' });
  const [selectedArea, setSelectedArea] = useState<string>('inside');
  const [couponText, setCouponText] = useState('');
  const [couponEntered, setCouponEntered] = useState(false);

  useEffect(() => {
    // A message left by the bag does not belong on this step.
    messages.clearSnackBar();
  }, []);

  const { loading, failed, retry } = useFirstLoad(async () => {
    const answer = await getHttp<ShippingInfo>(apiUrl('shipping_info'));
    const charges = readShippingCharges(answer.body);
    if (!charges) return false;
    setSelectedArea(readCounter().shippingArea);
    setShippingInfo(charges);
    return true;
  });

  const chooseArea = (area: ShippingArea) => {
    counter.setShippingCharge(area);
    setSelectedArea(area);
  };

  const onCouponChanged = (text: string) => {
    setCouponText(text);
    setCouponEntered(text.length > 0);
  };

  const createCoupon = async () => {
    // Without a token the request could only be refused; logging in comes first.
    if (!(await localGetToken())) {
      openLogin(navigator, '/checkout_delivery');
      return;
    }
    const answer = await postAuthHttp<CouponAnswer>(apiUrl('coupon-apply'), {
      coupon_code: couponText,
      user_id: counter.deviceID,
    });
    if (!answer) return;
    if (answer.body?.result === true && isObject(answer.body.summary)) {
      counter.setcoupon(couponText);
      counter.setSummery(answer.body.summary);
    }
    showCouponMessage(answer.body);
  };

  const deleteCoupon = async () => {
    const answer = await postHttp<CouponAnswer>(
      apiUrl('coupon-remove'),
      JSON.stringify({ user_id: counter.deviceID }),
    );
    // Without an answer the coupon is still on the bag; the toast has told why.
    if (answer.statusCode === SEND_FAILED) return;
    counter.setcoupon('');
    if (isObject(answer.body?.summary)) counter.setSummery(answer.body.summary);
    showCouponMessage(answer.body);
  };

  const title = `${counter.word('Checkout')} (1/2)`;
  const back = () => navigator.pop(true);

  if (loading) {
    return (
      <>
        <AppBar leading="back" onLeading={back} title={title} />
        <IonContent>
          {failed ? (
            <LoadFailure text="The shipping charges could not be loaded." onRetry={retry} />
          ) : (
            <CheckoutDeliveryShimmer />
          )}
        </IonContent>
      </>
    );
  }

  const shippingCharge = chargeOf(shippingInfo, selectedArea);
  return (
    <>
      <AppBar leading="back" onLeading={back} title={title} />
      <IonContent className="checkout-page">
        <div className="checkout-body">
          <h2 className="checkout-heading">Shipping charge</h2>
          <CustomShippingMethod
            label="Inside Dhaka"
            charge={`${shippingInfo.inside} Tk`}
            selected={selectedArea === 'inside'}
            onTap={() => chooseArea('inside')}
          />
          <CustomShippingMethod
            label="Outside Dhaka"
            charge={`${shippingInfo.outside} Tk`}
            selected={selectedArea === 'outside'}
            onTap={() => chooseArea('outside')}
          />
          <h2 className="checkout-heading">{counter.word('DISCOUNT')}</h2>
          {counter.coupon === '' ? (
            <CouponField
              couponEntered={couponEntered}
              onChanged={onCouponChanged}
              onApply={() => void createCoupon()}
            />
          ) : (
            <AppliedCoupon onRemove={() => void deleteCoupon()} />
          )}
          <h2 className="checkout-heading">{counter.word('Order details')}</h2>
          <CheckoutSummary shippingCharge={shippingCharge} />
        </div>
      </IonContent>
      <BottomNavBar shippingCharge={shippingCharge} />
    </>
  );
}
