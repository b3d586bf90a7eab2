/** Touch feedback: a light tap, a selection click, and one vibration of a given length. */
export interface HapticsPort {
  impact(): Promise<void>;
  /** The short tick of a choice made. */
  selectionClick(): Promise<void>;
  vibrate(durationMs: number): Promise<void>;
}
