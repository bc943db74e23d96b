import { isHostOrSubdomain } from '../../utilities/host_names';

/**
 * Whether a page is on the shop's own web site: its host is the shop's domain or one of its
 * sub-domains. Only where the page is counts: a gateway page whose query or path merely names
 * the shop (its callback address, say) is still the gateway, and the payment is not over.
 */
export function isShopAddress(address: string, shopWebDomain: string): boolean {
  let host: string;
  try {
    host = new URL(address).hostname;
  } catch {
    return false;
  }
  return isHostOrSubdomain(host, shopWebDomain);
}

const RETURN_DELAY_MS = 1000;

/**
 * Watches page starts for the payment service's way back to the shop. The first one
 * leads, `delayMs` later, to `onReturn`; later ones are dropped, so it runs once.
 */
export function createReturnWatch(
  shopWebDomain: string,
  onReturn: () => void,
  delayMs = RETURN_DELAY_MS,
): { pageStarted: (address: string) => void; stop: () => void } {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let stopped = false;
  return {
    pageStarted(address) {
      if (stopped || timer !== undefined || !isShopAddress(address, shopWebDomain)) return;
      timer = setTimeout(onReturn, delayMs);
    },
    stop() {
      stopped = true;
      clearTimeout(timer);
    },
  };
}
