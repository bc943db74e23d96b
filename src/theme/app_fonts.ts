/** Roboto's weights in the app's text. */
const WEIGHTS = [400, 500, 700] as const;

/**
 * The weights of nearly all the home page's text, fetched during the splash. The 500
 * weight of a few labels further down is left to be fetched when its text first shows: fetched
 * any earlier, it shares the network with the home document and its first pictures.
 */
const EARLY_WEIGHTS: readonly (typeof WEIGHTS)[number][] = [400, 700];

/** The taka sign, drawn from small faces inside the app's stylesheet (taka_sign.css). */
const TAKA_SIGN = '\u09F3';

/**
 * Gets the app's fonts ready before text first needs them. The splash calls this once it only
 * waits out its pause, so the files come in over a quiet network and the home page is laid out
 * once, in its own fonts, instead of in stand-ins first and again when the files arrive.
 */
export function loadAppFonts(): void {
  for (const weight of EARLY_WEIGHTS) loadFont(`${weight} 16px Roboto`);
  // The taka faces are inlined, so every weight's costs no download.
  for (const weight of WEIGHTS) loadFont(`${weight} 16px Roboto`, TAKA_SIGN);
}

function loadFont(font: string, text?: string): void {
  const fonts = typeof document === 'undefined' ? undefined : document.fonts;
  // Text still shows in a stand-in font if a file fails; nothing to report.
  fonts?.load(font, text).catch(() => undefined);
}
