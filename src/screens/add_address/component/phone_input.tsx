import { FilledTextField } from '../../../components/common/filled_text_field';
import { phoneFieldText } from '../../../utilities/phone_text';

interface PhoneInputFieldProps {
  hint: string;
  onChanged: (text: string) => void;
  /** Any icon shows the fixed "+88" before the number; the empty text a blank space instead. */
  icon: string;
  initialValue?: string;
  label?: string;
}

/**
 * The phone field of the account forms and the wait-list: number keyboard, at most eleven
 * characters, Bangla digits and pasted numbers with the country code taken as their eleven
 * ASCII digits. The "+88" is display only: it is never part of the text.
 */
export function PhoneInputField({
  hint,
  onChanged,
  icon,
  initialValue = '',
  label,
}: PhoneInputFieldProps) {
  return (
    <FilledTextField
      hint={hint}
      initialValue={initialValue}
      onChanged={onChanged}
      keyboard="phone"
      normalise={phoneFieldText}
      prefix={icon === '' ? ' ' : '+88'}
      label={label}
    />
  );
}
