import { isHostOrSubdomain, isLoopbackHost } from '../utilities/host_names';

// Which addresses the payment web view may open. The address comes from the shop's answer, so
// a `javascript:` or `data:` one would run in the app's own origin, an `intent:` one would hand
// the customer to another app, and a look-alike host would show someone else's page as the
// payment: only https: pages of the payment gateways and of the shop go, compared on the parsed
// host, and plain http: to this machine for the demo shop.

/** Where payment pages may come from. */
export interface PaymentPageHosts {
  /** Host names whose pages (and their sub-domains' pages) may open: the gateways' and the shop's. */
  hosts: readonly string[];
  /** The demo shop: its payment pages on this machine open too, over http: as well. */
  loopback: boolean;
}

function parsed(url: string): URL | null {
  try {
    return new URL(url);
  } catch {
    return null;
  }
}

/** Whether the address is https:, or plain http: to this machine (the demo shop's servers). */
export function isOpenableWebAddress(url: string): boolean {
  const address = parsed(url);
  if (!address) return false;
  if (address.protocol === 'https:') return true;
  return address.protocol === 'http:' && isLoopbackHost(address.hostname);
}

/** Whether the payment web view may open this address. */
export function isPaymentPageAddress(url: string, allowed: PaymentPageHosts): boolean {
  const address = parsed(url);
  if (!address || !isOpenableWebAddress(url)) return false;
  // A user name before the host is only there to make another host read like a gateway's.
  if (address.username !== '' || address.password !== '') return false;
  if (isLoopbackHost(address.hostname)) return allowed.loopback;
  // The page policy's frame sources name the gateways without a port: the default one alone.
  if (address.port !== '') return false;
  return allowed.hosts.some((host) => isHostOrSubdomain(address.hostname, host));
}

/** Rejects, and nothing opens, for an address the payment web view must not open. */
export function checkPaymentPageAddress(url: string, allowed: PaymentPageHosts): void {
  if (!isPaymentPageAddress(url, allowed)) {
    throw new Error('The page address is not one of the payment pages');
  }
}
