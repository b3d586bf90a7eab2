/** Foreground and background changes of the app, and the device back button. */
export interface AppStatePort {
  onStateChange(listener: (isActive: boolean) => void): () => void;
  /** The handler returns true when it consumed the press; the newest is asked first, and a press none takes does nothing. */
  onBackButton(handler: () => boolean): () => void;
  exitApp(): void;
}
