import { Clipboard } from '@capacitor/clipboard';
import type { ClipboardPort } from './clipboard_port';

export const capacitorClipboard: ClipboardPort = {
  async writeText(text) {
    try {
      await Clipboard.write({ string: text });
      return true;
    } catch {
      return false;
    }
  },
};
