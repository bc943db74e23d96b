import { emailValidatorRegExp } from '../../utilities/const';
import { PHONE_LENGTH } from '../../utilities/phone_text';

/** The texts of the form as typed, untrimmed. */
export interface AddressFormFields {
  name: string;
  phone: string;
  email: string;
  address: string;
  city: string;
}

export interface InputProblem {
  message: string;
  /** The phone checks put the keyboard away before they speak. */
  hidesKeyboard: boolean;
}

const CHECKS: ReadonlyArray<(fields: AddressFormFields) => InputProblem | null> = [
  ({ name }) => (name === '' ? problem('Name field is required') : null),
  ({ phone }) => (phone === '' ? problem('Phone field is required', true) : null),
  ({ phone }) => (phone.length !== PHONE_LENGTH ? problem('Enter valid phone', true) : null),
  ({ email }) => (email === '' ? problem('Email field is required') : null),
  ({ email }) => (!emailValidatorRegExp.test(email) ? problem('Enter valid email') : null),
  ({ address }) => (address === '' ? problem('Address field is required') : null),
];

function problem(message: string, hidesKeyboard = false): InputProblem {
  return { message, hidesKeyboard };
}

/** The first of the form's checks that fails, in their fixed order; the city is never checked. */
export function firstInputProblem(fields: AddressFormFields): InputProblem | null {
  for (const check of CHECKS) {
    const found = check(fields);
    if (found) return found;
  }
  return null;
}
