import type { ClipboardPort } from './clipboard_port';

/** Keeps what was copied; `fail` plays a clipboard that refuses. */
export class FakeClipboard implements ClipboardPort {
  copied: string[] = [];
  fail = false;

  async write(text: string): Promise<boolean> {
    if (this.fail) return false;
    this.copied.push(text);
    return true;
export class FakeClipboard implements ClipboardPort {
  text: string | null = null;
  async write(text: string): Promise<void> {
    this.text = text;
  }
  async read(): Promise<string | null> {
    return this.text;
  }
}
