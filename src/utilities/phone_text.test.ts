import { describe, expect, it } from 'vitest';
import { phoneFieldText } from './phone_text';

describe('phoneFieldText', () => {
  it.each([
    ['ASCII digits as typed', '01712345678', '01712345678'],
    ['Bangla digits', '০১৭১২৩৪৫৬৭৮', '01712345678'],
    ['Bangla digits part-way through typing', '০১৭', '017'],
    ['a paste with "+88"', '+8801712345678', '01712345678'],
    ['a paste with "88"', '8801712345678', '01712345678'],
    ['a paste with "+88", spaces and dashes', '+880 1712-345678', '01712345678'],
    ['a paste with separators only', '01712-345678', '01712345678'],
    ['a paste in Bangla digits with "+৮৮"', '+৮৮০১৭১২৩৪৫৬৭৮', '01712345678'],
    ['twelve digits, cut at eleven', '017123456789', '01712345678'],
    ['"+88" with too few digits, kept while typed', '+8801712345', '+8801712345'],
    ['"88" with too few digits, kept while typed', '88017123456', '88017123456'],
    ['"+88" with more than eleven digits, cut at eleven', '+88017123456789', '01712345678'],
    ['a "+" on its own, as typed', '+', '+'],
    ['letters, kept for the form to refuse', 'abc', 'abc'],
    ['the empty text', '', ''],
  ])('%s', (_, typed, held) => {
    expect(phoneFieldText(typed)).toBe(held);
  });
});
