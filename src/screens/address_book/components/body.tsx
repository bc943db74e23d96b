import { IonSpinner } from '@ionic/react';
import { LoadGate } from '../../../components/load_gate';
import { showRefusal } from '../../../helper/send_result';
import { useLoad } from '../../../helper/use_load';
import { useNavigator } from '../../../navigation/navigator_view';
import { deleteAddress, loadAddresses } from '../../../services/address_service';
import type { EditAddressArguments } from '../../../navigation/route_names';
import { addressText, type AddressRecord, type AddressTextKey } from '../../../types/address';
import { colors } from '../../../utilities/const';
import { Utils } from '../../../utilities/Utils';
import { replaceWithLogin } from '../../auth/login_redirect';
import { AddressCard } from './address_card';
import './body.css';

/** What "/edit_address" is opened with: the record's texts, the empty text where absent. */
function editAddressArguments(record: AddressRecord): EditAddressArguments {
  const text = (key: AddressTextKey) => addressText(record, key);
  return {
    id: record.id,
    name: text('name'),
    phone: text('phone'),
    email: text('email'),
    address: text('address'),
    city: text('city'),
    area: text('area'),
    zone: text('zone'),
  };
}

/** The saved addresses, loaded once; again after each deletion the server accepted. */
export function Body() {
  const navigator = useNavigator();
  const addresses = useLoad(loadAddresses);

  async function removeAddress(id: number): Promise<void> {
    const utils = new Utils();
    utils.unFocusKeyBoard();
    const result = await deleteAddress(id);
    if (result.kind === 'loggedOut') {
      addresses.fail('loggedOut');
      return;
    }
    // No answer (already told by a toast) or a refusal (its reason shown): nothing was deleted.
    if (result.kind !== 'accepted') {
      showRefusal(result);
      return;
    }
    utils.showMessage('Address deleted', colors.red);
    // The fresh list comes behind the spinner.
    addresses.retry();
  }

  function editAddress(record: AddressRecord): void {
    void navigator.pushNamed('/edit_address', editAddressArguments(record));
  }

  return (
    <LoadGate
      load={addresses}
      skeleton={
        <div className="address-book-spinner">
          <IonSpinner name="circular" aria-label="Loading" />
        </div>
      }
      failureText="Your addresses could not be loaded."
      onLogIn={() => replaceWithLogin(navigator, 'address_book')}
    >
      {(records) => (
        <div className="address-book-list">
          {records.map((record) => (
            <AddressCard
              key={record.id}
              record={record}
              onEdit={() => editAddress(record)}
              onDelete={() => void removeAddress(record.id)}
            />
          ))}
        </div>
      )}
    </LoadGate>
  );
}
