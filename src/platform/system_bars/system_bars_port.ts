/** The device's status and navigation bars. */
export interface SystemBarsPort {
  /** Transparent bars with dark icons; pages draw under the status bar themselves. */
  setTransparentWithDarkIcons(): Promise<void>;
}
