import { isAllowedExternalUrl, type LinkOptions, type LinksPort } from './links_port';

/** Refuses what the real adapter refuses; records what it would have opened. */
export class FakeLinks implements LinksPort {
  opened: string[] = [];
  refused: string[] = [];
  fail = false;

  async openExternal(url: string, opts?: LinkOptions): Promise<boolean> {
    if (!isAllowedExternalUrl(url, opts)) {
      this.refused.push(url);
      return false;
    }
    if (this.fail) return false;
    this.opened.push(url.trim());
    return true;
  }
}
