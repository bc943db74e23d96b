import { useEffect, useState, type DetailedHTMLProps, type HTMLAttributes } from 'react';
import { MessageHost } from './components/message_host';
import { setFCMToken } from './helper/fcm_token';
import { Navigator } from './navigation/navigator';
import { NavigatorView, type AppNavigator } from './navigation/navigator_view';
import { dismissTopOverlay } from './navigation/overlays';
import { platform } from './platform';
import { routes, screens } from './routes';
import OfflineScreenHome from './screens/offline/offline_screen_home';
import SplashScreen from './screens/splash_screen/splash_screen';
import { GET_FAILED } from './utilities/http_response';

declare module 'react' {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace JSX {
    interface IntrinsicElements {
      'ion-app': DetailedHTMLProps<HTMLAttributes<HTMLElement>, HTMLElement>;
    }
  }
}

/** Asks the push service for the device's token and keeps it; the root mounts once per run. */
function storePushToken(): void {
  platform()
    .push.getToken()
    .then((token) => setFCMToken(token ?? 'null'))
    // Without a token nothing is stored.
    .catch(() => undefined);
}

function createNavigator(statusCode: number): AppNavigator {
  return new Navigator(routes, statusCode === GET_FAILED ? OfflineScreenHome : SplashScreen, {
    screens,
    exit: () => platform().app.exit(),
    dismissOverlay: dismissTopOverlay,
  });
}

/** The root screen: the splash screen, or the offline home after a failed start-up. */
export function MyApp({ statusCode }: { statusCode: number }) {
  const [navigator] = useState(() => createNavigator(statusCode));

  useEffect(storePushToken, []);

  useEffect(
    () =>
      platform().app.onBack(() => {
        // On phones Ionic closes sheets and dialogs itself before the back reaches us.
        void navigator.back({ closeOverlays: platform().name === 'web' });
      }),
    [navigator],
  );

  return (
    // Ionic's root element, upgraded in place when Ionic's code arrives (ionic_setup.ts): the
    // first screens show without it.
    <ion-app className="ion-page">
      <NavigatorView navigator={navigator} />
      <MessageHost />
    </ion-app>
  );
}
