/** Touch feedback: a light tap, and one vibration of a given length. */
export interface HapticsPort {
  impact(): Promise<void>;
  vibrate(durationMs: number): Promise<void>;
}
