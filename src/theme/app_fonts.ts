/** Roboto's weights the app's text is set in. */
const ROBOTO_WEIGHTS = [400, 700] as const;

/**
 * Fetches Roboto's Latin files now rather than when text first needs them. The splash calls
 * this once it only waits out its pause, so the files come in over a quiet network and the
 * home page is laid out once, in its own font, instead of in a stand-in first and again when
 * the files arrive.
 */
export function loadAppFonts(): void {
  const fonts = typeof document === 'undefined' ? undefined : document.fonts;
  if (!fonts) return;
  for (const weight of ROBOTO_WEIGHTS) {
    // Text still shows in a stand-in font if a file fails; nothing to report.
    fonts.load(`${weight} 16px Roboto`).catch(() => undefined);
  }
}
