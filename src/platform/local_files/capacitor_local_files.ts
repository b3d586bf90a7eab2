import { Capacitor } from '@capacitor/core';
import type { LocalFilesPort } from './local_files_port';

export const capacitorLocalFiles: LocalFilesPort = {
  // On the device the path is served by the web view's own file route; in the browser it stays as it is.
  webViewUrl: (path) => Capacitor.convertFileSrc(path),
};
