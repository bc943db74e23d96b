import type { FormEvent } from 'react';
import { useCounterValue, useWords } from '../../../../counter';
import { useGhostTapGuard } from '../../../../helper/ghost_tap';
import { InputField } from './input_field';

interface CouponFieldProps {
  couponEntered: boolean;
  /** The coupon's request is under way. */
  busy: boolean;
  onChanged: (text: string) => void;
  onApply: () => void;
}

/** The coupon field with its Apply control, shown while no coupon is applied. */
export function CouponField({ couponEntered, busy, onChanged, onApply }: CouponFieldProps) {
  const word = useWords();
  // "Apply" comes back where "×" was once a coupon is removed, and the other way round.
  const guard = useGhostTapGuard<HTMLButtonElement>();
  // Nothing is validated; the form only keeps Enter from reloading the page.
  const onSubmit = (event: FormEvent) => event.preventDefault();
  return (
    <form noValidate onSubmit={onSubmit}>
      <InputField
        hint={word('Enter Cupon Code')}
        onChanged={onChanged}
        fillColor={couponEntered ? 'var(--app-grey-light)' : '#ffffff'}
        focusBorderColor={couponEntered ? 'var(--app-grey-dark)' : 'var(--app-grey-line)'}
        suffix={
          <button
            ref={guard}
            type="button"
            className={couponEntered ? 'coupon-apply active' : 'coupon-apply'}
            aria-busy={busy}
            onClick={onApply}
          >
            {word('Apply')}
          </button>
        }
      />
    </form>
  );
}

/** The applied coupon: its code with a clear button, and the discount it gives. */
export function AppliedCoupon({ onRemove }: { onRemove: () => void }) {
  const word = useWords();
  const coupon = useCounterValue((counter) => counter.coupon);
  // Shown as received.
  const discount = useCounterValue((counter) => counter.summary?.discount ?? 0);
  const guard = useGhostTapGuard<HTMLButtonElement>();
  return (
    <div className="coupon-applied">
      <div className="coupon-applied-row">
        <span>
          <span className="coupon-code">{coupon} </span>
          {word('Applied')}
        </span>
        <button
          ref={guard}
          type="button"
          className="coupon-clear"
          aria-label="Remove coupon"
          onClick={onRemove}
        >
          ×
        </button>
      </div>
      <div className="coupon-applied-row">
        {`${word("You'll get")} ${discount} ৳ ${word('discount for this coupon')}`}
      </div>
    </div>
  );
}
