import { IonContent } from '@ionic/react';
import { AppBar } from '../../components/common/app_bar';
import { useWords } from '../../counter';
import { useNavigator } from '../../navigation/navigator_view';
import { BottomNavBar } from '../navbar/bottom_nav_bar';
import { Body } from './components/body';
import './order_screen.css';

const ACCOUNT_TAB = 4;

/** "My Order": the customer's orders with their products and statuses; nothing to tap. */
export default function MyOrderScreen() {
  const word = useWords();
  const navigator = useNavigator();
  return (
    <>
      <AppBar leading="back" onLeading={() => navigator.pop(true)} title={word('My Order')} />
      <IonContent>
        <Body />
      </IonContent>
      <BottomNavBar selectedIndex={ACCOUNT_TAB} />
    </>
  );
}
