import googleMark from '../../../assets/icons/Google.svg';
import { useWords } from '../../../counter';
import { useGoogleLogin } from '../google_login';
import './google_section.css';

/** "Or", then the Google button: the second way in, under the phone form. */
export function GoogleSection({ redirect }: { redirect: string }) {
  const word = useWords();
  const logInWithGoogle = useGoogleLogin(redirect);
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
