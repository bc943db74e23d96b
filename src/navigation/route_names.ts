import type { LoginRouteArguments } from '../screens/auth/login_redirect';
import type { OTPScreenArguments } from '../screens/auth/otp_screen';
import type { ForceUpdateArguments } from '../screens/force_update/force_update';
import type { OrderSuccessScreenArguments } from '../screens/order_success/order_success_screen';
import type { PaymentScreenArguments } from '../screens/payment/payment_url_screen';
import type { ProductScreenArguments } from '../screens/product_details/product_screen_arguments';
import type { EditAddressArguments } from '../types/address';

// Every screen the app can open, built or not, with what it is opened with. The route
// table (routes.ts) is checked against this list, so an opener that names a screen the
// app does not know fails the type check instead of being silently inert.

/** What "/categroy_product_screen" is opened with: the category to list. */
export interface CategoryProductScreenArguments {
  slug: string;
}

/** What "/single_brand_screen" is opened with: the brand to list. */
export interface BrandScreenArguments {
  slug: string;
}

/** What "/single_concern_screen" is opened with: the concern to list. */
export interface ConcernScreenArguments {
  slug: string;
}

/** What "/campaign_sale_screen" is opened with: the campaign to list. */
export interface AllCampaignSaleScreenArguments {
  slug: string;
}

/** What "/free_gift_product_screen" is opened with: the gift's "gift_slug". */
export interface GiftProductScreenArguments {
  slug: string;
}

/** What "/search_result_screen" is opened with: the text searched for, maybe empty. */
export interface SearchResultScreenArguments {
  query: string;
}

/** What "/edit_profile" is opened with: the profile as shown. */
export interface EditProfileArguments {
  id: number;
  name: string;
  email: string;
  phone: string;
  dob: string;
}

/** Route names are exact texts: some begin with "/" and some do not. */
export interface RouteArgs {
  '/product_screen': ProductScreenArguments;
  otp_screen: OTPScreenArguments;
  address_book: undefined;
  '/free_gift_product_screen': GiftProductScreenArguments;
  '/categroy_product_screen': CategoryProductScreenArguments;
  '/home_screen': undefined;
  '/edit_address': EditAddressArguments;
  '/checkout_delivery': undefined;
  '/checkout_payment': undefined;
  '/edit_profile': EditProfileArguments;
  '/profile_screen': undefined;
  '/single_brand_screen': BrandScreenArguments;
  '/user_screen': undefined;
  '/single_concern_screen': ConcernScreenArguments;
  login_screen: LoginRouteArguments;
  addAddress_screen: undefined;
  '/payment_screen': PaymentScreenArguments;
  '/order_success_screen': OrderSuccessScreenArguments;
  '/offline_screen': undefined;
  '/search_result_screen': SearchResultScreenArguments;
  forse_update: ForceUpdateArguments;
  '/campaign_sale_screen': AllCampaignSaleScreenArguments;
}

export type RouteName = keyof RouteArgs;

/** Screens opened by pushing them directly; none takes arguments. */
export const SCREEN_NAMES = [
  'CartScreen',
  'MyOrderScreen',
  'BrandScreen',
  'WishlistScreen',
  'SearchScreen',
  'AllBestSaleScreen',
  'AllFlashSaleScreen',
  'AllNewArrivalScreen',
  'AllFreeGiftScreen',
  // Also opened by name from other places.
  'HomeScreen',
  'UserScreen',
  'ProfileScreen',
  'AddressBookScreen',
  'AddAddressScreen',
] as const;

export type ScreenName = (typeof SCREEN_NAMES)[number];
