import { IonContent, IonFooter } from '@ionic/react';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { AppBar } from '../../components/common/app_bar';
import { SolidButton } from '../../components/solid_button';
import { apiUrl } from '../../config';
import { useCounter, useCounterRef } from '../../counter';
import { localGetPhone, localGetToken } from '../../helper/auth';
import { isUnauthenticatedAnswer, postAuthHttp } from '../../helper/http';
import { useNavigator } from '../../navigation/navigator_view';
import { ADDRESS_COUNTRY, type NewAddressRequest } from '../../types/address';
import { colors } from '../../utilities/const';
import { Utils } from '../../utilities/Utils';
import type { LoginRouteArguments } from '../auth/login_redirect';
import { firstInputProblem, type AddressFormFields } from './address_checks';
import { InputField } from './component/input_field';
import { PhoneInputField } from './component/phone_input';
import './add_address_screen.css';

const EMPTY_FORM: AddressFormFields = { name: '', phone: '', email: '', address: '', city: '' };

function Captioned({ caption, children }: { caption: string; children: ReactNode }) {
  return (
    <div className="add-address-field">
      <span className="add-address-caption">{caption}</span>
      {children}
    </div>
  );
}

/** The "Add New Address" form; after a save it gives way to the route `addressRedirect` names. */
export default function AddAddressScreen() {
  const counter = useCounter();
  const readCounter = useCounterRef();
  const navigator = useNavigator();
  const [fields, setFields] = useState<AddressFormFields>(EMPTY_FORM);
  const [awaitingPhone, setAwaitingPhone] = useState(true);
  // "Save" ignores taps while its request runs, so one tap makes one address.
  const saving = useRef(false);

  const logInAgain = useCallback(() => {
    const args: LoginRouteArguments = { redirect: 'addAddress_screen' };
    void navigator.pushReplacementNamed('login_screen', args);
  }, [navigator]);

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

  async function createAddress(): Promise<void> {
    if (saving.current) return;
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
    saving.current = true;
    const answer = await postAuthHttp(apiUrl('user/shipping/create'), body);
    saving.current = false;
    // No answer at all has been told by a toast; the form stays as it is.
    if (answer === null) return;
    if (isUnauthenticatedAnswer(answer.body)) {
      utils.showMessage('Your login has expired. Please log in again.', colors.red);
      logInAgain();
      return;
    }
    if (!utils.validateResponse(answer.body)) return;
    utils.showMessage('Address added', colors.green);
    const redirect = readCounter().addressRedirect;
    if (navigator.hasRoute(redirect)) void navigator.popAndPushNamed(redirect);
    else navigator.pop(true);
  }

  return (
    <>
      <AppBar
        leading="back"
        onLeading={() => navigator.pop(true)}
        title={counter.word('Add New Address')}
      />
      <IonContent>
        {!awaitingPhone && (
          <form className="add-address-form" onSubmit={(event) => event.preventDefault()}>
            <Captioned caption={counter.word('Full Name')}>
              <InputField
                hint={counter.word('your name')}
                icon=""
                initialValue=""
                onChanged={change('name')}
                label={counter.word('Full Name')}
              />
            </Captioned>
            <Captioned caption={counter.word('Phone Number')}>
              <PhoneInputField
                hint="***********"
                icon="assets/icons/phone.svg"
                initialValue={fields.phone}
                onChanged={change('phone')}
                label={counter.word('Phone Number')}
              />
            </Captioned>
            <Captioned caption={counter.word('Email')}>
              <InputField
                hint={counter.word('your email')}
                icon=""
                initialValue=""
                onChanged={change('email')}
                label={counter.word('Email')}
              />
            </Captioned>
            <Captioned caption={counter.word('City')}>
              <InputField
                hint="enter city"
                icon=""
                initialValue=""
                onChanged={change('city')}
                label={counter.word('City')}
              />
            </Captioned>
            <Captioned caption={counter.word('Full Address')}>
              <InputField
                hint="enter address"
                icon=""
                initialValue=""
                onChanged={change('address')}
                label={counter.word('Full Address')}
              />
            </Captioned>
          </form>
        )}
      </IonContent>
      <IonFooter className="add-address-footer">
        <button type="button" className="add-address-cancel" onClick={() => navigator.pop(true)}>
          {counter.word('Cancel')}
        </button>
        <div className="add-address-save">
          <SolidButton
            text={counter.word('Save')}
            color={colors.green}
            onTap={() => void createAddress()}
          />
        </div>
      </IonFooter>
    </>
  );
}
