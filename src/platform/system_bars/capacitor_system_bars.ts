import { Capacitor, SystemBars, SystemBarsStyle, SystemBarType } from '@capacitor/core';
import { StatusBar, Style } from '@capacitor/status-bar';
import type { SystemBarsPort } from './system_bars_port';

// "Light" is the style for light backgrounds, that is dark icons, and "Dark" the reverse. Both plugins put
// back the style they hold on every configuration change (dark mode, rotation), so both are told.
async function setIconStyle(light: boolean): Promise<void> {
  await StatusBar.setStyle({ style: light ? Style.Dark : Style.Light });
  await SystemBars.setStyle({
    style: light ? SystemBarsStyle.Dark : SystemBarsStyle.Light,
    bar: SystemBarType.StatusBar,
  });
}

export const capacitorSystemBars: SystemBarsPort = {
  async setTransparentWithDarkIcons() {
    if (!Capacitor.isNativePlatform()) return;
    try {
      // Android 14 and older: draw under a transparent status bar. From Android 15 the app is always edge to
      // edge and these two do nothing; the core's system bars pass the insets to the page's safe-area CSS.
      await StatusBar.setOverlaysWebView({ overlay: true });
      await StatusBar.setBackgroundColor({ color: '#00000000' });
      await setIconStyle(false);
      // The navigation bar is transparent by the app's theme; its icons are dark too, whatever the phone's look.
      await SystemBars.setStyle({ style: SystemBarsStyle.Light, bar: SystemBarType.NavigationBar });
    } catch {
      // an older device without these settings keeps its own bars
    }
  },
  async setLightIcons(light) {
    if (!Capacitor.isNativePlatform()) return;
    try {
      await setIconStyle(light);
    } catch {
      // the bars keep their icons
    }
  },
};
