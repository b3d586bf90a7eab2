import { Browser } from '@capacitor/browser';
import { Capacitor } from '@capacitor/core';
import type { LinksPort } from './links_port';

export const capacitorLinks: LinksPort = {
  async openExternal(url) {
    try {
      if (/^https?:/i.test(url)) {
        if (Capacitor.isNativePlatform()) await Browser.open({ url });
        else window.open(url, '_blank', 'noopener,noreferrer');
      } else {
        // tel:, mailto:, sms: and store links are handed to the system.
        window.location.href = url;
      }
      return true;
    } catch {
      return false;
    }
  },
};
