import type { ReactNode } from 'react';

interface CheckoutTileProps {
  selected: boolean;
  label: string;
  onTap: () => void;
  /** Shown at the tile's right end. */
  children?: ReactNode;
}

/**
 * A choice of the checkout (a delivery area, a payment method): black border and a
 * semi-bold label when selected, light grey and regular otherwise; the whole tile is tapped.
 */
export function CheckoutTile({ selected, label, onTap, children }: CheckoutTileProps) {
  return (
    <button
      type="button"
      className={
        selected ? 'outlined-control checkout-tile selected' : 'outlined-control checkout-tile'
      }
      aria-pressed={selected}
      onClick={onTap}
    >
      <span className="checkout-tile-label">{label}</span>
      {children}
    </button>
  );
}
