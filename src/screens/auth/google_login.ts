import { useCallback, useState } from 'react';
import { useNavigator } from '../../navigation/navigator_view';
import { platform } from '../../platform';
import { UserService } from '../../services/user_service';
import { colors } from '../../utilities/const';
import { SEND_FAILED } from '../../utilities/http_response';
import { readOptionalText, readRecord } from '../../utilities/read_json';
import { Utils } from '../../utilities/Utils';
import { loginRedirectTarget } from './login_redirect';

function showLoginFailure(message: unknown): void {
  new Utils().showMessage(readOptionalText(message) || 'Login failed', colors.red);
}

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
    const { answer, loggedIn } = await new UserService().socialLoginRequest(account);
    // No answer: its toast has said so.
    if (answer.statusCode === SEND_FAILED) return;
    if (!new Utils().validateResponse(answer.body)) return;
    const body = readRecord(answer.body);
    if (body?.result !== true) {
      showLoginFailure(body?.message);
      return;
    }
    // "result" true without a stored token (a status other than 200) is no login: the next
    // screen would only find the customer logged out.
    if (!loggedIn) {
      showLoginFailure(body.message);
      return;
    }
    void googleSignIn.signOut().catch(() => undefined);
    const { name, args } = loginRedirectTarget(redirect);
    if (navigator.hasRoute(name)) void navigator.pushNamedAndRemoveAll(name, args);
    else void navigator.pushNamedAndRemoveAll('/home_screen');
  }, [googleSignIn, navigator, redirect]);
}
