import { App } from '@capacitor/app';
import { AppLauncher } from '@capacitor/app-launcher';
import { Device } from '@capacitor/device';
import { Network, type ConnectionStatus } from '@capacitor/network';
import { Preferences } from '@capacitor/preferences';
import { createInAppWebView } from './capacitor_web_view';
import { createPluginGoogleSignIn } from './google_plugin';
import type { ConnectivityResult, KeyValueStore, Platform, PlatformName } from './types';

const preferences: KeyValueStore = {
  async get(key) {
    return (await Preferences.get({ key })).value;
  },
  async set(key, value) {
    await Preferences.set({ key, value });
  },
  async remove(key) {
    await Preferences.remove({ key });
  },
};

// Plugins that only matter on a phone are loaded when first used, so the
// first paint does not carry them.
const secureStorage = () =>
  import('@aparajita/capacitor-secure-storage').then((module) => module.SecureStorage);
const statusBarPlugin = () => import('@capacitor/status-bar');
const firebaseMessaging = () =>
  import('@capacitor-firebase/messaging').then((module) => module.FirebaseMessaging);

const secureStore: KeyValueStore = {
  async get(key) {
    const value = await (await secureStorage()).get(key);
    return typeof value === 'string' ? value : null;
  },
  async set(key, value) {
    await (await secureStorage()).set(key, value);
  },
  async remove(key) {
    await (await secureStorage()).remove(key);
  },
};

function toResult(status: ConnectionStatus): ConnectivityResult {
  if (!status.connected) return 'none';
  return status.connectionType === 'cellular' ? 'mobile' : 'wifi';
}

export function createCapacitorPlatform(name: PlatformName): Platform {
  return {
    name,
    preferences,
    secureStore,
    device: {
      async getId() {
        return (await Device.getId()).identifier || null;
      },
    },
    push: {
      async initialize() {
        await firebaseMessaging();
      },
      async setForegroundPresentationOptions() {
        // Set natively (capacitor.config.ts: FirebaseMessaging.presentationOptions).
      },
      async requestPermission() {
        await (await firebaseMessaging()).requestPermissions();
      },
      async getToken() {
        const { token } = await (await firebaseMessaging()).getToken();
        return token || null;
      },
    },
    connectivity: {
      async current() {
        return toResult(await Network.getStatus());
      },
      onChange(listener) {
        const handle = Network.addListener('networkStatusChange', (status) =>
          listener(toResult(status)),
        );
        return () => void handle.then((h) => h.remove());
      },
      async openWifiSettings() {
        // Android opens its Wi-Fi page; iOS lets apps open only their own settings page.
        const { NativeSettings, AndroidSettings, IOSSettings } =
          await import('capacitor-native-settings');
        await NativeSettings.open({
          optionAndroid: AndroidSettings.Wifi,
          optionIOS: IOSSettings.App,
        }).catch(() => undefined);
      },
    },
    links: {
      async openExternal(url) {
        await AppLauncher.openUrl({ url });
      },
    },
    app: {
      restart() {
        window.location.reload();
      },
      exit() {
        void App.exitApp();
      },
      onBack(listener) {
        // Ionic's own back handling closes open sheets and dialogs first (priority 100).
        const onIonBack = (event: Event) => {
          (
            event as CustomEvent<{ register: (priority: number, handler: () => void) => void }>
          ).detail.register(10, listener);
        };
        document.addEventListener('ionBackButton', onIonBack);
        return () => document.removeEventListener('ionBackButton', onIonBack);
      },
    },
    webView: createInAppWebView(),
    statusBar: {
      async overlayWithDarkIcons() {
        const { StatusBar, Style } = await statusBarPlugin();
        // iOS always draws the page under its status bar and has no overlay switch.
        if (name === 'android') await StatusBar.setOverlaysWebView({ overlay: true });
        // "Light" is the style for light backgrounds: dark icons.
        await StatusBar.setStyle({ style: Style.Light });
      },
    },
    google: createPluginGoogleSignIn(),
  };
}
