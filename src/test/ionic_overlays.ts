import { waitFor } from '@testing-library/react';
import { APP_OVERLAY_ATTRIBUTE } from '../navigation/overlays';

// Ionic presents and dismisses overlays over several turns. While a sheet is being presented
// Ionic still moves the focus, so keys typed then can land outside its field. And a present or
// dismiss still running when its test ends finishes later by putting the overlay back into the
// page (core re-inserts an inline overlay where it came from), where the next test finds it.
// So every present and dismiss is followed to its end, whether the overlay is in the page or
// React has already taken it out.

const OVERLAY_TAGS = [
  'ion-modal',
  'ion-alert',
  'ion-popover',
  'ion-toast',
  'ion-action-sheet',
  'ion-loading',
] as const;

type OverlayMethod = (this: HTMLElement, ...args: unknown[]) => Promise<unknown>;

/** Presents and dismisses that have not finished yet. */
const underWay = new Set<Promise<unknown>>();
/** Overlays asked to present and not dismissed since, in the page or not. */
const shown = new Set<HTMLElement>();

function follow(prototype: Record<string, unknown>, name: 'present' | 'dismiss'): void {
  const original = prototype[name] as OverlayMethod | undefined;
  if (typeof original !== 'function') return;
  prototype[name] = function (this: HTMLElement, ...args: unknown[]) {
    if (name === 'present') shown.add(this);
    const run = original.apply(this, args);
    underWay.add(run);
    run.then(
      (dismissed) => {
        underWay.delete(run);
        if (name === 'dismiss' && dismissed === true) shown.delete(this);
      },
      () => underWay.delete(run),
    );
    return run;
  } satisfies OverlayMethod;
}

for (const tag of OVERLAY_TAGS) {
  void customElements.whenDefined(tag).then((element) => {
    follow(element.prototype, 'present');
    follow(element.prototype, 'dismiss');
  });
}

// A sheet rendered open asks to be presented only once Ionic has set it up, so a sheet with
// content that has not said it is presented is still opening.
const presented = new WeakSet<EventTarget>();
document.addEventListener('ionModalDidPresent', (event) => {
  if (event.target) presented.add(event.target);
});
document.addEventListener('ionModalWillDismiss', (event) => {
  if (event.target) presented.delete(event.target);
});

function sheetStillOpening(): boolean {
  return Array.from(document.querySelectorAll('ion-modal')).some(
    (sheet) => sheet.childElementCount > 0 && !presented.has(sheet),
  );
}

/** Waits until no sheet or dialog on the page is still opening or closing. */
export async function overlaysSettled(): Promise<void> {
  await waitFor(() => {
    if (underWay.size > 0 || sheetStillOpening())
      throw new Error('a sheet or dialog is still opening or closing');
  });
}

const overlaySelector = OVERLAY_TAGS.join(', ');
const nextTask = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * After a test: dismisses every overlay that was shown and not dismissed (also one React has
 * already unmounted: a dismiss asked for later would put it back), waits until every present and
 * dismiss has finished, then takes every overlay out of the page, the app's own (the demo
 * Google picker) too. Nothing is left to come back during the next test.
 */
export async function closeEveryOverlay(): Promise<void> {
  for (const overlay of shown) {
    // "handler" closes it even where the sheet would ask first.
    void (overlay as HTMLIonModalElement).dismiss(undefined, 'handler').catch(() => undefined);
  }
  // A dismiss that ends can start another (a nested sheet): wait until a whole task passes with
  // nothing under way.
  do {
    await Promise.allSettled(Array.from(underWay));
    await nextTask();
  } while (underWay.size > 0);
  shown.clear();
  document
    .querySelectorAll(`${overlaySelector}, [${APP_OVERLAY_ATTRIBUTE}]`)
    .forEach((overlay) => overlay.remove());
}
