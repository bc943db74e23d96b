import { FilledTextField } from '../../../components/common/filled_text_field';

interface InputFieldProps {
  hint: string;
  onChanged: (text: string) => void;
  initialValue: string;
  label?: string;
}

/** A text field of the profile editor (the address editor uses it too); nothing is checked. */
export function InputField({ hint, onChanged, initialValue, label }: InputFieldProps) {
  return (
    <FilledTextField hint={hint} initialValue={initialValue} onChanged={onChanged} label={label} />
  );
}
