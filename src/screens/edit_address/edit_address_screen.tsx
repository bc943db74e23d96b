import { useEffect, useState } from 'react';
import { AccountForm, useLoginGone } from '../../components/account_form';
import { useWords } from '../../counter';
import { useSingleFlight } from '../../helper/single_flight';
import { useNavigator, useRouteArgs } from '../../navigation/navigator_view';
import { updateAddress } from '../../services/address_service';
import {
  ADDRESS_COUNTRY,
  type AddressUpdateRequest,
  type EditAddressArguments,
} from '../../types/address';
import { colors } from '../../utilities/const';
import { Utils } from '../../utilities/Utils';
import type { AddressFormFields } from '../add_address/address_checks';
import { AddressFields } from '../add_address/component/address_fields';
import { replaceWithLogin } from '../auth/login_redirect';

export type { EditAddressArguments };

/**
 * "Edit Address": one saved address in five fields, sent back whole with "Update" ("area" and
 * "zone" as they came). Nothing is checked on the device; the shop answers what it refuses.
 */
export default function EditAddressScreen() {
  const args = useRouteArgs<EditAddressArguments | undefined>();
  const word = useWords();
  const navigator = useNavigator();
  const login = useLoginGone();
  // setInitialAddress: the form starts from the arguments once; later renders keep the typing.
  const [fields, setFields] = useState<AddressFormFields>(() => ({
    name: args?.name ?? '',
    phone: args?.phone ?? '',
    email: args?.email ?? '',
    city: args?.city ?? '',
    address: args?.address ?? '',
  }));

  // Without an address to edit there is nothing to show.
  useEffect(() => {
    if (!args) navigator.pop();
  }, [args, navigator]);

  const [editAddress] = useSingleFlight(async () => {
    if (!args) return;
    const utils = new Utils();
    utils.unFocusKeyBoard();
    const { name, phone, email, address, city } = fields;
    const body: AddressUpdateRequest = {
      name,
      phone,
      email,
      address,
      city,
      country: ADDRESS_COUNTRY,
      area: args.area,
      zone: args.zone,
      id: args.id,
    };
    const outcome = await updateAddress(body);
    if (outcome === 'loggedOut') login.expire();
    if (outcome !== 'accepted') return;
    utils.showMessage('Address updated successfully', colors.green);
    void navigator.pushNamed('address_book');
  });

  if (!args) return null;
  const change = (key: keyof AddressFormFields, text: string) =>
    setFields((current) => ({ ...current, [key]: text }));
  return (
    <AccountForm
      title={word('Edit Address')}
      onClose={() => void navigator.popAndPushNamed('address_book')}
      cancelText={word('Cancel')}
      onCancel={() => navigator.pop(true)}
      updateText={word('Update')}
      onUpdate={() => void editAddress()}
      loginGone={login.gone}
      onLogIn={() => replaceWithLogin(navigator, 'address_book')}
    >
      <AddressFields
        initial={args}
        onChanged={change}
        ownHints={{ city: 'your city', address: 'your address' }}
      />
    </AccountForm>
  );
}
