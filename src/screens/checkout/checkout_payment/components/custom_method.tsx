interface CustomShippingMethodProps {
  selected: boolean;
  name: string;
  address: string;
  phone: string;
}

/** A saved address as a card; the list around it handles the tap. */
export function CustomShippingMethod({
  selected,
  name,
  address,
  phone,
}: CustomShippingMethodProps) {
  return (
    <div className={selected ? 'address-card selected' : 'address-card'}>
      <span className="address-card-name">{name}</span>
      <span className="address-card-line">{phone}</span>
      <span className="address-card-line">{address}</span>
    </div>
  );
}
