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

/**
 * `_launchUrl` for an address the server chose, such as the store page of a forced update:
 * only https: opens (the stores' pages are https: and open in the store app); anything else
 * rejects as a link that cannot be launched.
 */
export async function _launchHttpsUrl(url: string): Promise<void> {
  if (!isHttpsAddress(url)) throw new Error(`Could not launch ${url}`);
  await _launchUrl(url);
}

function isHttpsAddress(url: string): boolean {
  try {
    return new URL(url).protocol === 'https:';
  } catch {
    return false;
  }
}
