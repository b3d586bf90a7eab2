/** Touch feedback: a light tap, a selection click, and one vibration of a given length. */
export interface HapticsPort {
  /** False when the device gave none (no motor, the plugin refused). */
  impact(): Promise<boolean>;
  /** The short tick of a choice made. */
  selectionClick(): Promise<void>;
  vibrate(durationMs: number): Promise<void>;
}
