import { CheckoutTile } from '../../checkout_tile';

interface CustomShippingMethodProps {
  selected: boolean;
  charge: string;
  label: string;
  onTap: () => void;
}

/** A delivery-area tile: the area at the left, its charge at the right. */
export function CustomShippingMethod({
  selected,
  charge,
  label,
  onTap,
}: CustomShippingMethodProps) {
  return (
    <CheckoutTile selected={selected} label={label} onTap={onTap}>
      <span className="checkout-tile-charge">{charge}</span>
    </CheckoutTile>
  );
}
