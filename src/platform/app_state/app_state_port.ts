/** Foreground and background changes of the app, and the device back button. */
export interface AppStatePort {
  onStateChange(listener: (isActive: boolean) => void): () => void;
  /** The handler returns true when it consumed the press. */
  onBackButton(handler: () => boolean): () => void;
  exitApp(): void;
}
