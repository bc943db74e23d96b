import { useCounter } from '../../../../counter';
import { CheckoutBar } from '../../checkout_bar';

/** The payment step's bar: the amount set on the delivery step and "Checkout". */
export function BottomNavBar({ onCheckout }: { onCheckout: () => void }) {
  const counter = useCounter();
  return (
    <CheckoutBar
      amount={counter.finalAmount}
      buttonText={counter.word('Checkout')}
      onTap={onCheckout}
    />
  );
}
