import { useState } from 'react';
import xlLogo from '../../../assets/icons/xlLogo.svg';
import { ArrowForwardIcon } from '../../../components/common/line_icons';
import { useWords } from '../../../counter';
import { showRefusal } from '../../../helper/send_result';
import { useSingleFlight } from '../../../helper/single_flight';
import { useNavigator } from '../../../navigation/navigator_view';
import type { LoginRouteArguments } from '../../../navigation/route_names';
import { platform } from '../../../platform';
import { UserService } from '../../../services/user_service';
import { colors } from '../../../utilities/const';
import { Utils } from '../../../utilities/Utils';
import { PHONE_LENGTH } from '../../../utilities/phone_text';
import { LOGIN_FAILED, useFinishLogin } from '../login_redirect';
import { AuthButton } from './auth_button';
import { GoogleSection } from './google_section';
import { InputField } from './input_field';
import './body.css';

/** The waived PIN comes as any JSON value and goes back as text. */
function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  return value === undefined ? '' : JSON.stringify(value);
}

/** The phone form: sign-up, then the PIN screen or, when the PIN is waived, the login itself. */
export function Body({ login }: { login: LoginRouteArguments }) {
  const word = useWords();
  const navigator = useNavigator();
  const finishLogin = useFinishLogin();
  const [phone, setPhone] = useState('');
  // Taps while the sign-up runs are ignored, with a progress circle in the button.
  const [signUp, loading] = useSingleFlight((number: string) =>
    new UserService().makeLoginRequest(number),
  );
  const phoneComplete = phone.length === PHONE_LENGTH;

  async function submitPhone(): Promise<void> {
    if (!phoneComplete) return;
    const utils = new Utils();
    utils.unFocusKeyBoard();
    const result = await signUp(phone);
    // A tap while the sign-up runs, or a failed request, which has told its own failure.
    if (!result || result.kind === 'failed') return;
    if (result.kind !== 'accepted') {
      // The reason flashes on red, and "Login failed" takes its place.
      showRefusal(result);
      utils.showMessage(LOGIN_FAILED, colors.redAccent);
      return;
    }
    const signup = result.record;
    if (signup.otpEnabled) {
      void navigator.pushNamed('otp_screen', { ...login, userId: Number(signup.userId), phone });
      return;
    }
    const verification = await new UserService().validateOtpRequest(
      asText(signup.code),
      asText(signup.userId),
    );
    finishLogin(verification, login);
  }

  return (
    <div className="login-body">
      <img src={xlLogo} alt="Glimora" className="login-logo" />
      <h2 className="login-heading">Log in to Glimora</h2>
      <form className="login-form" onSubmit={(event) => event.preventDefault()}>
        <span className="login-label">{word('Phone Number')}</span>
        <InputField onChanged={setPhone} />
        <AuthButton
          label={word('Continue with phone')}
          active={phoneComplete}
          loading={loading}
          onTap={() => void submitPhone()}
          trailing={<ArrowForwardIcon />}
        />
      </form>
      {/* The iOS app has no Google section. */}
      {platform().name !== 'ios' && <GoogleSection login={login} />}
    </div>
  );
}
