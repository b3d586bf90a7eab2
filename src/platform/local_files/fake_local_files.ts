import type { LocalFilesPort } from './local_files_port';

/** Serves device paths under a file route, as the app on a phone does. */
export class FakeLocalFiles implements LocalFilesPort {
  webViewUrl(path: string): string {
    return `http://localhost/_capacitor_file_${path}`;
  }
}
