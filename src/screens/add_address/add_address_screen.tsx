import { IonContent, IonFooter } from '@ionic/react';
import { useCallback, useEffect, useState } from 'react';
import { AppBar } from '../../components/common/app_bar';
import { LOGIN_EXPIRED_TEXT } from '../../components/load_gate';
import { SolidButton } from '../../components/solid_button';
import { useCounterRef, useWords } from '../../counter';
import { localGetPhone, localGetToken } from '../../helper/auth';
import { useSingleFlight } from '../../helper/single_flight';
import { useNavigator } from '../../navigation/navigator_view';
import { createAddress } from '../../services/address_service';
import { ADDRESS_COUNTRY, type NewAddressRequest } from '../../types/address';
import type { WordKey } from '../../words';
import { colors } from '../../utilities/const';
import { Utils } from '../../utilities/Utils';
import { replaceWithLogin } from '../auth/login_redirect';
import { firstInputProblem, type AddressFormFields } from './address_checks';
import { InputField } from './component/input_field';
import { PhoneInputField } from './component/phone_input';
import './add_address_screen.css';

const EMPTY_FORM: AddressFormFields = { name: '', phone: '', email: '', address: '', city: '' };

/** The form's fields, top to bottom: caption, hint (a fixed text or a word) and the value set. */
const FORM_FIELDS: ReadonlyArray<{
  key: keyof AddressFormFields;
  caption: WordKey;
  hint: string | { word: WordKey };
}> = [
  { key: 'name', caption: 'Full Name', hint: { word: 'your name' } },
  { key: 'phone', caption: 'Phone Number', hint: '***********' },
  { key: 'email', caption: 'Email', hint: { word: 'your email' } },
  { key: 'city', caption: 'City', hint: 'enter city' },
  { key: 'address', caption: 'Full Address', hint: 'enter address' },
];

/** The "Add New Address" form; after a save it gives way to the route `addressRedirect` names. */
export default function AddAddressScreen() {
  const word = useWords();
  const readCounter = useCounterRef();
  const navigator = useNavigator();
  const [fields, setFields] = useState<AddressFormFields>(EMPTY_FORM);
  const [awaitingPhone, setAwaitingPhone] = useState(true);

  const logInAgain = useCallback(
    () => replaceWithLogin(navigator, 'addAddress_screen'),
    [navigator],
  );

  // setInitialPhone: the form starts with the number stored at login. Without a session
  // there is nothing to save the address to, so the login comes first.
  useEffect(() => {
    void Promise.all([localGetPhone(), localGetToken()]).then(([phone, token]) => {
      if (!token) return logInAgain();
      setFields((current) => ({ ...current, phone: phone ?? '' }));
      setAwaitingPhone(false);
    });
  }, [logInAgain]);

  const change = (key: keyof AddressFormFields) => (text: string) =>
    setFields((current) => ({ ...current, [key]: text }));

  // "Save" ignores taps while its request runs, so one tap makes one address.
  const [saveAddress] = useSingleFlight(async (): Promise<void> => {
    const utils = new Utils();
    const problem = firstInputProblem(fields);
    if (problem) {
      if (problem.hidesKeyboard) utils.unFocusKeyBoard();
      utils.showMessage(problem.message, colors.red);
      return;
    }
    utils.unFocusKeyBoard();
    const { name, phone, email, address, city } = fields;
    const body: NewAddressRequest = { name, phone, email, address, city, country: ADDRESS_COUNTRY };
    const outcome = await createAddress(body);
    if (outcome === 'loggedOut') {
      utils.showMessage(LOGIN_EXPIRED_TEXT, colors.red);
      logInAgain();
      return;
    }
    // No answer (told by a toast) or a refusal (its first error shown): the form stays as it is.
    if (outcome !== 'accepted') return;
    utils.showMessage('Address added', colors.green);
    const redirect = readCounter().addressRedirect;
    if (navigator.hasRoute(redirect)) void navigator.popAndPushNamed(redirect);
    else navigator.pop(true);
  });

  return (
    <>
      <AppBar
        leading="back"
        onLeading={() => navigator.pop(true)}
        title={word('Add New Address')}
      />
      <IonContent>
        {!awaitingPhone && (
          <form className="add-address-form" onSubmit={(event) => event.preventDefault()}>
            {FORM_FIELDS.map(({ key, caption, hint }) => {
              const label = word(caption);
              const hintText = typeof hint === 'string' ? hint : word(hint.word);
              return (
                <div className="add-address-field" key={key}>
                  <span className="add-address-caption">{label}</span>
                  {key === 'phone' ? (
                    <PhoneInputField
                      hint={hintText}
                      icon="assets/icons/phone.svg"
                      initialValue={fields.phone}
                      onChanged={change('phone')}
                      label={label}
                    />
                  ) : (
                    <InputField
                      hint={hintText}
                      icon=""
                      initialValue=""
                      onChanged={change(key)}
                      label={label}
                      keyboard={key === 'email' ? 'email' : 'text'}
                    />
                  )}
                </div>
              );
            })}
          </form>
        )}
      </IonContent>
      <IonFooter className="add-address-footer">
        <button type="button" className="add-address-cancel" onClick={() => navigator.pop(true)}>
          {word('Cancel')}
        </button>
        <div className="add-address-save">
          <SolidButton text={word('Save')} color={colors.green} onTap={() => void saveAddress()} />
        </div>
      </IonFooter>
    </>
  );
}
