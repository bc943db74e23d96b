import { FilledTextField } from '../../components/common/filled_text_field';
import { PHONE_LENGTH } from '../add_address/component/phone_input';

interface PhoneInputFieldProps {
  hint: string;
  onChanged: (text: string) => void;
  /** The form passes its phone icon; the field shows "+88" before the number whatever it is. */
  icon: string;
  initialValue: string;
  label?: string;
}

/** The edit form's phone: "+88" before the number (not part of it), at most eleven digits. */
export function PhoneInputField({ hint, onChanged, initialValue, label }: PhoneInputFieldProps) {
  return (
    <FilledTextField
      hint={hint}
      initialValue={initialValue}
      onChanged={onChanged}
      keyboard="number"
      maxLength={PHONE_LENGTH}
      prefix="+88"
      label={label}
    />
  );
}
