const PHONE_LENGTH = 11;

interface PhoneInputFieldProps {
  hint: string;
  /** Gets the whole text after each change, without the "+88" before it. */
  onChanged: (text: string) => void;
}

/** The wait-list's phone field: "+88" before at most eleven characters, on the number keyboard. */
export function PhoneInputField({ hint, onChanged }: PhoneInputFieldProps) {
  return (
    <label className="waitlist-field">
      <span className="waitlist-field-prefix">+88</span>
      <input
        type="tel"
        inputMode="numeric"
        maxLength={PHONE_LENGTH}
        placeholder={hint}
        aria-label="Phone Number"
        onChange={(event) => onChanged(event.target.value.slice(0, PHONE_LENGTH))}
      />
    </label>
  );
}
