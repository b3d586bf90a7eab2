/** Puts a text on the system clipboard. */
export interface ClipboardPort {
  /** Resolves false when the text could not be put there. */
  writeText(text: string): Promise<boolean>;
}
