import { describe, expect, it } from 'vitest';
import '../test/app_test_utils';
import { colors } from '../utilities/const';
import { GET_FAILED, HttpResponse, SEND_FAILED, UNAUTHENTICATED } from '../utilities/http_response';
import { messages } from '../utilities/messages';
import type { HttpResult } from './http';
import { LOGIN_EXPIRED_TEXT } from './load_result';
import { readSent, showRefusal, type SendResult } from './send_result';

const answer = (status: number, body: unknown) => new HttpResponse(status, body);

describe('readSent', () => {
  it.each<[string, HttpResult, SendResult]>([
    ['no answer', null, { kind: 'failed' }],
    ['a failed GET', new HttpResponse(GET_FAILED), { kind: 'failed' }],
    ['a failed POST', answer(SEND_FAILED, new Error('offline')), { kind: 'failed' }],
    ['the logged-out marker', UNAUTHENTICATED, { kind: 'loggedOut' }],
    [
      'a body saying the token is stale',
      answer(401, { message: 'Unauthenticated.' }),
      { kind: 'loggedOut' },
    ],
    [
      'an answer with a message',
      answer(200, { result: true, message: 'Saved' }),
      { kind: 'accepted', record: { result: true, message: 'Saved' }, message: 'Saved' },
    ],
    [
      '"errors": their first message',
      answer(422, {
        errors: { phone: ['Bad phone', 'Second'], name: ['No name'] },
        message: 'Bad',
      }),
      { kind: 'refused', reason: 'Bad phone' },
    ],
    [
      '"errors" with status 200',
      answer(200, { errors: { email: ['Taken'] } }),
      { kind: 'refused', reason: 'Taken' },
    ],
    [
      '"result" false: its message',
      answer(200, { result: false, message: 'Stock out' }),
      { kind: 'refused', reason: 'Stock out' },
    ],
    [
      'status 400 or more, whatever the body',
      answer(500, { result: true, message: 'Done' }),
      { kind: 'refused', reason: 'Done' },
    ],
    [
      'status 404 without a message',
      answer(404, { result: true }),
      { kind: 'refused', reason: '' },
    ],
    ['a body that is no object', answer(200, ['ok']), { kind: 'refused', reason: '' }],
  ])('reads %s', (_case, result, expected) => {
    expect(readSent(result)).toEqual(expected);
  });

  it('refuses an answer whose record the service cannot find, with its message', () => {
    const result = readSent(answer(200, { message: 'No order' }), (body) => body.order_id ?? null);
    expect(result).toEqual({ kind: 'refused', reason: 'No order' });
  });

  it('gives the service the status, to judge by it too', () => {
    const accept = (_body: unknown, status: number) => (status === 200 ? 'in' : null);
    expect(readSent(answer(200, {}), accept)).toMatchObject({ kind: 'accepted', record: 'in' });
    expect(readSent(answer(201, {}), accept)).toMatchObject({ kind: 'refused' });
  });
});

describe('showRefusal', () => {
  it.each<[string, SendResult, string, string | null]>([
    ['a refusal: its reason', { kind: 'refused', reason: 'Bad phone' }, 'Fallback', 'Bad phone'],
    [
      'a refusal without a reason: the fallback',
      { kind: 'refused', reason: '' },
      'Fallback',
      'Fallback',
    ],
    ['a refusal with neither: nothing', { kind: 'refused', reason: '' }, '', null],
    ['a login gone: the expiry', { kind: 'loggedOut' }, 'Fallback', LOGIN_EXPIRED_TEXT],
    ['no answer: nothing (its toast told it)', { kind: 'failed' }, 'Fallback', null],
  ])('shows for %s', (_case, result, fallback, text) => {
    showRefusal(result, fallback);
    const shown = messages.get().snackBar;
    if (text === null) expect(shown).toBeNull();
    else expect(shown).toMatchObject({ text, color: colors.red });
  });
});
