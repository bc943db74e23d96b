import { IonSpinner } from '@ionic/react';
import './page_spinner.css';

/** A pink progress circle in the middle of the page, while its first load runs. */
export function PageSpinner() {
  return (
    <div className="page-spinner">
      <IonSpinner name="circular" aria-label="Loading" />
    </div>
  );
}
