// Every setting of the app, fixed at build time from VITE_* variables. Each is read by its
// full name: the build then inlines only these, never the rest of the environment.
// An unset server address means "the origin this page was served from", so the
// web build works wherever it is hosted.
import { setting, withTrailingSlash } from './app_data_address';
import { DEFAULT_PAYMENT_PAGE_HOSTS, isLoopbackHost, readHostList } from './utilities/host_names';

function pageOrigin(): string {
  return typeof window !== 'undefined' && window.location?.origin
    ? `${window.location.origin}/`
    : 'http://127.0.0.1:8080/';
}

function pageHost(): string {
  return typeof window !== 'undefined' && window.location?.hostname
    ? window.location.hostname
    : '127.0.0.1';
}

/** A custom host's origin, resolved against this page's address: "/" means this page's own server. */
function hostOrigin(value: string): string {
  return value ? new URL(value, pageOrigin()).origin : '';
}

/** Whether the address is on this machine (the demo shop); a malformed one is not. */
function isOnThisMachine(url: string): boolean {
  try {
    return isLoopbackHost(new URL(url).hostname);
  } catch {
    return false;
  }
}

const apiBaseUrl = withTrailingSlash(setting(import.meta.env.VITE_API_BASE_URL, pageOrigin()));
const shopWebDomain = setting(import.meta.env.VITE_SHOP_WEB_DOMAIN, pageHost());

export const config = {
  /** Root of the shop's API server, ending in "/"; requests go to apiBaseUrl + "api/v2/...". */
  apiBaseUrl,
  /** Root of the shop's image server, ending in "/". */
  imageCdnBaseUrl: withTrailingSlash(
    setting(import.meta.env.VITE_IMAGE_CDN_BASE_URL, pageOrigin()),
  ),
  /**
   * The shop's own web domain; a payment is over when the payment page reaches a page on it
   * or a sub-domain. Unset means the site this page came from, as the demo shop serves both.
   */
  shopWebDomain,
  /**
   * What the payment web view opens: pages of the gateways' hosts and of the shop's domain (each
   * with its sub-domains), and, with the demo shop's API on this machine, its pages there.
   */
  paymentPages: {
    hosts: [
      ...readHostList(setting(import.meta.env.VITE_PAYMENT_PAGE_HOSTS, DEFAULT_PAYMENT_PAGE_HOSTS)),
      shopWebDomain.toLowerCase(),
    ],
    loopback: isOnThisMachine(apiBaseUrl),
  },
  supportPhoneNumber: setting(import.meta.env.VITE_SUPPORT_PHONE_NUMBER, '+8801700000000'),
  facebookPageUrl: setting(
    import.meta.env.VITE_FACEBOOK_PAGE_URL,
    'https://www.facebook.com/glimora',
  ),
  instagramPageUrl: setting(
    import.meta.env.VITE_INSTAGRAM_PAGE_URL,
    'https://www.instagram.com/glimora',
  ),
  youtubeChannelUrl: setting(
    import.meta.env.VITE_YOUTUBE_CHANNEL_URL,
    'https://www.youtube.com/@glimora',
  ),
  searchApplicationId: setting(import.meta.env.VITE_SEARCH_APPLICATION_ID, 'GLIMORA001'),
  searchApiKey: setting(import.meta.env.VITE_SEARCH_API_KEY, '00000000000000000000000000000000'),
  /**
   * The search client's one custom host as an origin (e.g. the demo server); empty means the
   * service's own hosts.
   */
  searchHostUrl: hostOrigin(setting(import.meta.env.VITE_SEARCH_HOST_URL, '')),
  /** Google Sign-In's web client id; empty leaves the browser build without Google's own flow. */
  googleClientId: setting(import.meta.env.VITE_GOOGLE_CLIENT_ID, ''),
  /** "demo": the browser build offers the demo shop's Google accounts in a picker of its own. */
  googleSignInDemo: import.meta.env.VITE_GOOGLE_SIGN_IN === 'demo',
} as const;

const GET_TIMEOUT_MS = 20_000;
/** POST and DELETE may have the server do more (an order, a payment). */
const SEND_TIMEOUT_MS = 30_000;

declare global {
  interface Window {
    /** End-to-end tests shorten the request time-outs (milliseconds) to see a hang end. */
    glimoraTestRequestTimeoutMs?: number;
  }
}

/**
 * Only the tests' builds (VITE_TEST_HOOKS=on: end-to-end and component tests) take a shorter
 * time-out from the page; in every other build this is false at build time, and the hook leaves
 * the bundle.
 */
const TEST_HOOKS = import.meta.env.VITE_TEST_HOOKS === 'on';

function testTimeoutMs(): number | undefined {
  if (!TEST_HOOKS || typeof window === 'undefined') return undefined;
  const shortened = window.glimoraTestRequestTimeoutMs;
  return typeof shortened === 'number' && shortened > 0 ? shortened : undefined;
}

/** How long a request may take, answer included, before it counts as failed. */
export function requestTimeoutMs(method: string): number {
  return testTimeoutMs() ?? (method === 'GET' ? GET_TIMEOUT_MS : SEND_TIMEOUT_MS);
}

/** Address of a shop API endpoint, joined as text exactly as written by the caller. */
export function apiUrl(pathAndQuery: string): string {
  return `${config.apiBaseUrl}api/v2/${pathAndQuery}`;
}

/**
 * A slug or id from the server as one segment of a request path: "/", "?", "#" and the
 * like are percent-encoded, so the value cannot reach another endpoint; plain slugs stay as
 * they are. "." and ".." would still climb the path once decoded, so they go out escaped twice.
 */
export function pathSegment(value: string | number): string {
  const text = String(value);
  return /^\.{1,2}$/.test(text) ? text.replace(/\./g, '%252E') : encodeURIComponent(text);
}

/** A relative image path served by the API server. */
export function apiImageUrl(path: string): string {
  return config.apiBaseUrl + path;
}

/** A relative image path served by the shop's image server. */
export function cdnImageUrl(path: string): string {
  return config.imageCdnBaseUrl + path;
}
