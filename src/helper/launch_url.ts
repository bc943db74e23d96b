import { platform } from '../platform';

/**
 * Opens an address outside the app (store, WhatsApp, dialler or browser, as the
 * platform decides). Rejects with "Could not launch <address>" when it cannot; the
 * taps that use it show nothing in that case.
 */
export async function _launchUrl(url: string): Promise<void> {
  try {
    new URL(url);
    await platform().links.openExternal(url);
  } catch {
    throw new Error(`Could not launch ${url}`);
  }
}
