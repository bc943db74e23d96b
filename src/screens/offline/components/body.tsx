import { platform } from '../../../platform';
import offlinePicture from '../../../assets/images/Offline.png';
import './body.css';

/** The page both offline screens show. */
export function Body() {
  return (
    <div className="page-content offline-page">
      <div className="offline-column">
        <img src={offlinePicture} alt="" className="offline-picture" width={240} height={180} />
        <h1 className="offline-title">You are offline</h1>
        <p className="offline-hint">Connect to the internet &amp; try again</p>
        <button
          type="button"
          className="offline-wifi-button"
          onClick={() => void platform().connectivity.openWifiSettings()}
        >
          Turn on wifi
        </button>
      </div>
    </div>
  );
}
