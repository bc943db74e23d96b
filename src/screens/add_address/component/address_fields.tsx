import { FormField } from '../../../components/account_form';
import type { FilledTextFieldProps } from '../../../components/common/filled_text_field';
import { useWords } from '../../../counter';
import type { WordKey } from '../../../words';
import type { AddressFormFields } from '../address_checks';
import { InputField } from './input_field';
import { PhoneInputField } from './phone_input';

type OwnHint = 'city' | 'address';

/** The fields, top to bottom: caption and hint (a fixed text, a word, or the form's own). */
const ADDRESS_FIELDS: ReadonlyArray<{
  key: keyof AddressFormFields;
  caption: WordKey;
  hint: string | { word: WordKey } | { own: OwnHint };
  /** What autofill may offer (the phone and e-mail keyboards say so themselves). */
  autoComplete?: FilledTextFieldProps['autoComplete'];
}> = [
  { key: 'name', caption: 'Full Name', hint: { word: 'your name' }, autoComplete: 'name' },
  { key: 'phone', caption: 'Phone Number', hint: '***********' },
  { key: 'email', caption: 'Email', hint: { word: 'your email' } },
  { key: 'city', caption: 'City', hint: { own: 'city' }, autoComplete: 'address-level2' },
  {
    key: 'address',
    caption: 'Full Address',
    hint: { own: 'address' },
    autoComplete: 'street-address',
  },
];

interface AddressFieldsProps {
  /** What the fields start with; later renders keep the typing. */
  initial: AddressFormFields;
  onChanged: (key: keyof AddressFormFields, text: string) => void;
  /** The city and address hints differ between adding ("enter city") and editing ("your city"). */
  ownHints: Record<OwnHint, string>;
  /** The text fields' icon: the empty text leaves a blank space at their start. */
  textIcon?: string;
}

/** The five captioned fields of the add- and edit-address forms. */
export function AddressFields({ initial, onChanged, ownHints, textIcon }: AddressFieldsProps) {
  const word = useWords();
  return (
    <>
      {ADDRESS_FIELDS.map(({ key, caption, hint, autoComplete }) => {
        const label = word(caption);
        const common = {
          hint:
            typeof hint === 'string' ? hint : 'own' in hint ? ownHints[hint.own] : word(hint.word),
          initialValue: initial[key],
          onChanged: (text: string) => onChanged(key, text),
          label,
        };
        return (
          <FormField key={key} caption={label}>
            {key === 'phone' ? (
              <PhoneInputField icon="assets/icons/phone.svg" {...common} />
            ) : (
              <InputField
                {...common}
                icon={textIcon}
                keyboard={key === 'email' ? 'email' : 'text'}
                autoComplete={autoComplete}
              />
            )}
          </FormField>
        );
      })}
    </>
  );
}
