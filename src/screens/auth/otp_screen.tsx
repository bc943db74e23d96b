import { IonContent } from '@ionic/react';
import { AppBar } from '../../components/common/app_bar';
import { useWords } from '../../counter';
import { useNavigator, useRouteArgs } from '../../navigation/navigator_view';
import { OTPBody } from './components/otp_body';

/** The second step of the phone login: the four-digit PIN the server sent. */
export default function OTPScreen() {
  const args = useRouteArgs('otp_screen');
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
        <OTPBody {...args} />
      </IonContent>
    </>
  );
}
