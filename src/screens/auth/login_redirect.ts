import { useCallback } from 'react';
import { useNavigator, type AppNavigator } from '../../navigation/navigator_view';
import type { LoginRouteArguments, ProductScreenArguments } from '../../navigation/route_names';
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

/**
 * Opens the login screen over the current one, for a session that ended while the customer was
 * at work there: after the login the customer is back on it, with everything chosen still chosen.
 * Resolves when the login screens have closed, logged in or not.
 */
export function openLoginToResume(navigator: AppNavigator, redirect: string): Promise<unknown> {
  return navigator.pushNamed('login_screen', { redirect, resume: true });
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
 * Where a successful login goes: back to the screen beneath the login screens when it resumes
 * that screen's work; otherwise to the redirect's screen, on top of the login screens (the phone
 * login) or as the only screen (`alone`, the Google login). A target the app does not know
 * leaves the phone login where it was asked for, and the Google login on the home page.
 */
export function useOpenAfterLogin(): (login: LoginRouteArguments, alone?: boolean) => void {
  const navigator = useNavigator();
  return useCallback(
    ({ redirect, resume }: LoginRouteArguments, alone = false) => {
      const backToAsker = () => navigator.popWhile((entry) => LOGIN_ROUTES.includes(entry.name));
      if (resume) return backToAsker();
      const { name, args } = loginRedirectTarget(redirect);
      if (!navigator.hasRoute(name)) {
        if (alone) void navigator.pushNamedAndRemoveAll('/home_screen');
        else backToAsker();
      } else if (alone) void navigator.pushNamedAndRemoveAll(name, args);
      else void navigator.pushNamed(name, args);
    },
    [navigator],
  );
}

/**
 * Follows a verification, for the PIN and the waived-PIN paths alike: an accepted one opens the
 * redirect's screen; a refused one shows its reason (the first error, or the server's
 * "message") on red, or "Login failed" where the shop gave none.
 */
export function useFinishLogin(): (verification: SendResult, login: LoginRouteArguments) => void {
  const openAfterLogin = useOpenAfterLogin();
  return useCallback(
    (verification: SendResult, login: LoginRouteArguments) => {
      if (verification.kind === 'accepted') openAfterLogin(login);
      else showRefusal(verification, LOGIN_FAILED);
    },
    [openAfterLogin],
  );
}
