import { Clipboard } from '@capacitor/clipboard';
import type { ClipboardPort } from './clipboard_port';

// The plugin writes through the browser's clipboard on the web build.
export const capacitorClipboard: ClipboardPort = {
  async writeText(text: string): Promise<boolean> {
    try {
      await Clipboard.write({ string: text });
      return true;
    } catch {
      return false;
    }
  },
};
