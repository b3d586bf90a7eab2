import type { SystemBarsPort } from './system_bars_port';

export class FakeSystemBars implements SystemBarsPort {
  transparent = false;

  lightIcons = false;

  async setTransparentWithDarkIcons(): Promise<void> {
    this.transparent = true;
  }

  async setLightIcons(light: boolean): Promise<void> {
    this.lightIcons = light;
  }
}
