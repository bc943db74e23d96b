/** Phone numbers are typed as their eleven digits; "+88" stands before them on screen. */
export const PHONE_LENGTH = 11;

const BANGLA_ZERO = 0x09e6;

/** A whole pasted number, with or without the country code: "+8801712345678". */
const PASTED_NUMBER = new RegExp(`^(?:\\+?88)?(\\d{${PHONE_LENGTH}})$`);

/** Bangla digits (০ to ৯, from a Bangla keyboard's number pad) as ASCII digits. */
function asciiDigits(text: string): string {
  return text.replace(/[\u09e6-\u09ef]/g, (digit) => String(digit.charCodeAt(0) - BANGLA_ZERO));
}

/**
 * What a phone field holds after typing or pasting: Bangla digits become ASCII digits, and a
 * pasted number with the country code ("+8801712345678", "880 1712-345678") or with
 * separators ("01712-345678") becomes its eleven digits. Anything else is kept as typed, cut
 * at the field's eleven characters.
 */
export function phoneFieldText(text: string): string {
  const typed = asciiDigits(text);
  const pasted = PASTED_NUMBER.exec(typed.replace(/[\s-]/g, ''));
  return pasted ? pasted[1] : typed.slice(0, PHONE_LENGTH);
}
