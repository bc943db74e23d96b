import type { ScreenComponent } from './navigation/navigator';
import { lazyScreen } from './navigation/lazy_screen';
import type { RouteName, ScreenName } from './navigation/route_names';
import { OFFLINE_SCREEN_ROUTE } from './screens/offline/offline_route';

// Every screen the app has, loaded when first opened. Only the app's root and start-up
// import this table; screens open one another by name through the navigator.

// The home page and the offline screen are plain React and CSS: they show without Ionic's code.
const HomeScreen = lazyScreen(() => import('./screens/home/home_screen'), { drawsIonic: false });
const OfflineScreen = lazyScreen(() => import('./screens/offline/offline_screen'), {
  drawsIonic: false,
});
const ProductScreen = lazyScreen(() => import('./screens/product_details/product_details_screen'));
const CartScreen = lazyScreen(() => import('./screens/cart/cart_screen'));
const AddressBookScreen = lazyScreen(() => import('./screens/address_book/address_book_screen'));
const AddAddressScreen = lazyScreen(() => import('./screens/add_address/add_address_screen'));
const UserScreen = lazyScreen(() => import('./screens/user/user_screen'));
const ProfileScreen = lazyScreen(() => import('./screens/profile/profile_screen'));

export const routes = {
  '/product_screen': ProductScreen,
  '/home_screen': HomeScreen,
  [OFFLINE_SCREEN_ROUTE]: OfflineScreen,
  forse_update: lazyScreen(() => import('./screens/force_update/force_update')),
  login_screen: lazyScreen(() => import('./screens/auth/login_screen')),
  otp_screen: lazyScreen(() => import('./screens/auth/otp_screen')),
  address_book: AddressBookScreen,
  addAddress_screen: AddAddressScreen,
  '/user_screen': UserScreen,
  '/profile_screen': ProfileScreen,
  '/edit_profile': lazyScreen(() => import('./screens/edit_profile/edit_profile_screen')),
  '/edit_address': lazyScreen(() => import('./screens/edit_address/edit_address_screen')),
  '/checkout_delivery': lazyScreen(
    () => import('./screens/checkout/checkout_delivery/checkout_delivery_screen'),
  ),
  '/checkout_payment': lazyScreen(
    () => import('./screens/checkout/checkout_payment/checkou_payment_screen'),
  ),
  '/payment_screen': lazyScreen(() => import('./screens/payment/payment_url_screen')),
  '/order_success_screen': lazyScreen(() => import('./screens/order_success/order_success_screen')),
  '/categroy_product_screen': lazyScreen(() => import('./screens/category/category_screen')),
  '/single_brand_screen': lazyScreen(() => import('./screens/single_brand/single_brand_screen')),
  '/single_concern_screen': lazyScreen(
    () => import('./screens/single_concern/single_concern_screen'),
  ),
  '/free_gift_product_screen': lazyScreen(() => import('./screens/free_gift/free_gift_screen')),
  '/campaign_sale_screen': lazyScreen(
    () => import('./screens/all_products/all_campaign_sale_screen'),
  ),
  '/search_result_screen': lazyScreen(() => import('./screens/search_result/search_result')),
} satisfies Record<RouteName, ScreenComponent>;

/** Screens that are pushed directly, by name. */
export const screens = {
  HomeScreen,
  CartScreen,
  AddressBookScreen,
  AddAddressScreen,
  BrandScreen: lazyScreen(() => import('./screens/brand/brand_screen')),
  AllFreeGiftScreen: lazyScreen(() => import('./screens/all_free_gift/all_free_gift_screen')),
  AllBestSaleScreen: lazyScreen(() => import('./screens/all_products/all_best_sale_screen')),
  AllNewArrivalScreen: lazyScreen(() => import('./screens/all_products/all_new_arrival_screen')),
  AllFlashSaleScreen: lazyScreen(() => import('./screens/all_products/all_flash_sale_screen')),
  UserScreen,
  ProfileScreen,
  WishlistScreen: lazyScreen(() => import('./screens/wishlist/wishlist_screen')),
  MyOrderScreen: lazyScreen(() => import('./screens/order_screen/order_screen')),
  SearchScreen: lazyScreen(() => import('./screens/search/serach_screen')),
} satisfies Record<ScreenName, ScreenComponent>;

/**
 * Fetches at start-up the screens that must not wait for the network: the home page,
 * ready when the splash ends, and the offline screen, shown when the network is gone.
 */
export function preloadStartScreens(): void {
  HomeScreen.preload();
  OfflineScreen.preload();
}
