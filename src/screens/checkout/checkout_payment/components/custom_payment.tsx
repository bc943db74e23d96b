import type { ReactNode } from 'react';
import { CheckoutTile } from '../../checkout_tile';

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
    <CheckoutTile selected={selected} label={label} onTap={onTap}>
      {trailing}
    </CheckoutTile>
  );
}
