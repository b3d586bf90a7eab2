/** Puts a text on the device's clipboard. */
export interface ClipboardPort {
  /** Resolves false when the clipboard did not take the text. */
  write(text: string): Promise<boolean>;
}
