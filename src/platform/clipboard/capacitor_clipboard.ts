import { Capacitor } from '@capacitor/core';
import type { ClipboardPort } from './clipboard_port';

/** The device clipboard; in the browser build the page's own. */
export const capacitorClipboard: ClipboardPort = {
  async write(text: string): Promise<boolean> {
    try {
      if (Capacitor.isNativePlatform()) {
        const { Clipboard } = await import('@capacitor/clipboard');
        await Clipboard.write({ string: text });
      } else {
        await navigator.clipboard.writeText(text);
      }
      return true;
    } catch {
      return false;
    }
  },
  async read(): Promise<string | null> {
    try {
      if (Capacitor.isNativePlatform()) {
        const { Clipboard } = await import('@capacitor/clipboard');
        const { type, value } = await Clipboard.read();
        return type.startsWith('text') ? value : null;
      }
      return await navigator.clipboard.readText();
    } catch {
      return null;
    }
  },
};
