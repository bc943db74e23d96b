/** Phone numbers are typed as their eleven digits; "+88" stands before them on screen. */
export const PHONE_LENGTH = 11;

const BANGLA_ZERO = 0x09e6;

/** Bangla digits (০ to ৯, from a Bangla keyboard's number pad) as ASCII digits. */
export function asciiDigits(text: string): string {
  return text.replace(/[\u09e6-\u09ef]/g, (digit) => String(digit.charCodeAt(0) - BANGLA_ZERO));
}

/**
 * What a phone field holds after typing or pasting: Bangla digits become ASCII digits. A
 * number with the country code ("+8801712345678", "880 1712-345678") keeps its code while it
 * is being typed and becomes its eleven digits once they are all there; one with separators
 * ("01712-345678") becomes its eleven digits. Anything else is kept as typed, cut at the
 * field's eleven characters.
 */
export function phoneFieldText(text: string): string {
  const typed = asciiDigits(text);
  const compact = typed.replace(/[\s-]/g, '');
  const withCode = /^(\+?88)(\d*)$/.exec(compact);
  if (withCode) {
    const [, code, number] = withCode;
    return number.length >= PHONE_LENGTH ? number.slice(0, PHONE_LENGTH) : code + number;
  }
  return /^\d{11}$/.test(compact) ? compact : typed.slice(0, PHONE_LENGTH);
}
