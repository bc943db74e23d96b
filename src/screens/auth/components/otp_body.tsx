import { useState } from 'react';
import bottomLogo from '../../../assets/icons/bottom_logo.svg';
import { useWords } from '../../../counter';
import { useSingleFlight } from '../../../helper/single_flight';
import { useNavigator } from '../../../navigation/navigator_view';
import { UserService } from '../../../services/user_service';
import { useFinishLogin } from '../login_redirect';
import type { OTPScreenArguments } from '../../../navigation/route_names';
import { AuthButton } from './auth_button';
import { OTPField, PIN_LENGTH } from './otp_field';
import './otp_body.css';

export function OTPBody({ userId, phone, ...login }: OTPScreenArguments) {
  const word = useWords();
  const navigator = useNavigator();
  const finishLogin = useFinishLogin();
  const [pin, setPin] = useState('');
  // Taps while a verification runs are ignored: each wrong PIN sent counts towards the lock-out.
  const [verify, loading] = useSingleFlight((code: string) =>
    new UserService().validateOtpRequest(code, String(userId)),
  );
  const pinComplete = pin.length === PIN_LENGTH;

  async function submitPin(): Promise<void> {
    if (!pinComplete) return;
    const result = await verify(pin);
    if (result) finishLogin(result, login);
  }

  return (
    <div className="otp-body">
      <img src={bottomLogo} alt="" className="otp-mark" />
      <p className="otp-line">{word("We've sent a 4-digit one time PIN in your phone")}</p>
      <div className="otp-number-row">
        <strong>{phone}</strong>
        <button type="button" className="otp-change-number" onClick={() => navigator.pop()}>
          {word('Change Number')}
        </button>
      </div>
      <form className="otp-form" onSubmit={(event) => event.preventDefault()}>
        <OTPField onChanged={setPin} />
        <AuthButton
          label={word('Log in')}
          active={pinComplete}
          loading={loading}
          onTap={() => void submitPin()}
        />
      </form>
    </div>
  );
}
