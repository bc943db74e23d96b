import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { PhoneInputField } from '../../screens/add_address/component/phone_input';
import { OTPField } from '../../screens/auth/components/otp_field';
import { EmailInput } from '../../screens/product_details/components/email_input';

describe('text fields and their keyboards', () => {
  it.each([
    [
      'phone',
      <PhoneInputField hint="" icon="+88" onChanged={() => undefined} label="field" />,
      'tel',
      'numeric',
      'tel-national',
    ],
    ['PIN', <OTPField onChanged={() => undefined} />, 'text', 'numeric', 'one-time-code'],
    ['e-mail', <EmailInput hint="" onChanged={() => undefined} />, 'text', 'email', 'email'],
  ])('the %s field', (_, field, type, inputMode, autoComplete) => {
    render(field);
    const input = screen.getByRole('textbox');
    expect(input).toHaveAttribute('type', type);
    expect(input).toHaveAttribute('inputmode', inputMode);
    expect(input).toHaveAttribute('autocomplete', autoComplete);
  });
});

describe('the PIN field', () => {
  it('takes Bangla digits as they are typed, and four digits at most', async () => {
    const onChanged = vi.fn();
    render(<OTPField onChanged={onChanged} />);
    const input = screen.getByRole('textbox', { name: 'One time PIN' });
    await userEvent.type(input, '১২৩৪৫');
    expect(input).toHaveValue('1234');
    expect(onChanged).toHaveBeenLastCalledWith('1234');
  });
});

describe('the phone field', () => {
  function renderPhoneField() {
    const onChanged = vi.fn();
    render(<PhoneInputField hint="" icon="+88" onChanged={onChanged} label="Phone Number" />);
    return { input: screen.getByRole('textbox', { name: 'Phone Number' }), onChanged };
  }

  it('takes Bangla digits as they are typed', async () => {
    const { input, onChanged } = renderPhoneField();
    await userEvent.type(input, '০১৭১২৩৪৫৬৭৮');
    expect(input).toHaveValue('01712345678');
    expect(onChanged).toHaveBeenLastCalledWith('01712345678');
  });

  it('takes a pasted number with the country code as its eleven digits', async () => {
    const { input, onChanged } = renderPhoneField();
    await userEvent.click(input);
    await userEvent.paste('+8801712345678');
    expect(input).toHaveValue('01712345678');
    expect(onChanged).toHaveBeenLastCalledWith('01712345678');
  });

  it.each([
    ['with "+88"', '+8801712345678'],
    ['with "88"', '8801712345678'],
  ])('takes a number typed key by key %s as its eleven digits', async (_case, typed) => {
    const { input, onChanged } = renderPhoneField();
    await userEvent.type(input, typed.slice(0, -1));
    // The country code stays while the number is being typed: not yet eleven digits.
    expect(input).toHaveValue(typed.slice(0, -1));
    await userEvent.type(input, typed.slice(-1));
    expect(input).toHaveValue('01712345678');
    expect(onChanged).toHaveBeenLastCalledWith('01712345678');
  });

  it('still stops at eleven characters', async () => {
    const { input } = renderPhoneField();
    await userEvent.type(input, '0171234567890');
    expect(input).toHaveValue('01712345678');
  });
});
