import { createRoot } from 'react-dom/client';
import { APP_DATA_ENDPOINT } from './app_data_address';
import { AppErrorBoundary } from './components/error_boundary';
import { apiUrl } from './config';
import { CounterHolder, CounterProvider } from './counter';
import { getHttp } from './helper/http';
import { loadIonic } from './ionic_loader';
import { MyApp } from './my_app';
import { platform } from './platform';
import { preloadStartScreens } from './routes';
import { endRestartStreak } from './screens/offline/restart_backoff';
import { GET_FAILED } from './utilities/http_response';
import './theme/app.css';

async function preparePushMessaging(): Promise<void> {
  const push = platform().push;
  try {
    await push.initialize();
    await push.setForegroundPresentationOptions({ alert: true, badge: true, sound: true });
    await push.requestPermission({
      alert: true,
      badge: true,
      sound: true,
      announcement: false,
      carPlay: false,
      criticalAlert: false,
      provisional: false,
    });
  } catch {
    // The shop works without notifications; the answer to the request is not needed either.
  }
}

async function main(): Promise<void> {
  preloadStartScreens();
  const startupAnswer = await getHttp(apiUrl(APP_DATA_ENDPOINT));
  if (startupAnswer.statusCode !== GET_FAILED) endRestartStreak();
  await preparePushMessaging();
  const counterHolder = new CounterHolder(startupAnswer);
  createRoot(document.getElementById('root')!).render(
    <AppErrorBoundary>
      <CounterProvider holder={counterHolder}>
        <MyApp statusCode={startupAnswer.statusCode} />
      </CounterProvider>
    </AppErrorBoundary>,
  );
  // On phones Ionic's code is in the app package, and it handles the back button from the start.
  // In a browser it comes over the network once the home page is all there, or when first needed.
  if (platform().name !== 'web') void loadIonic().catch(() => undefined);
}

void main();
