import type { FormEvent } from 'react';
import { useCounter } from '../../../../counter';
import type { CartSummary } from '../../../../types/cart';
import { InputField } from './input_field';

interface CouponFieldProps {
  couponEntered: boolean;
  onChanged: (text: string) => void;
  onApply: () => void;
}

/** The coupon field with its Apply control, shown while no coupon is applied. */
export function CouponField({ couponEntered, onChanged, onApply }: CouponFieldProps) {
  const counter = useCounter();
  // Nothing is validated; the form only keeps Enter from reloading the page.
  const onSubmit = (event: FormEvent) => event.preventDefault();
  return (
    <form noValidate onSubmit={onSubmit}>
      <InputField
        hint={counter.word('Enter Cupon Code')}
        onChanged={onChanged}
        fillColor={couponEntered ? 'var(--app-grey-light)' : '#ffffff'}
        focusBorderColor={couponEntered ? 'var(--app-grey-dark)' : 'var(--app-grey-line)'}
        suffix={
          <button
            type="button"
            className={couponEntered ? 'coupon-apply active' : 'coupon-apply'}
            onClick={onApply}
          >
            {counter.word('Apply')}
          </button>
        }
      />
    </form>
  );
}

function discountAsReceived(summary: unknown): string {
  const discount = (summary as CartSummary | null)?.discount;
  return discount === undefined || discount === null ? '0' : String(discount);
}

/** The applied coupon: its code with a clear button, and the discount it gives. */
export function AppliedCoupon({ onRemove }: { onRemove: () => void }) {
  const counter = useCounter();
  return (
    <div className="coupon-applied">
      <div className="coupon-applied-row">
        <span>
          <span className="coupon-code">{counter.coupon} </span>
          {counter.word('Applied')}
        </span>
        <button
          type="button"
          className="coupon-clear"
          aria-label="Remove coupon"
          onClick={onRemove}
        >
          ×
        </button>
      </div>
      <div className="coupon-applied-row">
        {`${counter.word("You'll get")} ${discountAsReceived(counter.summary)} ৳ ${counter.word('discount for this coupon')}`}
      </div>
    </div>
  );
}
