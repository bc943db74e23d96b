// Every screen the app can open, with what it is opened with: the one home of the route
// argument records, which screens and openers import from here. The route table (routes.ts)
// is checked against this list, so a route without a screen, or an opener that names a
// screen the app does not know, fails the type check.

/** What "/product_screen" is opened with: the product to show. */
export interface ProductScreenArguments {
  slug: string;
}

/** What "login_screen" is opened with: where to continue after a successful login. */
export interface LoginRouteArguments {
  /** A route name, or "/product_screen" + "-slug-" + a product slug. */
  redirect: string;
  /**
   * The login renews a session that ended under a screen's work: afterwards the customer goes
   * back to that screen, as it was left, instead of to a new `redirect` screen.
   */
  resume?: boolean;
}

/** What "otp_screen" is opened with, by the phone form only; the login's record passed on. */
export interface OTPScreenArguments extends LoginRouteArguments {
  /** The sign-up answer's "user_id". */
  userId: number;
  /** The number as typed. */
  phone: string;
}

/** What "forse_update" is opened with. */
export interface ForceUpdateArguments {
  /** The store page of the app. */
  link: string;
}

/** What "/payment_screen" is opened with. */
export interface PaymentScreenArguments {
  /** Address of the payment page to load. */
  url: string;
  /** The stored order's id, as text. */
  orderId: string;
}

/** What "/order_success_screen" is opened with. */
export interface OrderSuccessScreenArguments {
  /** The order's id as text. */
  orderId: string;
}

/** What "/edit_address" is opened with: the saved address, every text present. */
export interface EditAddressArguments {
  id: number;
  name: string;
  phone: string;
  email: string;
  address: string;
  city: string;
  area: string;
  zone: string;
}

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
