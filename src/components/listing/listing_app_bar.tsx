import { IonHeader, IonToolbar } from '@ionic/react';
import logo from '../../assets/icons/logo.svg';
import { SearchButton } from '../common/search_button';
import './listing_app_bar.css';

/**
 * The bar of the listings, the free gifts and the search results: no back arrow, the logo in
 * the middle, the search icon at the right.
 */
export function ListingAppBar() {
  return (
    <IonHeader className="listing-app-bar ion-no-border">
      <IonToolbar>
        <div className="listing-app-bar__row">
          <img src={logo} alt="Glimora" className="listing-app-bar__logo" width={120} height={32} />
          <div className="listing-app-bar__search">
            <SearchButton />
          </div>
        </div>
      </IonToolbar>
    </IonHeader>
  );
}
