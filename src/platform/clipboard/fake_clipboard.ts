import type { ClipboardPort } from './clipboard_port';

/** Keeps what was copied. */
export class FakeClipboard implements ClipboardPort {
  readonly copied: string[] = [];
  fails = false;

  async writeText(text: string): Promise<boolean> {
    if (this.fails) return false;
    this.copied.push(text);
    return true;
  }
}
