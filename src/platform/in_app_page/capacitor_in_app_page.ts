import { Browser } from '@capacitor/browser';
import type { PaymentBrowserEvents, PaymentBrowserPort } from '../payment_browser/payment_browser_port';
import { isWebAddress, type InAppPagePort } from './in_app_page_port';

// The app's purple under white, as its own bars.
const BAR = { fill: '#6A0DAD', ink: '#FFFFFF' };

// A page browsed, not paid on: every page it leads to loads, and its closing needs no answer.
const ANY_PAGE: PaymentBrowserEvents = { shouldLoad: () => true, onLoadStart: () => {}, onExit: () => {} };

/**
 * On the phone the page opens in the app's browser window (the payment window's, which never gives a page the
 * phone's location) under the app's bar with the page's title, a reload button and an arrow that closes; the system back
 * goes back through the page's history first. A browser build has no such window: the page opens in a browser
 * tab, which has bars of its own.
 */
export function capacitorInAppPage(
  native: boolean,
  window: PaymentBrowserPort,
  closeLabel: () => string,
): InAppPagePort {
  return {
    async open(url, title) {
      const address = url.trim();
      if (!isWebAddress(address)) return false;
      try {
        if (native) await window.open(address, ANY_PAGE, { title, closeLabel: closeLabel(), browsing: BAR });
        else await Browser.open({ url: address });
        return true;
      } catch {
        return false;
      }
    },
  };
}
