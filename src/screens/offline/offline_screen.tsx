import { isConnected, useConnectivityWatch } from '../../helper/connectivity';
import { useNavigator, useScreenKey } from '../../navigation/navigator_view';
import { Body } from './components/body';

/** Opened over the current screen when the connection is lost; closes when it returns. */
export default function OfflineScreen() {
  const navigator = useNavigator();
  const key = useScreenKey();
  useConnectivityWatch((result) => {
    if (isConnected(result)) navigator.remove(key);
  });
  return <Body />;
}
