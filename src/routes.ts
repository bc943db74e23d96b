import { lazy } from 'react';
import type { ScreenComponent } from './navigation/navigator';
import { OFFLINE_SCREEN_ROUTE } from './screens/offline/offline_route';

// Every screen the app opens by name, loaded when first opened. Route names are
// exact texts: some begin with "/" and some do not.

export const routes = {
  '/home_screen': lazy(() => import('./screens/home/home_screen')),
  [OFFLINE_SCREEN_ROUTE]: lazy(() => import('./screens/offline/offline_screen')),
} satisfies Record<string, ScreenComponent>;

export type RouteName = keyof typeof routes;

/** Screens that are only pushed directly, loaded when first pushed. */
export const screens = {
  CartScreen: lazy(() => import('./screens/cart/cart_screen')),
} satisfies Record<string, ScreenComponent>;
