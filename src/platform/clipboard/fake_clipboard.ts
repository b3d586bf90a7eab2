import type { ClipboardPort } from './clipboard_port';

/** Keeps what was copied; `fail` plays a clipboard that refuses. */
export class FakeClipboard implements ClipboardPort {
  copied: string[] = [];
  fail = false;

  async write(text: string): Promise<boolean> {
    if (this.fail) return false;
    this.copied.push(text);
    return true;
  }

  /** The last text copied; null before any. */
  async read(): Promise<string | null> {
    return this.copied.length > 0 ? this.copied[this.copied.length - 1] : null;
  }
}
