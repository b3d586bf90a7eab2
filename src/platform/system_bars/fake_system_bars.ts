import type { SystemBarsPort } from './system_bars_port';

export class FakeSystemBars implements SystemBarsPort {
  transparent = false;

  async setTransparentWithDarkIcons(): Promise<void> {
    this.transparent = true;
  }
}
