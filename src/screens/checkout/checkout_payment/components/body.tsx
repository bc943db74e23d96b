import { IonContent } from '@ionic/react';
import { useState } from 'react';
import bkashLogo from '../../../../assets/images/bkash.png';
import masterLogo from '../../../../assets/images/master.png';
import nagadLogo from '../../../../assets/images/nagad.png';
import visaLogo from '../../../../assets/images/visa.png';
import { LoadFailure } from '../../../../components/load_failure';
import { CheckoutShimmer } from '../../../../components/shimmer/checkout_shimmer';
import { SolidButton } from '../../../../components/solid_button';
import { apiUrl } from '../../../../config';
import { useCounter } from '../../../../counter';
import { localIsLoggedIn } from '../../../../helper/auth';
import { useFirstLoad } from '../../../../helper/first_load';
import { getAuthHttp } from '../../../../helper/http';
import { useNavigator } from '../../../../navigation/navigator_view';
import type { AddressRecord } from '../../../../types/address';
import type { PaymentMethod } from '../../../../types/order';
import { UNAUTHENTICATED } from '../../../../utilities/http_response';
import { openLogin } from '../../../auth/login_redirect';
import { InputField } from '../../checkout_delivery/components/input_field';
import { CustomShippingMethod } from './custom_method';
import { CustomPaymentMethod } from './custom_payment';

interface BodyProps {
  onAddressChanged: (id: number) => void;
  onPaymentChanged: (method: PaymentMethod) => void;
  onEmailChanged: (text: string) => void;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

function CardLogos({ selected }: { selected: boolean }) {
  return (
    <span className={selected ? 'card-logos' : 'card-logos greyed'}>
      <img src={nagadLogo} alt="Nagad" />
      <img src={masterLogo} alt="Mastercard" />
      <img src={visaLogo} alt="Visa" />
      <span className="card-logos-more">+8 more</span>
    </span>
  );
}

/** The payment step's body: the saved addresses, "Add New Address" and the payment methods. */
export function Body({ onAddressChanged, onPaymentChanged, onEmailChanged }: BodyProps) {
  const counter = useCounter();
  const navigator = useNavigator();
  const [selectedAddressId, setSelectedAddressId] = useState(0);
  const [addresses, setAddresses] = useState<AddressRecord[]>([]);
  const [loggedIn, setLoggedIn] = useState(false);
  const [selectedMethod, setSelectedMethod] = useState<PaymentMethod>('bkash');

  const { loading, failed, retry } = useFirstLoad(async () => {
    const flag = await localIsLoggedIn();
    const answer = flag
      ? await getAuthHttp<{ data?: unknown }>(apiUrl('user/shipping/address'))
      : UNAUTHENTICATED;
    // A login the server no longer accepts counts as none: "Add New Address" leads to the login.
    if (answer === UNAUTHENTICATED) {
      setLoggedIn(false);
      return true;
    }
    const data = answer?.body?.data;
    if (!Array.isArray(data)) return false;
    setAddresses(data as AddressRecord[]);
    setLoggedIn(true);
    return true;
  });

  const chooseAddress = (id: number) => {
    setSelectedAddressId(id);
    onAddressChanged(id);
  };

  const chooseMethod = (method: PaymentMethod) => {
    onPaymentChanged(method);
    setSelectedMethod(method);
  };

  const addNewAddress = () => {
    counter.setAddressRedirect('/checkout_payment');
    if (loggedIn) void navigator.pushScreen('AddAddressScreen');
    else openLogin(navigator, 'addAddress_screen');
  };

  if (loading) {
    return (
      <IonContent>
        {failed ? (
          <LoadFailure text="Your addresses could not be loaded." onRetry={retry} />
        ) : (
          <CheckoutShimmer />
        )}
      </IonContent>
    );
  }

  const methods: { key: PaymentMethod; label: string; trailing?: React.ReactNode }[] = [
    { key: 'cash', label: counter.word('CASH ON DELIVERY') },
    {
      key: 'bkash',
      label: 'Pay with Bkash',
      trailing: <img className="bkash-logo" src={bkashLogo} alt="bKash" />,
    },
    { key: 'ssl', label: 'Pay now', trailing: <CardLogos selected={selectedMethod === 'ssl'} /> },
  ];

  return (
    <IonContent className="checkout-page">
      <div className="checkout-body">
        <h2 className="checkout-heading">{counter.word('Shipping Address')}</h2>
        {loggedIn &&
          addresses.map((entry) => (
            <button
              key={entry.id}
              type="button"
              className="address-tap"
              aria-pressed={selectedAddressId === entry.id}
              onClick={() => chooseAddress(entry.id)}
            >
              <CustomShippingMethod
                selected={selectedAddressId === entry.id}
                name={text(entry.name)}
                address={text(entry.address)}
                phone={text(entry.phone)}
              />
            </button>
          ))}
        <SolidButton text={counter.word('Add New Address')} color="#000000" onTap={addNewAddress} />
        <h2 className="checkout-heading">{counter.word('PAYMENT METHOD')}</h2>
        {methods.map(({ key, label, trailing }) => (
          <CustomPaymentMethod
            key={key}
            selected={selectedMethod === key}
            label={label}
            trailing={trailing}
            onTap={() => chooseMethod(key)}
          />
        ))}
        {/* Kept while hidden, so the e-mail typed before shows again when "Pay now" is chosen anew. */}
        <div className="checkout-email" hidden={selectedMethod !== 'ssl'}>
          <span className="checkout-caption">Email* (Get payment invoice)</span>
          <InputField
            hint="please enter your email"
            email
            onChanged={onEmailChanged}
            fillColor="#ffffff"
            focusBorderColor="var(--app-grey-dark)"
          />
        </div>
      </div>
    </IonContent>
  );
}
