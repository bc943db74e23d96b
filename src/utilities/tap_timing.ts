/**
 * How long a screen or a control that has just come under the finger ignores taps: the rest
 * of a double or triple tap meant for what was there before.
 */
export const TAP_SETTLE_MS = 400;
