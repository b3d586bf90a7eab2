import { Capacitor } from '@capacitor/core';
import type { AppSettingsPort } from './app_settings_port';

export const capacitorAppSettings: AppSettingsPort = {
  async open() {
    // A browser has no such page.
    if (!Capacitor.isNativePlatform()) return false;
    try {
      const { NativeSettings, AndroidSettings, IOSSettings } = await import('capacitor-native-settings');
      const { status } = await NativeSettings.open({
        optionAndroid: AndroidSettings.ApplicationDetails,
        optionIOS: IOSSettings.App,
      });
      return status;
    } catch {
      return false;
    }
  },
};
