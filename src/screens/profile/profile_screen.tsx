import { IonContent } from '@ionic/react';
import { AppBar } from '../../components/common/app_bar';
import { useWords } from '../../counter';
import { useNavigator } from '../../navigation/navigator_view';
import { Body } from './components/body';
import './profile_screen.css';

/** "My Profile": the customer's name, e-mail and phone as the shop holds them. */
export default function ProfileScreen() {
  const word = useWords();
  const navigator = useNavigator();
  return (
    <>
      <AppBar leading="back" onLeading={() => navigator.pop()} title={word('My Profile')} />
      <IonContent>
        <Body />
      </IonContent>
    </>
  );
}
