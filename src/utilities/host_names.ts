// Host names as the settings list them, and how a page's host is matched against them. The build
// reads this too: the page policy frames the same payment hosts that the app lets its web view open.

/** The payment gateways' hosts (each with its sub-domains) when VITE_PAYMENT_PAGE_HOSTS is unset. */
export const DEFAULT_PAYMENT_PAGE_HOSTS = 'bka.sh bkash.com sslcommerz.com';

const LABEL = '[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?';
const HOST_NAME = new RegExp(`^${LABEL}(?:\\.${LABEL})*$`);

const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

/** Whether the host is this machine: localhost, 127.x.x.x or ::1. */
export function isLoopbackHost(hostname: string): boolean {
  return LOOPBACK_HOSTS.has(hostname) || /^127(\.\d{1,3}){3}$/.test(hostname);
}

/** The space-separated host names of a setting, in lower case. */
export function readHostList(text: string): string[] {
  return text
    .split(/\s+/)
    .filter(Boolean)
    .map((host) => host.toLowerCase());
}

/** A plain host name such as "pay.bkash.com": no scheme, port, path or wildcard. */
export function isHostName(text: string): boolean {
  return text.length <= 253 && HOST_NAME.test(text);
}

/**
 * Whether a page's host (as `URL` parses it: lower case, without user name or port) is `allowed`
 * or one of its sub-domains. "bkash.com.evil.example" and "evilbkash.com" are neither.
 */
export function isHostOrSubdomain(host: string, allowed: string): boolean {
  const name = allowed.toLowerCase();
  return host === name || host.endsWith(`.${name}`);
}
