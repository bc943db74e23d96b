import { FilledTextField } from '../../../components/common/filled_text_field';

interface EmailInputProps {
  hint: string;
  /** Gets the whole text after each change. */
  onChanged: (text: string) => void;
}

/** The wait-list's e-mail field: the phone field's look, on the ordinary keyboard, no limit. */
export function EmailInput({ hint, onChanged }: EmailInputProps) {
  return (
    <FilledTextField hint={hint} onChanged={onChanged} keyboard="email" label="Mail address" />
  );
}
