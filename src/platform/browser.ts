import { createBrowserGoogleSignIn } from './browser_google_sign_in';
import { createIframeWebView } from './browser_web_view';
import type { ConnectivityResult, KeyValueStore, Platform } from './types';

const DEVICE_ID_KEY = 'glimora.device_id';

function localStorageStore(prefix: string): KeyValueStore {
  return {
    async get(key) {
      return window.localStorage.getItem(prefix + key);
    },
    async set(key, value) {
      window.localStorage.setItem(prefix + key, value);
    },
    async remove(key) {
      window.localStorage.removeItem(prefix + key);
    },
  };
}

function currentConnectivity(): ConnectivityResult {
  return window.navigator.onLine ? 'wifi' : 'none';
}

// The browser has no back button of its own to intercept, so one extra history
// entry sits on top of the page; a browser back pops it and is put back at once.
const BACK_TRAP = { glimoraBackTrap: true };
let backTrapArmed = false;

function armBackTrap(): void {
  if (backTrapArmed) return;
  backTrapArmed = true;
  window.history.pushState(BACK_TRAP, '');
}

export function createBrowserPlatform(): Platform {
  return {
    name: 'web',
    preferences: localStorageStore('glimora.'),
    // A browser has no keychain; the web build is for development and tests.
    secureStore: localStorageStore('glimora.secure.'),
    device: {
      async getId() {
        let id = window.localStorage.getItem(DEVICE_ID_KEY);
        if (!id) {
          id = crypto.randomUUID();
          window.localStorage.setItem(DEVICE_ID_KEY, id);
        }
        return id;
      },
    },
    push: {
      async initialize() {},
      async setForegroundPresentationOptions() {},
      async requestPermission() {},
      async getToken() {
        throw new Error('Push messaging is not available in the browser');
      },
    },
    connectivity: {
      async current() {
        return currentConnectivity();
      },
      onChange(listener) {
        const notify = () => listener(currentConnectivity());
        window.addEventListener('online', notify);
        window.addEventListener('offline', notify);
        return () => {
          window.removeEventListener('online', notify);
          window.removeEventListener('offline', notify);
        };
      },
      async openWifiSettings() {},
    },
    links: {
      async openExternal(url) {
        window.open(url, '_blank', 'noopener');
      },
    },
    app: {
      restart() {
        window.location.reload();
      },
      exit() {
        backTrapArmed = false;
        // Step over our own trap entry as well as the page itself.
        window.history.go(-2);
      },
      onBack(listener) {
        armBackTrap();
        const onPopState = () => {
          backTrapArmed = false;
          armBackTrap();
          listener();
        };
        window.addEventListener('popstate', onPopState);
        return () => window.removeEventListener('popstate', onPopState);
      },
    },
    webView: createIframeWebView(),
    // A browser tab's bar belongs to the browser.
    statusBar: {
      async overlayWithDarkIcons() {},
    },
    google: createBrowserGoogleSignIn(),
  };
}
