import { useCounterValue } from '../../../../counter';
import { roundedDiscount, totalWithShipping } from '../totals';

/** The three-line price box of the delivery step; follows the bag summary in Counter. */
export function CheckoutSummary({ shippingCharge }: { shippingCharge: string }) {
  const summary = useCounterValue((counter) => counter.summary);
  const lines = [
    ['Shipping', shippingCharge],
    ['Discount', roundedDiscount(summary)],
    ['Sub Total', totalWithShipping(summary, shippingCharge)],
  ] as const;
  return (
    <dl className="checkout-summary">
      {lines.map(([label, amount]) => (
        <div key={label} className="checkout-summary-line">
          <dt>{label}</dt>
          <dd>৳ {amount}</dd>
        </div>
      ))}
    </dl>
  );
}
