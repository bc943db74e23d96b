import { lazy, type LazyExoticComponent } from 'react';
import { withIonic } from '../ionic_loader';
import type { ScreenComponent } from './navigator';

type ScreenModule = { default: ScreenComponent };

export type LazyScreen = LazyExoticComponent<ScreenComponent> & {
  /** Fetches the screen's code ahead of its first showing; a failure is tried again then. */
  preload(): void;
};

/**
 * A screen whose code is fetched when first shown, or earlier through `preload`.
 *
 * React suspends on a lazy screen's first render even when its code has already arrived,
 * and then holds the screen back for up to 300 ms; a fetched screen is handed over at once.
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
  return Object.assign(
    lazy(() => (fetched ? alreadyFetched(fetched) : start())),
    { preload: () => void start().catch(() => undefined) },
  );
}
