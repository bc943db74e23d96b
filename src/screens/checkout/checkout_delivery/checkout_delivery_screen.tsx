import { IonContent } from '@ionic/react';
import { useEffect, useState } from 'react';
import { AppBar } from '../../../components/common/app_bar';
import { inContent } from '../../../components/in_content';
import { LoadGate } from '../../../components/load_gate';
import { CheckoutDeliveryShimmer } from '../../../components/shimmer/checkout_delivery_shimmer';
import { useCounterRef, useCounterValue, useWords } from '../../../counter';
import { localGetToken } from '../../../helper/auth';
import { showRefusal, type SendResult } from '../../../helper/send_result';
import { useSingleFlight } from '../../../helper/single_flight';
import { useLoad } from '../../../helper/use_load';
import { useNavigator } from '../../../navigation/navigator_view';
import { applyCoupon, loadShippingCharges, removeCoupon } from '../../../services/checkout_service';
import { Utils } from '../../../utilities/Utils';
import { colors } from '../../../utilities/const';
import { messages } from '../../../utilities/messages';
import { openLogin } from '../../auth/login_redirect';
import { useBagReadWhenShownAgain } from '../bag_on_return';
import { BottomNavBar } from './components/bottom_nav';
import { CheckoutSummary } from './components/checkout_summary';
import { AppliedCoupon, CouponField } from './components/coupon_area';
import { CustomShippingMethod } from './components/custom_delivery_method';
import { chargeOf, type ShippingArea } from './totals';
import '../checkout.css';

/** Coupon messages show on red, success included. */
function showCouponMessage(result: SendResult<unknown>): void {
  if (result.kind === 'accepted') {
    if (result.message !== '') new Utils().showMessage(result.message, colors.red);
  } else showRefusal(result);
}

/** Checkout step 1: delivery area, coupon and the price summary. */
export default function CheckoutDeliveryScreen() {
  const coupon = useCounterValue((counter) => counter.coupon);
  const word = useWords();
  const readCounter = useCounterRef();
  const navigator = useNavigator();
  const [selectedArea, setSelectedArea] = useState<string>('inside');
  const [couponText, setCouponText] = useState('');
  const charges = useLoad(loadShippingCharges, {
    onLoaded: () => setSelectedArea(readCounter().shippingArea),
  });
  useBagReadWhenShownAgain();

  useEffect(() => {
    // A message left by the bag does not belong on this step.
    messages.clearSnackBar();
  }, []);

  const chooseArea = (area: ShippingArea) => {
    readCounter().setShippingCharge(area);
    setSelectedArea(area);
  };

  // One coupon request at a time: a double tap on a slow answer would send it twice.
  const [createCoupon, applying] = useSingleFlight(async () => {
    // Without a token the request could only be refused; logging in comes first.
    if (!(await localGetToken())) {
      openLogin(navigator, '/checkout_delivery');
      return;
    }
    const counter = readCounter();
    const result = await applyCoupon(couponText, counter.deviceID);
    if (result.kind === 'accepted') counter.takeCoupon(couponText, result.record);
    showCouponMessage(result);
  });

  const deleteCoupon = async () => {
    const counter = readCounter();
    const result = await removeCoupon(counter.deviceID);
    // Unless the shop took it off, the coupon is still on the bag.
    if (result.kind === 'accepted') counter.takeCoupon('', result.record.summary);
    showCouponMessage(result);
  };

  const title = `${word('Checkout')} (1/2)`;
  const back = () => navigator.pop(true);

  return (
    <>
      <AppBar leading="back" onLeading={back} title={title} />
      <LoadGate
        load={charges}
        skeleton={<CheckoutDeliveryShimmer />}
        failureText="The shipping charges could not be loaded."
        frame={inContent}
      >
        {(shippingInfo) => {
          const shippingCharge = chargeOf(shippingInfo, selectedArea);
          return (
            <>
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
                  <h2 className="checkout-heading">{word('DISCOUNT')}</h2>
                  {coupon === '' ? (
                    <CouponField
                      couponEntered={couponText.length > 0}
                      busy={applying}
                      onChanged={setCouponText}
                      onApply={() => void createCoupon()}
                    />
                  ) : (
                    <AppliedCoupon onRemove={() => void deleteCoupon()} />
                  )}
                  <h2 className="checkout-heading">{word('Order details')}</h2>
                  <CheckoutSummary shippingCharge={shippingCharge} />
                </div>
              </IonContent>
              <BottomNavBar shippingCharge={shippingCharge} />
            </>
          );
        }}
      </LoadGate>
    </>
  );
}
