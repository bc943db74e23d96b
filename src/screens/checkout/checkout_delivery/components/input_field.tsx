import type { CSSProperties, ReactNode } from 'react';

interface InputFieldProps {
  hint: string;
  onChanged: (text: string) => void;
  /** A control inside the field at its right end. */
  suffix?: ReactNode;
  fillColor: string;
  focusBorderColor: string;
  /** An e-mail field opens the e-mail keyboard and offers the saved address. */
  email?: boolean;
}

/** The checkout's single-line text field; it starts empty and checks nothing. */
export function InputField({
  hint,
  onChanged,
  suffix,
  fillColor,
  focusBorderColor,
  email = false,
}: InputFieldProps) {
  return (
    <label
      className="checkout-input"
      style={{ '--fill': fillColor, '--focus-border': focusBorderColor } as CSSProperties}
    >
      <input
        type="text"
        {...(email && { inputMode: 'email', autoComplete: 'email' })}
        placeholder={hint}
        aria-label={hint}
        onChange={(event) => onChanged(event.target.value)}
      />
      {suffix}
    </label>
  );
}
