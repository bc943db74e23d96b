import deliveryIcon from '../../../assets/icons/Delivery_icon.svg';
import invoiceIcon from '../../../assets/icons/file-invoice-dollar-solid.svg';
import { useWords } from '../../../counter';
import {
  addressHeading,
  addressText,
  isShippingAddress,
  type AddressRecord,
} from '../../../types/address';
import './address_card.css';

interface AddressCardProps {
  record: AddressRecord;
  onEdit: () => void;
  onDelete: () => void;
}

/** One saved address: its heading, recipient, phone and street, with "Edit" and "Delete". */
export function AddressCard({ record, onEdit, onDelete }: AddressCardProps) {
  const word = useWords();
  const heading = addressHeading(record);
  return (
    <article className="address-book-card" aria-label={heading}>
      <div className="address-book-card-heading">
        <span>{heading}</span>
        <img
          src={isShippingAddress(record) ? deliveryIcon : invoiceIcon}
          alt={isShippingAddress(record) ? 'Delivery address' : 'Invoice address'}
        />
      </div>
      <p className="address-book-card-line">{addressText(record, 'name')}</p>
      <p className="address-book-card-line">{addressText(record, 'phone')}</p>
      <p className="address-book-card-line">{addressText(record, 'address')}</p>
      <div className="address-book-card-actions">
        <button type="button" className="address-book-card-edit" onClick={onEdit}>
          Edit
        </button>
        <button type="button" className="address-book-card-delete" onClick={onDelete}>
          {word('Delete')}
        </button>
      </div>
    </article>
  );
}
