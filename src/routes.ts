import { lazy } from 'react';
import type { ScreenComponent } from './navigation/navigator';
import { OFFLINE_SCREEN_ROUTE } from './screens/offline/offline_route';

// Every screen the app opens by name, loaded when first opened. Route names are
// exact texts: some begin with "/" and some do not.

type ScreenModule = Promise<{ default: ScreenComponent }>;

/**
 * A lazy screen whose code starts loading at start-up: the home page (ready when the
 * splash ends) and the offline screen (needed when the network is already gone).
 * A failed early load is tried again when the screen is first shown.
 */
function preloaded(load: () => ScreenModule): ScreenComponent {
  const early = load();
  return lazy(() => early.catch(load));
}

export const routes = {
  '/home_screen': preloaded(() => import('./screens/home/home_screen')),
  [OFFLINE_SCREEN_ROUTE]: preloaded(() => import('./screens/offline/offline_screen')),
  forse_update: lazy(() => import('./screens/force_update/force_update')),
} satisfies Record<string, ScreenComponent>;

export type RouteName = keyof typeof routes;

/** Screens that are only pushed directly, loaded when first pushed. */
export const screens = {} satisfies Record<string, ScreenComponent>;
