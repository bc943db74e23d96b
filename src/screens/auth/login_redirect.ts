import { useCallback } from 'react';
import { useNavigator, type AppNavigator } from '../../navigation/navigator_view';
import type { ProductScreenArguments } from '../../navigation/route_names';
import { showRefusal, type SendResult } from '../../helper/send_result';

const PRODUCT_ROUTE = '/product_screen';
const SLUG_MARK = '-slug-';
/** What a login that did not go through says when the shop gave no reason of its own. */
export const LOGIN_FAILED = 'Login failed';

const LOGIN_ROUTES: readonly (string | undefined)[] = ['login_screen', 'otp_screen'];

/** Opens the login screen over the current one; after a successful login `redirect` opens. */
export function openLogin(navigator: AppNavigator, redirect: string): void {
  void navigator.pushNamed('login_screen', { redirect });
}

/** Puts the login screen in the current one's place, for a login the server no longer accepts. */
export function replaceWithLogin(navigator: AppNavigator, redirect: string): void {
  void navigator.pushReplacementNamed('login_screen', { redirect });
}

/** The redirect that brings a customer back to a product's page after logging in. */
export function productLoginRedirect(slug: string): string {
  return PRODUCT_ROUTE + SLUG_MARK + slug;
}

export interface RedirectTarget {
  name: string;
  args?: ProductScreenArguments;
}

/** Decodes a redirect: the product form opens the product page for its slug, anything else is a route. */
export function loginRedirectTarget(redirect: string): RedirectTarget {
  if (redirect.includes(SLUG_MARK)) {
    // A slug holding the mark itself keeps only the piece up to its first occurrence.
    return { name: PRODUCT_ROUTE, args: { slug: redirect.split(SLUG_MARK)[1] } };
  }
  return { name: redirect };
}

/**
 * Opens a redirect's screen on top of the login screens, which stay beneath it. A target the
 * app does not know leaves the customer where the login was asked for.
 */
function useLoginRedirect(): (redirect: string) => void {
  const navigator = useNavigator();
  return useCallback(
    (redirect: string) => {
      const { name, args } = loginRedirectTarget(redirect);
      if (navigator.hasRoute(name)) void navigator.pushNamed(name, args);
      else navigator.popWhile((entry) => LOGIN_ROUTES.includes(entry.name));
    },
    [navigator],
  );
}

/**
 * Follows a verification, for the PIN and the waived-PIN paths alike: an accepted one opens the
 * redirect's screen; a refused one shows its reason (the first error, or the server's
 * "message") on red, or "Login failed" where the shop gave none.
 */
export function useFinishLogin(): (verification: SendResult, redirect: string) => void {
  const openRedirect = useLoginRedirect();
  return useCallback(
    (verification: SendResult, redirect: string) => {
      if (verification.kind === 'accepted') openRedirect(redirect);
      else showRefusal(verification, LOGIN_FAILED);
    },
    [openRedirect],
  );
}
