import { waitFor } from '@testing-library/react';

// Ionic presents and dismisses sheets and dialogs over several turns. While a sheet is being
// presented Ionic still moves the focus, so keys typed then can land outside its field; and an
// overlay still opening or closing when a test ends reaches for the page after it is gone.
// Tests wait for these moves to end.

const presented = new WeakSet<EventTarget>();
const closing = new Set<EventTarget>();

document.addEventListener('ionModalDidPresent', (event) => {
  if (event.target) presented.add(event.target);
});
for (const kind of ['Modal', 'Alert', 'Popover']) {
  document.addEventListener(`ion${kind}WillDismiss`, (event) => {
    if (!event.target) return;
    presented.delete(event.target);
    closing.add(event.target);
  });
  document.addEventListener(`ion${kind}DidDismiss`, (event) => {
    if (event.target) closing.delete(event.target);
  });
}

function stillMoving(): boolean {
  for (const overlay of closing) if (!(overlay as Node).isConnected) closing.delete(overlay);
  const opening = Array.from(document.querySelectorAll('ion-modal')).some(
    (sheet) => sheet.childElementCount > 0 && !presented.has(sheet) && !closing.has(sheet),
  );
  return opening || closing.size > 0;
}

/** Waits until no sheet or dialog on the page is still opening or closing. */
export async function overlaysSettled(): Promise<void> {
  await waitFor(() => {
    if (stillMoving()) throw new Error('a sheet or dialog is still opening or closing');
  });
}
