import { useState } from 'react';
import xlLogo from '../../../assets/icons/xlLogo.svg';
import { ArrowForwardIcon } from '../../../components/common/line_icons';
import { useWords } from '../../../counter';
import { useSingleFlight } from '../../../helper/single_flight';
import { useNavigator } from '../../../navigation/navigator_view';
import { platform } from '../../../platform';
import { UserService } from '../../../services/user_service';
import { colors } from '../../../utilities/const';
import { SEND_FAILED } from '../../../utilities/http_response';
import { Utils } from '../../../utilities/Utils';
import { PHONE_LENGTH } from '../../add_address/component/phone_input';
import { useFinishLogin } from '../login_redirect';
import { AuthButton } from './auth_button';
import { GoogleSection } from './google_section';
import { InputField } from './input_field';
import './body.css';

/** The members of the sign-up answer that the login reads. */
interface SignupAnswer {
  result?: unknown;
  otp_enabled?: unknown;
  user_id?: unknown;
  code?: unknown;
}

/** The waived PIN comes as any JSON value and goes back as text. */
function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  return value === undefined ? '' : JSON.stringify(value);
}

/** The phone form: sign-up, then the PIN screen or, when the PIN is waived, the login itself. */
export function Body({ redirect }: { redirect: string }) {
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
    const answer = await signUp(phone);
    if (!answer) return;

    if (!utils.validateResponse(answer.body)) {
      // A failed request has already told its own failure; there is no answer to judge.
      if (answer.statusCode !== SEND_FAILED) utils.showMessage('Login failed', colors.redAccent);
      return;
    }
    const signup = answer.body as SignupAnswer;
    if (signup.result !== true) {
      utils.showMessage('Login failed', colors.redAccent);
      return;
    }
    if (signup.otp_enabled === true) {
      void navigator.pushNamed('otp_screen', { userId: Number(signup.user_id), phone, redirect });
      return;
    }
    const verification = await new UserService().validateOtpRequest(
      asText(signup.code),
      asText(signup.user_id),
    );
    finishLogin(verification.body, redirect);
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
      {platform().name !== 'ios' && <GoogleSection redirect={redirect} />}
    </div>
  );
}
