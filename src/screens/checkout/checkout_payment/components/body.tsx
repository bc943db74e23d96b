import { IonContent } from '@ionic/react';
import bkashLogo from '../../../../assets/images/bkash.png';
import masterLogo from '../../../../assets/images/master.png';
import nagadLogo from '../../../../assets/images/nagad.png';
import visaLogo from '../../../../assets/images/visa.png';
import { inContent } from '../../../../components/in_content';
import { LoadGate } from '../../../../components/load_gate';
import { CheckoutShimmer } from '../../../../components/shimmer/checkout_shimmer';
import { SolidButton } from '../../../../components/solid_button';
import { useCounterRef, useWords } from '../../../../counter';
import { localIsLoggedIn } from '../../../../helper/auth';
import { loaded, type LoadResult } from '../../../../helper/load_result';
import { useLoad } from '../../../../helper/use_load';
import { useNavigator } from '../../../../navigation/navigator_view';
import { loadAddresses } from '../../../../services/address_service';
import { addressText, type AddressRecord } from '../../../../types/address';
import type { PaymentMethod } from '../../../../types/order';
import { openLogin } from '../../../auth/login_redirect';
import { InputField } from '../../checkout_delivery/components/input_field';
import { CustomShippingMethod } from './custom_method';
import { CustomPaymentMethod } from './custom_payment';

interface BodyProps {
  /** The chosen address's id; 0 before one is chosen. */
  addressId: number;
  paymentMethod: PaymentMethod;
  onAddressChanged: (id: number) => void;
  onPaymentChanged: (method: PaymentMethod) => void;
  onEmailChanged: (text: string) => void;
}

/** The addresses to choose from, and whether the customer is logged in to add one. */
interface AddressChoices {
  loggedIn: boolean;
  addresses: AddressRecord[];
}

const NOT_LOGGED_IN: AddressChoices = { loggedIn: false, addresses: [] };

async function loadAddressChoices(): Promise<LoadResult<AddressChoices>> {
  if (!(await localIsLoggedIn())) return loaded(NOT_LOGGED_IN);
  const result = await loadAddresses();
  if (result.ok) return loaded({ loggedIn: true, addresses: result.data });
  // A login the server no longer accepts counts as none: "Add New Address" leads to the login.
  return result.reason === 'loggedOut' ? loaded(NOT_LOGGED_IN) : result;
}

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
export function Body({
  addressId,
  paymentMethod,
  onAddressChanged,
  onPaymentChanged,
  onEmailChanged,
}: BodyProps) {
  const word = useWords();
  const readCounter = useCounterRef();
  const navigator = useNavigator();
  const choices = useLoad(loadAddressChoices);

  const addNewAddress = () => {
    readCounter().setAddressRedirect('/checkout_payment');
    if (choices.data?.loggedIn) void navigator.pushScreen('AddAddressScreen');
    else openLogin(navigator, 'addAddress_screen');
  };

  const methods: { key: PaymentMethod; label: string; trailing?: React.ReactNode }[] = [
    { key: 'cash', label: word('CASH ON DELIVERY') },
    {
      key: 'bkash',
      label: 'Pay with Bkash',
      trailing: <img className="bkash-logo" src={bkashLogo} alt="bKash" />,
    },
    { key: 'ssl', label: 'Pay now', trailing: <CardLogos selected={paymentMethod === 'ssl'} /> },
  ];

  return (
    <LoadGate
      load={choices}
      skeleton={<CheckoutShimmer />}
      failureText="Your addresses could not be loaded."
      frame={inContent}
    >
      {({ addresses }) => (
        <IonContent className="checkout-page">
          <div className="checkout-body">
            <h2 className="checkout-heading">{word('Shipping Address')}</h2>
            {addresses.map((entry) => (
              <button
                key={entry.id}
                type="button"
                className="address-tap"
                aria-pressed={addressId === entry.id}
                onClick={() => onAddressChanged(entry.id)}
              >
                <CustomShippingMethod
                  selected={addressId === entry.id}
                  name={addressText(entry, 'name')}
                  address={addressText(entry, 'address')}
                  phone={addressText(entry, 'phone')}
                />
              </button>
            ))}
            <SolidButton text={word('Add New Address')} color="#000000" onTap={addNewAddress} />
            <h2 className="checkout-heading">{word('PAYMENT METHOD')}</h2>
            {methods.map(({ key, label, trailing }) => (
              <CustomPaymentMethod
                key={key}
                selected={paymentMethod === key}
                label={label}
                trailing={trailing}
                onTap={() => onPaymentChanged(key)}
              />
            ))}
            {/* Kept while hidden, so the e-mail typed before shows again when "Pay now" is chosen anew. */}
            <div className="checkout-email" hidden={paymentMethod !== 'ssl'}>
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
      )}
    </LoadGate>
  );
}
