import type { JsonBodyType } from 'msw';

/** What a form does with an answer to its write: goes on as saved, or stays with this text on red. */
export type FormOutcome = { saved: true } | { refused: string };

const SAVED: FormOutcome = { saved: true };
const refused = (text: string): FormOutcome => ({ refused: text });

/**
 * Answers to the writes of the account forms (profile, new address, edited address), each with
 * what the form then does. A write counts as saved only below status 400, without "errors" and
 * without "result" false; the members of an answer a form does not read change nothing.
 */
export const FORM_WRITE_ANSWERS: [string, number, JsonBodyType, FormOutcome][] = [
  ['500 with a message', 500, { message: 'Server Error' }, refused('Server Error')],
  ['500 with {}', 500, {}, refused('Unable to proceed')],
  ['500 with {"data":null}', 500, { data: null }, refused('Unable to proceed')],
  // A number where a text belongs is shown as its digits, as every text the app reads.
  ['500 with a message that is a number', 500, { message: 500 }, refused('500')],
  [
    '"result" false with a message',
    200,
    { result: false, message: 'Nothing was changed.' },
    refused('Nothing was changed.'),
  ],
  ['"result" false alone', 200, { result: false }, refused('Unable to proceed')],
  [
    '"errors" with status 200',
    200,
    { errors: { name: ['The name may not be longer than 255 characters.'] } },
    refused('The name may not be longer than 255 characters.'),
  ],
  ['200 with {}', 200, {}, SAVED],
  ['200 with {"data":null}', 200, { data: null }, SAVED],
  ['an id as text', 200, { result: true, data: { id: '7' } }, SAVED],
  ['a name that is a number', 200, { result: true, data: { name: 42 } }, SAVED],
];
