import type { HapticsPort } from './haptics_port';

export class FakeHaptics implements HapticsPort {
  impacts = 0;
  /** Set false to play a device whose impact fails. */
  impactWorks = true;
  selectionClicks = 0;
  vibrations: number[] = [];
  async impact(): Promise<boolean> {
    this.impacts++;
    return this.impactWorks;
  }
  async selectionClick(): Promise<void> {
    this.selectionClicks++;
  }
  async vibrate(durationMs: number): Promise<void> {
    this.vibrations.push(durationMs);
  }
}
