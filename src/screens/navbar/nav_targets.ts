import { config } from '../../config';
import { localIsLoggedIn } from '../../helper/auth';
import { _launchUrl } from '../../helper/launch_url';
import type { AppNavigator } from '../../navigation/navigator_view';
import type { PlatformName } from '../../platform/types';

// Where the bottom bar and its category sheet lead. Screens that arrive later are
// wired here when they are added to the route table.

/** WhatsApp's click-to-chat address for the shop's support number. */
export function whatsAppChatLink(platformName: PlatformName): string {
  const phone = config.supportPhoneNumber.replace(/\D/g, '');
  return platformName === 'android'
    ? `https://wa.me/${phone}`
    : `https://api.whatsapp.com/send?phone=${phone}`;
}

export function openWhatsAppChat(platformName: PlatformName): void {
  void _launchUrl(whatsAppChatLink(platformName));
}

export function openHome(navigator: AppNavigator): void {
  void navigator.pushNamedAndRemoveAll('/home_screen');
}

/** The bag, CartScreen, pushed directly. */
export function openBag(_navigator: AppNavigator): void {
  // Not in the route table yet: the bag screen comes with the bag.
}

/** The account dashboard when logged in, else the login screen that continues to it. */
export async function openAccount(navigator: AppNavigator): Promise<void> {
  if (await localIsLoggedIn()) openUserScreen(navigator);
  else openLogin(navigator, '/user_screen');
}

/** UserScreen, pushed directly. */
function openUserScreen(_navigator: AppNavigator): void {
  // Not in the route table yet: the account dashboard comes with the account screens.
}

/** "login_screen" with a LoginRouteArguments record; inert until the login screen is here. */
function openLogin(navigator: AppNavigator, redirect: string): void {
  const route = 'login_screen';
  if (navigator.hasRoute(route)) void navigator.pushNamed(route, { redirect });
}

/** The category's product listing; inert until the category screen is here. */
export function openCategoryProducts(navigator: AppNavigator, slug: string): void {
  const route = '/categroy_product_screen';
  if (navigator.hasRoute(route)) void navigator.pushNamed(route, { slug });
}

/** AllNewArrivalScreen, pushed directly. */
export function openNewArrivals(_navigator: AppNavigator): void {
  // Not in the route table yet: comes with the listing pages.
}

/** BrandScreen, pushed directly. */
export function openBrands(_navigator: AppNavigator): void {
  // Not in the route table yet: the brand directory comes with catalogue browsing.
}

/** AllFreeGiftScreen, pushed directly. */
export function openFreeGifts(_navigator: AppNavigator): void {
  // Not in the route table yet: comes with the free gifts.
}
