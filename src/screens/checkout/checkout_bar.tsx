import { IonFooter } from '@ionic/react';
import { useWords } from '../../counter';
import './checkout.css';

interface CheckoutBarProps {
  amount: string | number;
  buttonText: string;
  onTap: () => void;
}

/** The bottom bar of both checkout steps: "Grand Total" with the amount, and the step's button. */
export function CheckoutBar({ amount, buttonText, onTap }: CheckoutBarProps) {
  const word = useWords();
  return (
    <IonFooter className="checkout-bar">
      <div className="checkout-bar-row">
        <div className="checkout-bar-total">
          <span className="checkout-bar-caption">{word('Grand Total')}</span>
          <strong>৳ {amount}</strong>
        </div>
        <button type="button" className="dark-button checkout-bar-button" onClick={onTap}>
          {buttonText}
        </button>
      </div>
    </IonFooter>
  );
}
