import { loadEnv, type Plugin } from 'vite';
// Server addresses take the web view's rule: https:, or plain http: only to this machine.
import { isOpenableWebAddress } from '../src/platform/web_address';
import {
  DEFAULT_PAYMENT_PAGE_HOSTS,
  isHostName,
  isLoopbackHost,
  readHostList,
} from '../src/utilities/host_names';

// Build-time checks and policy drawn from the app's VITE_* settings.

type Settings = Record<string, string | undefined>;

const SERVER_ADDRESS_SETTINGS = ['VITE_API_BASE_URL', 'VITE_IMAGE_CDN_BASE_URL'] as const;

/** The search service's own hosts, used when no custom search host is set. */
const SEARCH_SERVICE_HOSTS = ['https://*.algolia.net', 'https://*.algolianet.com'];
/** Google's sign-in page, opened by a browser build with a client id, checks its token with these. */
const GOOGLE_SIGN_IN_HOSTS = ['https://accounts.google.com', 'https://www.googleapis.com'];
/** The demo shop, which serves its payment pages under both loopback names. */
const DEMO_SHOP_FRAMES = ["'self'", 'http://localhost:*', 'http://127.0.0.1:*'];

function value(settings: Settings, name: string): string | undefined {
  const text = settings[name]?.trim();
  return text ? text : undefined;
}

/** The settings that a production build refuses: plain http to a machine other than this one. */
export function insecureServerAddresses(settings: Settings): string[] {
  return SERVER_ADDRESS_SETTINGS.filter((name) => {
    const url = value(settings, name);
    return url !== undefined && !isOpenableWebAddress(url);
  }).map((name) => `${name}=${settings[name]}`);
}

/** The payment gateways' hosts, from the same list the app checks its payment pages against. */
function paymentPageHosts(settings: Settings): string[] {
  return readHostList(value(settings, 'VITE_PAYMENT_PAGE_HOSTS') ?? DEFAULT_PAYMENT_PAGE_HOSTS);
}

/** Entries of VITE_PAYMENT_PAGE_HOSTS that are no plain host name ("https://…", "*.…", a port). */
export function invalidPaymentPageHosts(settings: Settings): string[] {
  return paymentPageHosts(settings).filter((host) => !isHostName(host));
}

/** An address setting as a policy source: its origin, or the app's own when it is unset. */
function originSource(settings: Settings, name: string): string {
  const url = value(settings, name);
  return url ? new URL(url).origin : "'self'";
}

function isDemoShop(settings: Settings): boolean {
  const api = value(settings, 'VITE_API_BASE_URL');
  return api === undefined || isLoopbackHost(new URL(api).hostname);
}

/**
 * The page's Content-Security-Policy: scripts only from the app itself (no inline scripts,
 * no event handler attributes, no javascript: addresses), requests only to the shop's API,
 * image and search hosts (and Google's sign-in hosts when a Google client id is set), pictures from the image hosts, frames only of payment pages, and
 * no form that sends the page anywhere.
 */
export function contentSecurityPolicy(settings: Settings): string {
  const api = originSource(settings, 'VITE_API_BASE_URL');
  const images = originSource(settings, 'VITE_IMAGE_CDN_BASE_URL');
  const searchHost = value(settings, 'VITE_SEARCH_HOST_URL');
  // A relative search host ("/") is the server that serves the page.
  const searchOrigin = (host: string) => (URL.canParse(host) ? new URL(host).origin : "'self'");
  const search = searchHost ? [searchOrigin(searchHost)] : SEARCH_SERVICE_HOSTS;
  const shopDomain = value(settings, 'VITE_SHOP_WEB_DOMAIN');
  // Each host with its sub-domains, as the payment web view's check has it.
  const withSubdomains = (host: string) => [`https://${host}`, `https://*.${host}`];
  const frames = [
    ...paymentPageHosts(settings).flatMap(withSubdomains),
    // The gateway sends the customer back to the shop's site inside the same frame.
    ...(shopDomain ? withSubdomains(shopDomain) : []),
    ...(isDemoShop(settings) ? DEMO_SHOP_FRAMES : []),
  ];
  const google = value(settings, 'VITE_GOOGLE_CLIENT_ID') ? GOOGLE_SIGN_IN_HOSTS : [];
  const unique = (sources: string[]) => [...new Set(sources)].join(' ');
  return [
    "default-src 'self'",
    "script-src 'self'",
    // Ionic's components add their own <style> elements as they are first drawn.
    "style-src 'self' 'unsafe-inline'",
    `img-src ${unique(["'self'", api, images, 'data:'])}`,
    "font-src 'self' data:",
    `connect-src ${unique([api, images, ...search, ...google])}`,
    `frame-src ${unique(frames)}`,
    "form-action 'none'",
    "object-src 'none'",
    "base-uri 'self'",
  ].join('; ');
}

const POLICY_PLACEHOLDER = '%APP_CONTENT_SECURITY_POLICY%';
const POLICY_META = /\s*<meta http-equiv="Content-Security-Policy"[^>]*>/;

/**
 * Fails a production build whose server addresses are plain http: to another machine, and
 * writes the policy into the built page. The dev server goes without: its hot reload runs
 * inline scripts.
 */
export function appSettings(): Plugin {
  let settings: Settings = {};
  let building = false;
  return {
    name: 'glimora:app-settings',
    config(_config, { command, mode }) {
      building = command === 'build';
      settings = { ...loadEnv(mode, process.cwd(), 'VITE_') };
      const notHosts = invalidPaymentPageHosts(settings);
      if (notHosts.length > 0) {
        throw new Error(
          `VITE_PAYMENT_PAGE_HOSTS takes host names, space-separated (each stands for its sub-domains too): ${notHosts.join(', ')}`,
        );
      }
      const refused = insecureServerAddresses(settings);
      if (building && mode === 'production' && refused.length > 0) {
        throw new Error(
          `Server addresses must be https: (http: only to this machine): ${refused.join(', ')}`,
        );
      }
    },
    transformIndexHtml: {
      order: 'pre',
      handler: (html) =>
        building
          ? html.replace(POLICY_PLACEHOLDER, contentSecurityPolicy(settings))
          : html.replace(POLICY_META, ''),
    },
  };
}
