import { useEffect, useRef } from 'react';
import { isConnected, useConnectivityWatch } from '../../helper/connectivity';
import { platform } from '../../platform';
import { Body } from './components/body';
import { nextRestartDelay, recordRestart } from './restart_backoff';

/** The only screen after a failed start-up: restarts the app once a connection is there. */
export default function OfflineScreenHome() {
  const restartTimer = useRef<ReturnType<typeof setTimeout>>(undefined);

  useConnectivityWatch((result) => {
    if (!isConnected(result)) {
      // A restart while offline would only fail again (and in a browser, lose the page).
      clearTimeout(restartTimer.current);
      restartTimer.current = undefined;
      return;
    }
    if (restartTimer.current) return;
    restartTimer.current = setTimeout(() => {
      recordRestart();
      platform().app.restart();
    }, nextRestartDelay());
  });

  useEffect(() => () => clearTimeout(restartTimer.current), []);

  return <Body />;
}
