import { FilledTextField } from '../../../components/common/filled_text_field';

interface InputFieldProps {
  hint: string;
  onChanged: (text: string) => void;
  /** The empty text leaves a blank space at the field's start. */
  icon: string;
  initialValue: string;
  label?: string;
}

/** A text field of the address form. */
export function InputField({ hint, onChanged, icon, initialValue, label }: InputFieldProps) {
  return (
    <FilledTextField
      hint={hint}
      initialValue={initialValue}
      onChanged={onChanged}
      prefix={icon === '' ? ' ' : undefined}
      label={label}
    />
  );
}
