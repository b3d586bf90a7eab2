import type { ClipboardPort } from './clipboard_port';

/** Keeps what was copied, newest last. */
export class FakeClipboard implements ClipboardPort {
  written: string[] = [];
  fail = false;

  async writeText(text: string): Promise<boolean> {
    if (this.fail) return false;
    this.written.push(text);
    return true;
  }
}
