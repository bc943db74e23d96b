import { lazy, type ComponentType, type LazyExoticComponent } from 'react';
import { ionicIsSetUp, loadIonic, withIonic } from '../ionic_loader';
import type { ScreenComponent } from './navigator';

type ScreenModule = { default: ScreenComponent };

export type LazyScreen = ComponentType<Record<string, unknown>> & {
  /** Fetches the screen's code ahead of its first showing; a failure is tried again then. */
  preload(): void;
};

/** A screen's code did not arrive; after `fetchAgain` its next showing fetches it anew. */
export class ScreenLoadError extends Error {
  constructor(
    cause: unknown,
    readonly fetchAgain: () => void,
  ) {
    super('The screen could not be loaded', { cause });
  }
}

/**
 * A screen whose code is fetched when first shown, or earlier through `preload`.
 *
 * React suspends on a lazy screen's first render even when its code has already arrived,
 * and then holds the screen back for up to 300 ms; a fetched screen is handed over at once.
 * A fetch that fails throws to the screen's error boundary; its "Try again" fetches anew.
 */
export function lazyScreen(
  load: () => Promise<ScreenModule>,
  {
    drawsIonic = true,
  }: {
    /** False for the plain screens of the first paint, which must not wait for Ionic's code. */
    drawsIonic?: boolean;
  } = {},
): LazyScreen {
  let fetched: ScreenModule | undefined;
  let loading: Promise<ScreenModule> | undefined;
  const fetchScreen = drawsIonic ? withIonic(load) : load;
  const start = () =>
    (loading ??= fetchScreen().then(
      (module) => (fetched = module),
      (error: unknown) => {
        // A failed early fetch is tried again when the screen is first shown.
        loading = undefined;
        throw error;
      },
    ));
  // A thenable that calls back at once: React then takes the screen without suspending.
  const alreadyFetched = (module: ScreenModule) =>
    ({
      then: (onFetched: (value: ScreenModule) => void) => onFetched(module),
    }) as unknown as Promise<ScreenModule>;
  // React keeps a lazy component's failure for good: the error carries the way to a fresh one.
  const freshLazy = (): LazyExoticComponent<ScreenComponent> =>
    lazy(() =>
      fetched
        ? alreadyFetched(fetched)
        : start().catch((error: unknown) => {
            throw new ScreenLoadError(error, () => (current = freshLazy()));
          }),
    );
  let current = freshLazy();
  function Screen(props: Record<string, unknown>) {
    const Fetched = current;
    return <Fetched {...props} />;
  }
  const preload = () => void start().catch(() => undefined);
  return Object.assign(Screen, {
    // Ahead of time there is no hurry: Ionic's files first, then the screen's in a task of their
    // own. Starting a fetch adds a link to the page for each file, and doing both at once
    // holds a slow phone for a moment.
    preload: () => {
      if (!drawsIonic || ionicIsSetUp()) return preload();
      loadIonic().then(
        () => setTimeout(preload, 0),
        () => undefined,
      );
    },
  });
}
