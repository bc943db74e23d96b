import { describe, expect, it } from 'vitest';
import '../test/app_test_utils';
import { colors, emailValidatorRegExp } from './const';
import { Utils as FormUtils } from './form_utils';
import { messages } from './messages';
import { firstErrorMessage, Utils } from './Utils';

describe('firstErrorMessage', () => {
  it.each([
    [
      'the first message of the first field',
      { errors: { phone: ['11 digits.', 'Second'], name: ['No'] } },
      '11 digits.',
    ],
    ['a field given one message, not a list', { errors: { phone: 'Bad phone' } }, 'Bad phone'],
    ['an empty list', { errors: { phone: [] } }, null],
    ['no "errors"', { result: false, message: 'No' }, null],
    ['"errors" that are no object', { errors: 'Bad' }, null],
    ['a body that is no object', undefined, null],
  ])('reads %s', (_, body, expected) => {
    expect(firstErrorMessage(body)).toBe(expected);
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
