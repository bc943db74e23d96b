interface EmailInputProps {
  hint: string;
  /** Gets the whole text after each change. */
  onChanged: (text: string) => void;
}

/** The wait-list's e-mail field, on the ordinary keyboard and without a length limit. */
export function EmailInput({ hint, onChanged }: EmailInputProps) {
  return (
    <label className="waitlist-field">
      <input
        type="email"
        placeholder={hint}
        aria-label="Mail address"
        onChange={(event) => onChanged(event.target.value)}
      />
    </label>
  );
}
