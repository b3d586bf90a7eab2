import type { HapticsPort } from './haptics_port';

export class FakeHaptics implements HapticsPort {
  impacts = 0;
  selectionClicks = 0;
  vibrations: number[] = [];
  async impact(): Promise<void> {
    this.impacts++;
  }
  async selectionClick(): Promise<void> {
    this.selectionClicks++;
  }
  async vibrate(durationMs: number): Promise<void> {
    this.vibrations.push(durationMs);
  }
}
