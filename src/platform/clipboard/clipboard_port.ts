/** Puts a text on the device's clipboard. */
export interface ClipboardPort {
  /** Resolves false when the clipboard did not take the text. */
  write(text: string): Promise<boolean>;
  /** The text on the clipboard; null when there is none or it may not be read. */
  read(): Promise<string | null>;
}
