/** Whether a page address belongs to the shop's own web site: a plain substring test on the whole address. */
export function isShopAddress(address: string, shopWebDomain: string): boolean {
  return address.includes(shopWebDomain);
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
