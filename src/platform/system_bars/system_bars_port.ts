/** The device's status and navigation bars. */
export interface SystemBarsPort {
  /** Transparent bars with dark icons; pages draw under the status bar themselves. */
  setTransparentWithDarkIcons(): Promise<void>;
  /** Light icons for a page whose top is dark; false goes back to the dark icons. */
  setLightIcons(light: boolean): Promise<void>;
}
