import { describe, expect, it } from 'vitest';
import '../test/app_test_utils';
import { colors, emailValidatorRegExp } from './const';
import { Utils as FormUtils } from './form_utils';
import { messages } from './messages';
import { Utils } from './Utils';

describe('validateResponse', () => {
  it('shows only the first message of the first field, on red', () => {
    const body = {
      errors: { phone: ['The phone must be 11 digits.', 'Second'], name: ['Name is required.'] },
    };
    expect(new Utils().validateResponse(body)).toBe(false);
    expect(messages.get().snackBar).toMatchObject({
      text: 'The phone must be 11 digits.',
      color: colors.red,
    });
  });

  it.each([
    ['no errors', { data: [] }],
    ['"result" false without errors', { result: false, message: 'No' }],
  ])('passes an answer with %s and shows nothing', (_, body) => {
    expect(new Utils().validateResponse(body)).toBe(true);
    expect(messages.get().snackBar).toBeNull();
  });

  it.each([
    ['the failure of a request', new Error('Failed to fetch')],
    ['no body', undefined],
    ['a list', []],
  ])('does not pass %s', (_, body) => {
    expect(new Utils().validateResponse(body)).toBe(false);
  });
});

describe('the two message helpers', () => {
  it('show the same toast style; the second always asks for a phone or e-mail', () => {
    new Utils().showToast('Network down');
    expect(messages.get().toast).toMatchObject({ text: 'Network down', color: colors.toast });
    new FormUtils().showToast();
    expect(messages.get().toast).toMatchObject({
      text: 'Please enter valid phone or email',
      color: colors.toast,
    });
  });

  it('show one snack bar at a time', () => {
    const utils = new FormUtils();
    utils.showMessage('First', colors.green);
    utils.showMessage('Second', colors.red);
    expect(messages.get().snackBar).toMatchObject({ text: 'Second', color: colors.red });
  });
});

describe('emailValidatorRegExp', () => {
  it.each([
    'jane@example.com',
    'jane.doe.smith@mail.example.org',
    '"jane doe"@example.com',
    'jane@[192.168.0.1]',
  ])('accepts %s', (email) => {
    expect(emailValidatorRegExp.test(email)).toBe(true);
  });

  it.each([
    'jane@localhost',
    'jane@example.c',
    'jane@example.c0m',
    'jane..doe@example.com',
    '.jane@example.com',
    'jane.@example.com',
    'jane doe@example.com',
    ' jane@example.com',
    'jane@example.com ',
  ])('rejects "%s"', (email) => {
    expect(emailValidatorRegExp.test(email)).toBe(false);
  });
});
