import { setupIonicReact } from '@ionic/react';
import { createRoot } from 'react-dom/client';
import { AppErrorBoundary } from './components/error_boundary';
import { apiUrl } from './config';
import { CounterHolder, CounterProvider } from './counter';
import { getHttp } from './helper/http';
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
  setupIonicReact({ mode: 'md' });
  preloadStartScreens();
  const startupAnswer = await getHttp(apiUrl('get-app-data'));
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
}

void main();
