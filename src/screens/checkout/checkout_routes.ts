import type { AppNavigator } from '../../navigation/navigator_view';
import type { LoginRouteArguments } from '../auth/login_redirect';

/** The login screen, which opens `redirect` after a successful login. */
export function openLogin(navigator: AppNavigator, redirect: string): void {
  const args: LoginRouteArguments = { redirect };
  void navigator.pushNamed('login_screen', args);
}
