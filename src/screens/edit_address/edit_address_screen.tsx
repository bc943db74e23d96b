import { useState } from 'react';
import { AccountForm, useFormUpdate } from '../../components/account_form';
import { useWords } from '../../counter';
import { useNavigator, useRouteArgs } from '../../navigation/navigator_view';
import { updateAddress } from '../../services/address_service';
import type { EditAddressArguments } from '../../navigation/route_names';
import { ADDRESS_COUNTRY, type AddressUpdateRequest } from '../../types/address';
import type { AddressFormFields } from '../add_address/address_checks';
import { AddressFields } from '../add_address/component/address_fields';
import { replaceWithLogin } from '../auth/login_redirect';

/**
 * "Edit Address": one saved address in five fields, sent back whole with "Update" ("area" and
 * "zone" as they came). Nothing is checked on the device; the shop answers what it refuses.
 */
export default function EditAddressScreen() {
  // Opened without its record, the form closes at once (useFormUpdate).
  const args: EditAddressArguments | undefined = useRouteArgs('/edit_address');
  const word = useWords();
  const navigator = useNavigator();
  // The form starts from the arguments once; later renders keep the typing.
  const [fields, setFields] = useState<AddressFormFields>(() => ({
    name: args?.name ?? '',
    phone: args?.phone ?? '',
    email: args?.email ?? '',
    city: args?.city ?? '',
    address: args?.address ?? '',
  }));

  const editAddress = useFormUpdate(
    args,
    ({ area, zone, id }) => {
      const { name, phone, email, address, city } = fields;
      const body: AddressUpdateRequest = {
        name,
        phone,
        email,
        address,
        city,
        country: ADDRESS_COUNTRY,
        area,
        zone,
        id,
      };
      return updateAddress(body);
    },
    'Address updated successfully',
    () => void navigator.pushNamed('address_book'),
  );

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
      onUpdate={editAddress.update}
      loginGone={editAddress.loginGone}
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
