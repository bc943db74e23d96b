interface CustomShippingMethodProps {
  selected: boolean;
  charge: string;
  label: string;
  onTap: () => void;
}

/** A delivery-area tile: the area at the left, its charge at the right; the whole tile is tapped. */
export function CustomShippingMethod({
  selected,
  charge,
  label,
  onTap,
}: CustomShippingMethodProps) {
  return (
    <button
      type="button"
      className={selected ? 'checkout-tile selected' : 'checkout-tile'}
      aria-pressed={selected}
      onClick={onTap}
    >
      <span className="checkout-tile-label">{label}</span>
      <span className="checkout-tile-charge">{charge}</span>
    </button>
  );
}
