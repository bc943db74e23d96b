import {
  FilledTextField,
  type FilledTextFieldProps,
  type Keyboard,
} from '../../../components/common/filled_text_field';

interface InputFieldProps {
  hint: string;
  onChanged: (text: string) => void;
  /** The empty text leaves a blank space at the field's start; without one, nothing does. */
  icon?: string;
  initialValue: string;
  label?: string;
  keyboard?: Keyboard;
  autoComplete?: FilledTextFieldProps['autoComplete'];
}

/** A text field of the account forms (address, profile); nothing is checked on the device. */
export function InputField({
  hint,
  onChanged,
  icon,
  initialValue,
  label,
  keyboard,
  autoComplete,
}: InputFieldProps) {
  return (
    <FilledTextField
      hint={hint}
      initialValue={initialValue}
      onChanged={onChanged}
      keyboard={keyboard}
      autoComplete={autoComplete}
      prefix={icon === '' ? ' ' : undefined}
      label={label}
    />
  );
}
