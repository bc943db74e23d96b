import googleMark from '../../../assets/icons/Google.svg';
import { useWords } from '../../../counter';
import type { LoginRouteArguments } from '../../../navigation/route_names';
import { useGoogleLogin } from '../google_login';
import './google_section.css';

/** "Or", then the Google button: the second way in, under the phone form. */
export function GoogleSection({ login }: { login: LoginRouteArguments }) {
  const word = useWords();
  const logInWithGoogle = useGoogleLogin(login);
  return (
    <div className="login-google">
      <div className="login-or">
        <span className="login-or-line" />
        <span>{word('Or')}</span>
        <span className="login-or-line" />
      </div>
      <button type="button" className="login-google-button" onClick={() => void logInWithGoogle()}>
        <img src={googleMark} alt="" width={22} height={22} />
        <span>Sign up with Google</span>
      </button>
    </div>
  );
}
