import { useCounterValue, useWords } from '../../../../counter';
import { CheckoutBar } from '../../checkout_bar';

/** The payment step's bar: the amount set on the delivery step and "Checkout". */
export function BottomNavBar({ onCheckout }: { onCheckout: () => void }) {
  const finalAmount = useCounterValue((counter) => counter.finalAmount);
  const word = useWords();
  return <CheckoutBar amount={finalAmount} buttonText={word('Checkout')} onTap={onCheckout} />;
}
