import { IonContent } from '@ionic/react';
import { AppBar } from '../../components/common/app_bar';
import { useNavigator, useRouteArgs } from '../../navigation/navigator_view';
import { Body } from './components/body';

/** Where every step that needs a logged-in customer sends a guest. */
export default function LoginScreen() {
  const login = useRouteArgs('login_screen');
  const navigator = useNavigator();
  return (
    <>
      <AppBar leading="close" onLeading={() => navigator.pop()} />
      <IonContent>
        <Body login={login} />
      </IonContent>
    </>
  );
}
