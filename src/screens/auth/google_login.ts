import { useCallback, useState } from 'react';
import { useNavigator } from '../../navigation/navigator_view';
import { platform } from '../../platform';
import { UserService } from '../../services/user_service';
import { showRefusal } from '../../helper/send_result';
import { LOGIN_FAILED, loginRedirectTarget } from './login_redirect';

/**
 * The Google button: pick an account, hand it to the shop, and on success open the redirect as
 * the only screen. Each tap runs the whole sequence; a cancelled pick changes nothing.
 */
export function useGoogleLogin(redirect: string): () => Promise<void> {
  const navigator = useNavigator();
  // One Google Sign-In client per login screen.
  const [googleSignIn] = useState(() => platform().google);
  return useCallback(async () => {
    const account = await googleSignIn.signIn();
    if (!account) return;
    const result = await new UserService().socialLoginRequest(account);
    // Not accepted (and so not logged in): the reason on red; no answer has told its toast.
    if (result.kind !== 'accepted') {
      showRefusal(result, LOGIN_FAILED);
      return;
    }
    void googleSignIn.signOut().catch(() => undefined);
    const { name, args } = loginRedirectTarget(redirect);
    if (navigator.hasRoute(name)) void navigator.pushNamedAndRemoveAll(name, args);
    else void navigator.pushNamedAndRemoveAll('/home_screen');
  }, [googleSignIn, navigator, redirect]);
}
