import type { InputHTMLAttributes, ReactNode } from 'react';
import './filled_text_field.css';

export type Keyboard = 'text' | 'email' | 'phone' | 'pin';

const KEYBOARD_ATTRIBUTES: Record<Keyboard, InputHTMLAttributes<HTMLInputElement>> = {
  text: { type: 'text', inputMode: 'text' },
  // Not type="email": the browser would trim what is typed, and the forms send it as typed.
  email: { type: 'text', inputMode: 'email', autoComplete: 'email' },
  phone: { type: 'tel', inputMode: 'numeric', autoComplete: 'tel-national' },
  // Lets Android and iOS offer the PIN from the text message.
  pin: { type: 'text', inputMode: 'numeric', autoComplete: 'one-time-code' },
};

export interface FilledTextFieldProps {
  hint: string;
  /** The text the field starts with; later changes come from typing only. */
  initialValue?: string;
  /** Called with the whole text after each change. */
  onChanged: (text: string) => void;
  /** Which on-screen keyboard the phone opens, and what autofill may offer. */
  keyboard?: Keyboard;
  /** What autofill may offer, where the keyboard does not say (a name, a city). */
  autoComplete?: InputHTMLAttributes<HTMLInputElement>['autoComplete'];
  /** Further input is refused beyond this many characters. */
  maxLength?: number;
  /**
   * Rewrites the text after each change (the field then shows the result). A field with one
   * enforces its own length, so that a paste reaches it whole.
   */
  normalise?: (text: string) => string;
  /** Stands inside the field before the input; never part of the text. */
  prefix?: ReactNode;
  /** Names the field for assistive technology when no caption is tied to it. */
  label?: string;
  className?: string;
}

/** A filled single-line field: light grey fill, a thin light border that turns dark on focus. */
export function FilledTextField({
  hint,
  initialValue = '',
  onChanged,
  keyboard = 'text',
  autoComplete,
  maxLength,
  normalise,
  prefix,
  label,
  className,
}: FilledTextFieldProps) {
  return (
    <label className={className ? `filled-text-field ${className}` : 'filled-text-field'}>
      {prefix !== undefined && <span className="filled-text-field-prefix">{prefix}</span>}
      <input
        autoComplete={autoComplete}
        {...KEYBOARD_ATTRIBUTES[keyboard]}
        placeholder={hint}
        defaultValue={initialValue}
        maxLength={normalise ? undefined : maxLength}
        aria-label={label}
        onChange={(event) => {
          const input = event.target;
          if (normalise) {
            const text = normalise(input.value);
            if (text !== input.value) input.value = text;
          }
          onChanged(input.value);
        }}
      />
    </label>
  );
}
