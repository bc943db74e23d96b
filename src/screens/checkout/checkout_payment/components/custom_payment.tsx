import type { ReactNode } from 'react';

interface CustomPaymentMethodProps {
  selected: boolean;
  label: string;
  onTap: () => void;
  /** Shown at the tile's right end. */
  trailing?: ReactNode;
}

/** A payment-method tile. */
export function CustomPaymentMethod({
  selected,
  label,
  onTap,
  trailing,
}: CustomPaymentMethodProps) {
  return (
    <button
      type="button"
      className={selected ? 'checkout-tile selected' : 'checkout-tile'}
      aria-pressed={selected}
      onClick={onTap}
    >
      <span className="checkout-tile-label">{label}</span>
      {trailing}
    </button>
  );
}
