import { PhoneInputField as AccountPhoneField } from '../add_address/component/phone_input';

interface PhoneInputFieldProps {
  hint: string;
  onChanged: (text: string) => void;
  /** The form passes its phone icon; the field shows "+88" before the number whatever it is. */
  icon: string;
  initialValue: string;
  label?: string;
}

/** The edit form's phone: "+88" before the number (not part of it), at most eleven digits. */
export function PhoneInputField(props: PhoneInputFieldProps) {
  return <AccountPhoneField {...props} icon="+88" />;
}
