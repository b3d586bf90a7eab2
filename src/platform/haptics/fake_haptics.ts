import type { HapticsPort } from './haptics_port';

export class FakeHaptics implements HapticsPort {
  impacts = 0;
  vibrations: number[] = [];
  async impact(): Promise<void> {
    this.impacts++;
  }
  async vibrate(durationMs: number): Promise<void> {
    this.vibrations.push(durationMs);
  }
}
