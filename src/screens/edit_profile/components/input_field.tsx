import { FilledTextField, type Keyboard } from '../../../components/common/filled_text_field';

interface InputFieldProps {
  hint: string;
  onChanged: (text: string) => void;
  initialValue: string;
  label?: string;
  keyboard?: Keyboard;
}

/** A text field of the profile editor (the address editor uses it too); nothing is checked. */
export function InputField({ hint, onChanged, initialValue, label, keyboard }: InputFieldProps) {
  return (
    <FilledTextField
      hint={hint}
      initialValue={initialValue}
      onChanged={onChanged}
      label={label}
      keyboard={keyboard}
    />
  );
}
