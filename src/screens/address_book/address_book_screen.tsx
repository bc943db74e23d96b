import { IonContent, IonFooter } from '@ionic/react';
import { AppBar } from '../../components/common/app_bar';
import { SolidButton } from '../../components/solid_button';
import { useCounterRef, useWords } from '../../counter';
import { useNavigator } from '../../navigation/navigator_view';
import { colors } from '../../utilities/const';
import { Body } from './components/body';
import './address_book_screen.css';

/** "My Address Book": the saved addresses, and the way to add one. */
export default function AddressBookScreen() {
  const word = useWords();
  const readCounter = useCounterRef();
  const navigator = useNavigator();

  function addNew(): void {
    // The form returns here, also when checkout step 2 had sent it elsewhere before.
    readCounter().setAddressRedirect('address_book');
    void navigator.pushScreen('AddAddressScreen');
  }

  return (
    <>
      <AppBar
        leading="back"
        onLeading={() => navigator.pop(true)}
        title={word('My Address Book')}
      />
      <IonContent>
        <Body />
      </IonContent>
      <IonFooter className="address-book-footer">
        <SolidButton text={word('ADD NEW')} color={colors.black} onTap={addNew} />
      </IonFooter>
    </>
  );
}
