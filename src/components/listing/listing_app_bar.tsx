import { IonHeader, IonToolbar } from '@ionic/react';
import logo from '../../assets/icons/logo.svg';
import searchIcon from '../../assets/icons/search.svg';
import { useNavigator } from '../../navigation/navigator_view';
import './listing_app_bar.css';

/** The listings' bar: no back arrow, the logo in the middle, the search icon at the right. */
export function ListingAppBar() {
  const navigator = useNavigator();
  // Inert until the app has its search screen.
  const openSearch = () => void navigator.pushScreen('SearchScreen');
  return (
    <IonHeader className="listing-app-bar ion-no-border">
      <IonToolbar>
        <div className="listing-app-bar__row">
          <img src={logo} alt="Glimora" className="listing-app-bar__logo" width={120} height={32} />
          <button
            type="button"
            className="listing-app-bar__search"
            aria-label="Search"
            onClick={openSearch}
          >
            <img src={searchIcon} alt="" width={24} height={24} />
          </button>
        </div>
      </IonToolbar>
    </IonHeader>
  );
}
