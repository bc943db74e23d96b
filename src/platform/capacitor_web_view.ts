import type { PluginListenerHandle } from '@capacitor/core';
import type { ToolBarType } from '@capgo/inappbrowser';
import { config } from '../config';
import type { OpenWebPage, WebView } from './types';
import { checkPaymentPageAddress } from './web_address';

// Loaded on first use, so the first paint does not carry the plugin.
const inAppBrowser = () => import('@capgo/inappbrowser').then((module) => module.InAppBrowser);

/** The phone's web view: the in-app browser laid over the given area, without its own toolbar. */
export function createInAppWebView(): WebView {
  return {
    async open({ url, area, ignoredChannel, onPageStarted, onPageFinished }): Promise<OpenWebPage> {
      checkPaymentPageAddress(url, config.paymentPages);
      const browser = await inAppBrowser();
      let id: string | undefined;
      let currentUrl = url;
      const isOurs = (event: { id?: string }) => !id || !event.id || event.id === id;
      const channelScript = `window[${JSON.stringify(ignoredChannel)}] = window[${JSON.stringify(
        ignoredChannel,
      )}] || { postMessage: function () {} };`;

      // Listen before opening, so the first page's events are not missed.
      const handles: PluginListenerHandle[] = await Promise.all([
        browser.addListener('urlChangeEvent', (event) => {
          if (!isOurs(event)) return;
          currentUrl = event.url;
          onPageStarted(event.url);
        }),
        browser.addListener('browserPageLoaded', (event) => {
          if (!isOurs(event)) return;
          void browser.executeScript({ code: channelScript, id }).catch(() => undefined);
          onPageFinished(currentUrl);
        }),
      ]);

      const box = area.getBoundingClientRect();
      try {
        ({ id } = await browser.openWebView({
          url,
          toolbarType: 'blank' as ToolBarType,
          x: Math.round(box.left),
          y: Math.round(box.top),
          width: Math.round(box.width),
          height: Math.round(box.height),
          isInspectable: false,
          activeNativeNavigationForWebview: true,
          enableZoom: true,
          // The payment screen refuses the back button; the page must not take it either.
          disableGoBackOnNativeApplication: true,
          // The payment stays in this view: no link hands the customer to another app.
          preventDeeplink: true,
          authorizedAppLinks: [],
          // The page's console (which may print addresses) is not passed on.
          captureConsoleLogs: false,
        }));
      } catch (error) {
        await Promise.all(handles.map((handle) => handle.remove()));
        throw error;
      }

      return {
        async setVisible(visible) {
          await (visible ? browser.show({ id }) : browser.hide({ id }));
        },
        async close() {
          await Promise.all(handles.map((handle) => handle.remove()));
          await browser.close({ id });
        },
      };
    },
  };
}
