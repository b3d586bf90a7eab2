import type { LinksPort } from './links_port';

export class FakeLinks implements LinksPort {
  opened: string[] = [];
  fail = false;

  async openExternal(url: string): Promise<boolean> {
    if (this.fail) return false;
    this.opened.push(url);
    return true;
  }
}
