import { IonSpinner } from '@ionic/react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { LoadFailure } from '../../../components/load_failure';
import { apiUrl } from '../../../config';
import { getAuthHttp } from '../../../helper/http';
import { useNavigator } from '../../../navigation/navigator_view';
import {
  editAddressArguments,
  type AddressListAnswer,
  type AddressRecord,
} from '../../../types/address';
import { colors } from '../../../utilities/const';
import { UNAUTHENTICATED } from '../../../utilities/http_response';
import { Utils } from '../../../utilities/Utils';
import { replaceWithLogin } from '../../auth/login_redirect';
import { AddressCard } from './address_card';
import './body.css';

const EDIT_ADDRESS_ROUTE = '/edit_address';

/** Why the list is not shown: its request failed, or the login is no longer accepted. */
type Problem = 'failed' | 'loggedOut' | null;

/** The saved addresses, loaded once; again after each deletion the server accepted. */
export function Body() {
  const navigator = useNavigator();
  const [loading, setLoading] = useState(true);
  const [addresses, setAddresses] = useState<AddressRecord[]>([]);
  const [problem, setProblem] = useState<Problem>(null);
  const firstLoad = useRef(true);

  const loadUser = useCallback(async () => {
    const answer = await getAuthHttp<AddressListAnswer>(apiUrl('user/shipping/address'));
    const list = answer !== null && answer !== UNAUTHENTICATED ? answer.body?.data : undefined;
    if (Array.isArray(list)) {
      setAddresses(list);
      setProblem(null);
    } else {
      setProblem(answer === UNAUTHENTICATED ? 'loggedOut' : 'failed');
    }
    setLoading(false);
  }, []);

  useEffect(() => {
    if (!firstLoad.current) return;
    firstLoad.current = false;
    void loadUser();
  }, [loadUser]);

  function reload(): void {
    setLoading(true);
    void loadUser();
  }

  function logInAgain(): void {
    replaceWithLogin(navigator, 'address_book');
  }

  async function deleteAddress(id: number): Promise<void> {
    const utils = new Utils();
    utils.unFocusKeyBoard();
    const answer = await getAuthHttp(apiUrl('user/shipping/delete/' + id));
    if (answer === UNAUTHENTICATED) {
      setProblem('loggedOut');
      return;
    }
    // No answer (already told by a toast) or a refusal (its first error shown): nothing was deleted.
    if (answer === null || !utils.validateResponse(answer.body)) return;
    utils.showMessage('Address deleted', colors.red);
    reload();
  }

  function editAddress(record: AddressRecord): void {
    if (navigator.hasRoute(EDIT_ADDRESS_ROUTE)) {
      void navigator.pushNamed(EDIT_ADDRESS_ROUTE, editAddressArguments(record));
    }
  }

  if (loading) {
    return (
      <div className="address-book-spinner">
        <IonSpinner name="circular" aria-label="Loading" />
      </div>
    );
  }
  if (problem === 'loggedOut') {
    return (
      <LoadFailure
        text="Your login has expired. Please log in again."
        actionLabel="Log In"
        onRetry={logInAgain}
      />
    );
  }
  if (problem === 'failed') {
    return <LoadFailure text="Your addresses could not be loaded." onRetry={reload} />;
  }
  return (
    <div className="address-book-list">
      {addresses.map((record) => (
        <AddressCard
          key={record.id}
          record={record}
          onEdit={() => editAddress(record)}
          onDelete={() => void deleteAddress(record.id)}
        />
      ))}
    </div>
  );
}
