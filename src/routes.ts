import { lazy } from 'react';
import type { ScreenComponent } from './navigation/navigator';
import { preloadable } from './navigation/preloadable';
import { OFFLINE_SCREEN_ROUTE } from './screens/offline/offline_route';

// Every screen the app opens by name, loaded when first opened. Route names are
// exact texts: some begin with "/" and some do not.

const homeScreen = preloadable(() => import('./screens/home/home_screen'));
const offlineScreen = preloadable(() => import('./screens/offline/offline_screen'));
const productScreen = preloadable(() => import('./screens/product_details/product_details_screen'));
const cartScreen = preloadable(() => import('./screens/cart/cart_screen'));

const AddressBookScreen = lazy(() => import('./screens/address_book/address_book_screen'));
const AddAddressScreen = lazy(() => import('./screens/add_address/add_address_screen'));

export const routes = {
  '/product_screen': productScreen.screen,
  '/home_screen': homeScreen.screen,
  [OFFLINE_SCREEN_ROUTE]: offlineScreen.screen,
  forse_update: lazy(() => import('./screens/force_update/force_update')),
  login_screen: lazy(() => import('./screens/auth/login_screen')),
  otp_screen: lazy(() => import('./screens/auth/otp_screen')),
  address_book: AddressBookScreen,
  addAddress_screen: AddAddressScreen,
  '/checkout_delivery': lazy(
    () => import('./screens/checkout/checkout_delivery/checkout_delivery_screen'),
  ),
  '/checkout_payment': lazy(
    () => import('./screens/checkout/checkout_payment/checkou_payment_screen'),
  ),
  '/payment_screen': lazy(() => import('./screens/payment/payment_url_screen')),
  '/order_success_screen': lazy(() => import('./screens/order_success/order_success_screen')),
} satisfies Record<string, ScreenComponent>;

/**
 * Fetches at start-up the screens that must not wait for the network: the home page,
 * ready when the splash ends, and the offline screen, shown when the network is gone.
 */
export function preloadStartScreens(): void {
  homeScreen.preload();
  offlineScreen.preload();
}

/**
 * Fetches, once the home page is all there, the screens a customer most often opens from it:
 * the first tap on a card or on the bag then shows its screen at once.
 */
export function preloadScreensAfterHome(): void {
  productScreen.preload();
  cartScreen.preload();
}

export type RouteName = keyof typeof routes;

/** Screens that are only pushed directly, loaded when first pushed. */
export const screens = {
  CartScreen: cartScreen.screen,
  AddressBookScreen,
  AddAddressScreen,
} satisfies Record<string, ScreenComponent>;

/** Whether the app has this directly pushed screen; controls for one it lacks stay inert. */
export function hasScreen(name: string): name is keyof typeof screens {
  return Object.hasOwn(screens, name);
}
