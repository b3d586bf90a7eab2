import { Capacitor } from '@capacitor/core';
import { StatusBar, Style } from '@capacitor/status-bar';
import type { SystemBarsPort } from './system_bars_port';

export const capacitorSystemBars: SystemBarsPort = {
  async setTransparentWithDarkIcons() {
    if (!Capacitor.isNativePlatform()) return;
    try {
      await StatusBar.setOverlaysWebView({ overlay: true });
      await StatusBar.setBackgroundColor({ color: '#00000000' });
      // "Light" is the style for light backgrounds, that is dark icons.
      await StatusBar.setStyle({ style: Style.Light });
    } catch {
      // an older device without these settings keeps its own bars
    }
  },
};
