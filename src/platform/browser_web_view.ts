import { config } from '../config';
import type { OpenWebPage, WebView } from './types';
import { checkPaymentPageAddress } from './web_address';

/** The page's address, when the browser lets us read it (same origin), else the frame's own. */
function addressOf(frame: HTMLIFrameElement): string {
  try {
    const href = frame.contentWindow?.location.href;
    if (href && href !== 'about:blank') return href;
  } catch {
    // A page of another origin keeps its address to itself.
  }
  return frame.src;
}

function addIgnoredChannel(frame: HTMLIFrameElement, name: string): void {
  try {
    const page = frame.contentWindow as (Window & Record<string, unknown>) | null;
    if (page && !(name in page)) page[name] = { postMessage: () => undefined };
  } catch {
    // Another origin's page cannot be given the channel.
  }
}

/**
 * The browser build's web view: an <iframe> filling the given area. A frame tells only
 * when a page has loaded, so each later load is reported as a page start and its finish.
 */
export function createIframeWebView(): WebView {
  return {
    async open({ url, area, ignoredChannel, onPageStarted, onPageFinished }): Promise<OpenWebPage> {
      checkPaymentPageAddress(url, config.paymentPages);
      const frame = document.createElement('iframe');
      frame.className = 'app-web-view';
      frame.title = 'Payment page';
      frame.allow = 'payment';
      Object.assign(frame.style, { width: '100%', height: '100%', border: '0', display: 'block' });
      let firstLoad = true;
      frame.addEventListener('load', () => {
        const address = addressOf(frame);
        if (!firstLoad) onPageStarted(address);
        firstLoad = false;
        addIgnoredChannel(frame, ignoredChannel);
        onPageFinished(address);
      });
      frame.src = url;
      area.appendChild(frame);
      onPageStarted(url);
      return {
        async setVisible(visible) {
          frame.style.visibility = visible ? 'visible' : 'hidden';
        },
        async close() {
          frame.remove();
        },
      };
    },
  };
}
