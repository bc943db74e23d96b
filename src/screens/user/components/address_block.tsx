import deliveryIcon from '../../../assets/icons/Delivery_icon.svg';
import { useWords } from '../../../counter';
import { useNavigator } from '../../../navigation/navigator_view';
import { addressHeading, addressText, type AddressRecord } from '../../../types/address';

/** The first saved address only; the rest are in the address book. */
export function AddressBlock({ addresses }: { addresses: AddressRecord[] }) {
  const word = useWords();
  const navigator = useNavigator();
  const first = addresses[0];
  if (!first) {
    return (
      <div className="user-empty-box">
        <p>{word("You haven't added any Address")}</p>
        <button
          type="button"
          className="user-add-address"
          onClick={() => void navigator.pushScreen('AddAddressScreen')}
        >
          {word('Add Address')}
        </button>
      </div>
    );
  }
  const heading = addressHeading(first);
  return (
    <article className="user-address-card" aria-label={heading}>
      <div className="user-address-heading">
        <span>{heading}</span>
        <img src={deliveryIcon} alt="Delivery address" width={22} height={22} />
      </div>
      <p>{addressText(first, 'name')}</p>
      <p>{addressText(first, 'phone')}</p>
      <p>{addressText(first, 'address')}</p>
    </article>
  );
}
