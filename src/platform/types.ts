// The device services the app needs, each behind a small interface so that the
// phone build (Capacitor) and the browser build (development and tests) can differ.

export type PlatformName = 'android' | 'ios' | 'web';

/** Small values kept across launches. */
export interface KeyValueStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

export interface DeviceInfo {
  /** A per-install identifier; rejects when the platform cannot give one. */
  getId(): Promise<string | null>;
}

export interface PresentationOptions {
  alert: boolean;
  badge: boolean;
  sound: boolean;
}

export interface PermissionOptions extends PresentationOptions {
  announcement: boolean;
  carPlay: boolean;
  criticalAlert: boolean;
  provisional: boolean;
}

export interface PushMessaging {
  initialize(): Promise<void>;
  setForegroundPresentationOptions(options: PresentationOptions): Promise<void>;
  requestPermission(options: PermissionOptions): Promise<void>;
  /** The device's push token; null when the service has none; rejects on failure. */
  getToken(): Promise<string | null>;
}

export type ConnectivityResult = 'wifi' | 'mobile' | 'none';

export interface Connectivity {
  current(): Promise<ConnectivityResult>;
  /** Calls the listener on every later change; returns the unsubscribe function. */
  onChange(listener: (result: ConnectivityResult) => void): () => void;
  openWifiSettings(): Promise<void>;
}

export interface LinkOpener {
  /** Opens a link outside the app (store page, WhatsApp, tel:, social pages). */
  openExternal(url: string): Promise<void>;
}

export interface AppControl {
  /** Ends every screen and runs start-up again. */
  restart(): void;
  /** Leaves the app from its bottom screen. */
  exit(): void;
  /** The system back action (hardware button or browser back); returns the unsubscribe function. */
  onBack(listener: () => void): () => void;
}

/** What a page shown in the web view reports, each time with the page's own address. */
export interface WebPageEvents {
  onPageStarted(url: string): void;
  onPageFinished(url: string): void;
}

export interface WebPageOptions extends WebPageEvents {
  url: string;
  /** The page fills this element's box. */
  area: HTMLElement;
  /** A script channel the page may post to (window[name].postMessage); its messages are dropped. */
  ignoredChannel: string;
}

/** A page open in the web view; the screen that opened it closes it. */
export interface OpenWebPage {
  /** Hides the page while something of the app's own is in front of it. */
  setVisible(visible: boolean): Promise<void>;
  close(): Promise<void>;
}

/** A web view that runs the page's scripts and follows every navigation. */
export interface WebView {
  open(options: WebPageOptions): Promise<OpenWebPage>;
}

export interface StatusBar {
  /** The page runs under a see-through status bar whose icons are dark. */
  overlayWithDarkIcons(): Promise<void>;
}

/** The Google account the customer picked: what the shop's social login is sent. */
export interface GoogleAccount {
  email: string;
  /** Some accounts have none. */
  displayName: string | null;
  /** Google's identifier of the account. */
  id: string;
}

/** Google Sign-In, kept only from the pick to the shop's answer. */
export interface GoogleSignIn {
  /** Asks the customer to pick an account; null when they cancel or Google fails. */
  signIn(): Promise<GoogleAccount | null>;
  signOut(): Promise<void>;
}

export interface Platform {
  name: PlatformName;
  preferences: KeyValueStore;
  /** Where secrets (the session token) live: Keychain / Keystore on phones. */
  secureStore: KeyValueStore;
  device: DeviceInfo;
  push: PushMessaging;
  connectivity: Connectivity;
  links: LinkOpener;
  app: AppControl;
  webView: WebView;
  statusBar: StatusBar;
  google: GoogleSignIn;
}
