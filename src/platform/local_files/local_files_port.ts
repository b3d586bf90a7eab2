/** Files on the device that the web view shows, such as a video the seller just picked. */
export interface LocalFilesPort {
  /** The address under which the web view can load the file at this device path. */
  webViewUrl(path: string): string;
}
