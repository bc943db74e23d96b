import { PhoneInputField } from '../../add_address/component/phone_input';

/** The login form's phone field: "+88" before the number, which starts empty. */
export function InputField({ onChanged }: { onChanged: (text: string) => void }) {
  return <PhoneInputField hint="XXXXXXXX" icon="+88" onChanged={onChanged} label="Phone Number" />;
}
