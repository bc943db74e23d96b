import { useCallback, useState } from 'react';
import { platform } from '../../platform';
import { UserService } from '../../services/user_service';
import { showRefusal } from '../../helper/send_result';
import type { LoginRouteArguments } from '../../navigation/route_names';
import { LOGIN_FAILED, useOpenAfterLogin } from './login_redirect';

/**
 * The Google button: pick an account, hand it to the shop, and on success open the redirect as
 * the only screen (or go back to the screen whose work the login resumes). Each tap runs the
 * whole sequence; a cancelled pick changes nothing.
 */
export function useGoogleLogin(login: LoginRouteArguments): () => Promise<void> {
  const openAfterLogin = useOpenAfterLogin();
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
    openAfterLogin(login, true);
  }, [googleSignIn, openAfterLogin, login]);
}
