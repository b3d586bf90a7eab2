import { Browser } from '@capacitor/browser';
import { isHttpsAddress, type InAppPagePort } from './in_app_page_port';

// The browser tab draws its own title bar, reload and progress; the title is not passed on.
export const capacitorInAppPage: InAppPagePort = {
  async open(url) {
    const address = url.trim();
    if (!isHttpsAddress(address)) return false;
    try {
      await Browser.open({ url: address });
      return true;
    } catch {
      return false;
    }
  },
};
