import { IonContent } from '@ionic/react';
import forcePicture from '../../assets/icons/force.svg';
import { _launchHttpsUrl } from '../../helper/launch_url';
import { useRouteArgs } from '../../navigation/navigator_view';
import './force_update.css';

/** Asks for a newer version of the app; back closes it and shows the page below. */
export default function ForceUpdate() {
  const { link } = useRouteArgs('forse_update');
  return (
    <IonContent className="force-update-page">
      <div className="force-update-centre">
        <div className="force-update-card">
          <img src={forcePicture} alt="" className="force-update-picture" />
          <h1 className="force-update-title">Update Available</h1>
          <button
            type="button"
            className="force-update-button"
            onClick={() => void _launchHttpsUrl(link)}
          >
            Update Now
          </button>
        </div>
      </div>
    </IonContent>
  );
}
