import { IonContent } from '@ionic/react';
import { AppBar } from '../../components/common/app_bar';
import { useWords } from '../../counter';
import { useNavigator, useRouteArgs } from '../../navigation/navigator_view';
import { OTPBody } from './components/otp_body';

/** What "otp_screen" is opened with, by the phone form only. */
export interface OTPScreenArguments {
  /** The sign-up answer's "user_id". */
  userId: number;
  /** The number as typed. */
  phone: string;
  /** Passed on unchanged from the login screen. */
  redirect: string;
}

/** The second step of the phone login: the four-digit PIN the server sent. */
export default function OTPScreen() {
  const { userId, phone, redirect } = useRouteArgs<OTPScreenArguments>();
  const navigator = useNavigator();
  const word = useWords();
  return (
    <>
      <AppBar
        leading="close"
        onLeading={() => navigator.pop()}
        title={word('Enter OTP')}
        centerTitle={false}
      />
      <IonContent>
        <OTPBody userId={userId} phone={phone} redirect={redirect} />
      </IonContent>
    </>
  );
}
