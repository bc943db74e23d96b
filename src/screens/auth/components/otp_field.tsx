import { FilledTextField } from '../../../components/common/filled_text_field';
import { asciiDigits } from '../../../utilities/phone_text';

export const PIN_LENGTH = 4;

/** The PIN as typed, Bangla digits as ASCII ones (the shop compares ASCII digits). */
const pinText = (text: string) => asciiDigits(text).slice(0, PIN_LENGTH);

/** The four-digit PIN, centred and spaced out. */
export function OTPField({ onChanged }: { onChanged: (text: string) => void }) {
  return (
    <FilledTextField
      hint="*   *   *   *"
      onChanged={onChanged}
      keyboard="pin"
      normalise={pinText}
      label="One time PIN"
      className="otp-field"
    />
  );
}
