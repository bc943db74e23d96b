import { FilledTextField } from '../../../components/common/filled_text_field';

export const PIN_LENGTH = 4;

/** The four-digit PIN, centred and spaced out. */
export function OTPField({ onChanged }: { onChanged: (text: string) => void }) {
  return (
    <FilledTextField
      hint="*   *   *   *"
      onChanged={onChanged}
      keyboard="pin"
      maxLength={PIN_LENGTH}
      label="One time PIN"
      className="otp-field"
    />
  );
}
