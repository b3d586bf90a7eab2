/** Puts a text on the device's clipboard. */
export interface ClipboardPort {
  /** Resolves false when the clipboard did not take the text. */
  write(text: string): Promise<boolean>;
/** The system clipboard: plain text only. */
export interface ClipboardPort {
  write(text: string): Promise<void>;
  /** The text on the clipboard, or null when there is none or it cannot be read. */
  read(): Promise<string | null>;
}
