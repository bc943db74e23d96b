import type { ScreenComponent } from './navigation/navigator';
import { lazyScreen } from './navigation/lazy_screen';
import { OFFLINE_SCREEN_ROUTE } from './screens/offline/offline_route';

// Every screen the app opens by name, loaded when first opened. Route names are
// exact texts: some begin with "/" and some do not.

// The home page and the offline screen are plain React and CSS: they show without Ionic's code.
const HomeScreen = lazyScreen(() => import('./screens/home/home_screen'), { drawsIonic: false });
const OfflineScreen = lazyScreen(() => import('./screens/offline/offline_screen'), {
  drawsIonic: false,
});
const ProductScreen = lazyScreen(() => import('./screens/product_details/product_details_screen'));
const CartScreen = lazyScreen(() => import('./screens/cart/cart_screen'));
const AddressBookScreen = lazyScreen(() => import('./screens/address_book/address_book_screen'));
const AddAddressScreen = lazyScreen(() => import('./screens/add_address/add_address_screen'));

export const routes = {
  '/product_screen': ProductScreen,
  '/home_screen': HomeScreen,
  [OFFLINE_SCREEN_ROUTE]: OfflineScreen,
  forse_update: lazyScreen(() => import('./screens/force_update/force_update')),
  login_screen: lazyScreen(() => import('./screens/auth/login_screen')),
  otp_screen: lazyScreen(() => import('./screens/auth/otp_screen')),
  address_book: AddressBookScreen,
  addAddress_screen: AddAddressScreen,
  '/checkout_delivery': lazyScreen(
    () => import('./screens/checkout/checkout_delivery/checkout_delivery_screen'),
  ),
  '/checkout_payment': lazyScreen(
    () => import('./screens/checkout/checkout_payment/checkou_payment_screen'),
  ),
  '/payment_screen': lazyScreen(() => import('./screens/payment/payment_url_screen')),
  '/order_success_screen': lazyScreen(() => import('./screens/order_success/order_success_screen')),
} satisfies Record<string, ScreenComponent>;

/**
 * Fetches at start-up the screens that must not wait for the network: the home page,
 * ready when the splash ends, and the offline screen, shown when the network is gone.
 */
export function preloadStartScreens(): void {
  HomeScreen.preload();
  OfflineScreen.preload();
}

/**
 * Fetches, once the home page is all there, the screens a customer most often opens from it:
 * the first tap on a card or on the bag then shows its screen at once.
 */
export function preloadScreensAfterHome(): void {
  ProductScreen.preload();
  CartScreen.preload();
}

export type RouteName = keyof typeof routes;

/** Screens that are only pushed directly, loaded when first pushed. */
export const screens = {
  CartScreen,
  AddressBookScreen,
  AddAddressScreen,
} satisfies Record<string, ScreenComponent>;

/** Whether the app has this directly pushed screen; controls for one it lacks stay inert. */
export function hasScreen(name: string): name is keyof typeof screens {
  return Object.hasOwn(screens, name);
}
