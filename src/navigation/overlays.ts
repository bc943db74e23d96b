/** Marks an overlay of the app's own, drawn without Ionic; it has a `dismiss` method. */
export const APP_OVERLAY_ATTRIBUTE = 'data-app-overlay';

// Ionic sheets and dialogs that are showing, newest last, and the app's own overlays drawn
// without Ionic (the browser build's Google account picker), which offer the same `dismiss`.
const OVERLAY_SELECTOR = [
  ...['ion-modal', 'ion-alert', 'ion-action-sheet', 'ion-popover', 'ion-picker'].map(
    (tag) => `${tag}:not(.overlay-hidden)`,
  ),
  `[${APP_OVERLAY_ATTRIBUTE}]`,
].join(',');

interface Dismissable extends HTMLElement {
  dismiss?: (data?: unknown, role?: string) => Promise<boolean>;
}

/** Closes the sheet or dialog on top, if one is showing; true when it did. */
export async function dismissTopOverlay(): Promise<boolean> {
  const open = Array.from(document.querySelectorAll<Dismissable>(OVERLAY_SELECTOR));
  const top = open[open.length - 1];
  if (!top?.dismiss) return false;
  await top.dismiss(undefined, 'backdrop');
  return true;
}
