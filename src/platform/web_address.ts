// Which addresses the payment web view may open. The address comes from the shop's answer, so
// a `javascript:` or `data:` one would run in the app's own origin, and an `intent:` one would
// hand the customer to another app: only https: goes, and plain http: to this machine for
// the demo shop.

const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

/** Whether the host is this machine: localhost, 127.x.x.x or ::1. */
export function isLoopbackHost(hostname: string): boolean {
  return LOOPBACK_HOSTS.has(hostname) || /^127(\.\d{1,3}){3}$/.test(hostname);
}

/** Whether the web view may open this address. */
export function isOpenableWebAddress(url: string): boolean {
  let address: URL;
  try {
    address = new URL(url);
  } catch {
    return false;
  }
  if (address.protocol === 'https:') return true;
  return address.protocol === 'http:' && isLoopbackHost(address.hostname);
}

/** Rejects, and nothing opens, for an address the web view must not open. */
export function checkWebAddress(url: string): void {
  if (!isOpenableWebAddress(url)) throw new Error('The page address is not a secure web address');
}
