// Ionic sheets and dialogs that are showing, newest last.
const OVERLAY_SELECTOR = ['ion-modal', 'ion-alert', 'ion-action-sheet', 'ion-popover', 'ion-picker']
  .map((tag) => `${tag}:not(.overlay-hidden)`)
  .join(',');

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
