import { IonContent } from '@ionic/react';
import { useCallback, useEffect, useState } from 'react';
import { AppBar } from '../../components/common/app_bar';
import { FormFields, FormFooter } from '../../components/account_form';
import { useCounterRef, useWords } from '../../counter';
import { localGetPhone, localGetToken } from '../../helper/auth';
import { showRefusal, UNABLE_TO_PROCEED } from '../../helper/send_result';
import { useSingleFlight } from '../../helper/single_flight';
import { useNavigator } from '../../navigation/navigator_view';
import { createAddress } from '../../services/address_service';
import { ADDRESS_COUNTRY, type NewAddressRequest } from '../../types/address';
import { colors } from '../../utilities/const';
import { Utils } from '../../utilities/Utils';
import { replaceWithLogin } from '../auth/login_redirect';
import { firstInputProblem, type AddressFormFields } from './address_checks';
import { AddressFields } from './component/address_fields';

const EMPTY_FORM: AddressFormFields = { name: '', phone: '', email: '', address: '', city: '' };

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

  // The form starts with the number stored at login. Without a session
  // there is nothing to save the address to, so the login comes first.
  useEffect(() => {
    void Promise.all([localGetPhone(), localGetToken()]).then(([phone, token]) => {
      if (!token) return logInAgain();
      setFields((current) => ({ ...current, phone: phone ?? '' }));
      setAwaitingPhone(false);
    });
  }, [logInAgain]);

  const change = (key: keyof AddressFormFields, text: string) =>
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
    const result = await createAddress(body);
    // No answer (told by a toast), a refusal or a login gone (told on red): the form stays.
    if (result.kind !== 'accepted') {
      showRefusal(result, UNABLE_TO_PROCEED);
      if (result.kind === 'loggedOut') logInAgain();
      return;
    }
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
          <FormFields>
            <AddressFields
              initial={{ ...EMPTY_FORM, phone: fields.phone }}
              onChanged={change}
              ownHints={{ city: 'enter city', address: 'enter address' }}
              textIcon=""
            />
          </FormFields>
        )}
      </IonContent>
      <FormFooter
        cancelText={word('Cancel')}
        onCancel={() => navigator.pop(true)}
        sendText={word('Save')}
        sendColor={colors.green}
        onSend={() => void saveAddress()}
      />
    </>
  );
}
