/*
 * Sorts addresses into two lists without showing a page: web addresses are kept trimmed with their
 * title, others as given.
 */
import { isWebAddress, type InAppPagePort } from './in_app_page_port';

export class FakeInAppPage implements InAppPagePort {
  opened: Array<{ url: string; title: string }> = [];
  refused: string[] = [];

  async open(url: string, title: string): Promise<boolean> {
    if (!isWebAddress(url)) {
      this.refused.push(url);
      return false;
    }
    this.opened.push({ url: url.trim(), title });
    return true;
  }
}
