/*
 * Trims an address, checks it against the port's rules, then hands it to the phone's launcher or
 * the browser; refusals and exceptions both become false.
 */
import { AppLauncher } from '@capacitor/app-launcher';
import { Capacitor } from '@capacitor/core';
import { isAllowedExternalUrl, type LinksPort } from './links_port';

export const capacitorLinks: LinksPort = {
  async openExternal(url, opts) {
    const address = url.trim();
    if (!isAllowedExternalUrl(address, opts)) return false;
    try {
      if (Capacitor.isNativePlatform()) {
        // The system picks the app (store, browser, dialer, mail), outside this one.
        const { completed } = await AppLauncher.openUrl({ url: address });
        return completed;
      }
      if (/^https?:/i.test(address)) window.open(address, '_blank', 'noopener,noreferrer');
      else window.location.href = address;
      // True means only that nothing threw: with `noopener`, `window.open` returns null even when
      // the tab opens.
      return true;
    } catch {
      return false;
    }
  },
};
