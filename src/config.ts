// Every setting of the app, fixed at build time from VITE_* variables.
// An unset server address means "the origin this page was served from", so the
// web build works wherever it is hosted.

function withTrailingSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

function pageOrigin(): string {
  return typeof window !== 'undefined' && window.location?.origin
    ? `${window.location.origin}/`
    : 'http://127.0.0.1:8080/';
}

function setting(value: string | undefined, fallback: string): string {
  const trimmed = value?.trim();
  return trimmed ? trimmed : fallback;
}

/** A custom host's origin, resolved against this page's address: "/" means this page's own server. */
function hostOrigin(value: string): string {
  return value ? new URL(value, pageOrigin()).origin : '';
}

const env = import.meta.env;

export const config = {
  /** Root of the shop's API server, ending in "/"; requests go to apiBaseUrl + "api/v2/...". */
  apiBaseUrl: withTrailingSlash(setting(env.VITE_API_BASE_URL, pageOrigin())),
  /** Root of the shop's image server, ending in "/". */
  imageCdnBaseUrl: withTrailingSlash(setting(env.VITE_IMAGE_CDN_BASE_URL, pageOrigin())),
  /** The shop's own web domain; the payment page watches for it to know the payment is over. */
  shopWebDomain: setting(env.VITE_SHOP_WEB_DOMAIN, 'glimora.com.bd'),
  supportPhoneNumber: setting(env.VITE_SUPPORT_PHONE_NUMBER, '+8801700000000'),
  facebookPageUrl: setting(env.VITE_FACEBOOK_PAGE_URL, 'https://www.facebook.com/glimora'),
  instagramPageUrl: setting(env.VITE_INSTAGRAM_PAGE_URL, 'https://www.instagram.com/glimora'),
  youtubeChannelUrl: setting(env.VITE_YOUTUBE_CHANNEL_URL, 'https://www.youtube.com/@glimora'),
  searchApplicationId: setting(env.VITE_SEARCH_APPLICATION_ID, 'GLIMORA001'),
  searchApiKey: setting(env.VITE_SEARCH_API_KEY, '00000000000000000000000000000000'),
  /**
   * The search client's one custom host as an origin (e.g. the demo server); empty means the
   * service's own hosts.
   */
  searchHostUrl: hostOrigin(setting(env.VITE_SEARCH_HOST_URL, '')),
  /** How long a search may take, as the shop's own requests may. */
  searchTimeoutMs: 20_000,
} as const;

/** Address of a shop API endpoint, joined as text exactly as written by the caller. */
export function apiUrl(pathAndQuery: string): string {
  return `${config.apiBaseUrl}api/v2/${pathAndQuery}`;
}

/** A relative image path served by the API server. */
export function apiImageUrl(path: string): string {
  return config.apiBaseUrl + path;
}

/** A relative image path served by the shop's image server. */
export function cdnImageUrl(path: string): string {
  return config.imageCdnBaseUrl + path;
}
