import { createElement, lazy, type ComponentProps, type ComponentType } from 'react';

// The first screens (splash, home, offline) are plain React and CSS, so Ionic's code stays out
// of the start-up chunk. Everything that draws Ionic components fetches it through here first.

/** Whether Ionic is set up already (its set-up marks the page so; tests set it up themselves). */
export function ionicIsSetUp(): boolean {
  return document.documentElement.classList.contains('ion-ce');
}

let loading: Promise<void> | undefined;

/** Fetches Ionic and sets it up, once; a failed fetch is tried again on the next call. */
export function loadIonic(): Promise<void> {
  if (ionicIsSetUp()) return Promise.resolve();
  loading ??= import('./ionic_setup').then(
    () => undefined,
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** `load`, with Ionic fetched beside it when it is not set up yet. */
export function withIonic<T>(load: () => Promise<T>): () => Promise<T> {
  return () =>
    ionicIsSetUp() ? load() : Promise.all([loadIonic(), load()]).then(([, module]) => module);
}

/**
 * A part that draws Ionic components (a sheet, a dialog), fetched when first rendered. A failed
 * fetch throws to the screen's error boundary; the part's next render fetches anew.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function lazyIonicPart<T extends ComponentType<any>>(
  load: () => Promise<{ default: T }>,
): ComponentType<ComponentProps<T>> {
  const fresh = () =>
    lazy(() =>
      withIonic(load)().catch((error: unknown) => {
        // React keeps a lazy component's failure for good.
        current = fresh();
        throw error;
      }),
    );
  let current = fresh();
  return function IonicPart(props: ComponentProps<T>) {
    return createElement(current, props);
  };
}
