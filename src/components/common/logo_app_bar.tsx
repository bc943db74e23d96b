import { IonHeader, IonToolbar } from '@ionic/react';
import logo from '../../assets/icons/logo.svg';
import searchIcon from '../../assets/icons/search.svg';
import { useNavigator } from '../../navigation/navigator_view';
import './app_bar.css';
import './logo_app_bar.css';

/** The catalogue pages' bar: no back arrow, the logo in the middle, search at the right. */
export function LogoAppBar() {
  const navigator = useNavigator();
  return (
    <IonHeader className="app-bar logo-app-bar ion-no-border">
      <IonToolbar>
        <div className="app-bar-row logo-app-bar__row">
          <img src={logo} alt="Glimora" className="logo-app-bar__logo" width={120} height={32} />
          <button
            type="button"
            className="logo-app-bar__search"
            aria-label="Search"
            onClick={() => void navigator.pushScreen('SearchScreen')}
          >
            <img src={searchIcon} alt="" width={24} height={24} />
          </button>
        </div>
      </IonToolbar>
    </IonHeader>
  );
}
