import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@ionic/react/css/padding.css';
import './theme/fonts.css';
import './theme/theme.css';
import './theme/ionic_private.css';
import './theme/touch_target.css';
import './theme/camera_scan.css';
import { Capacitor } from '@capacitor/core';
import { ApiClient } from './api/api_client';
import { openPreferences, translationFiles } from './app/early_start';
import type { SentConfigRequest } from './features/splash/controllers/splash_controller';
import { SplashRepository } from './features/splash/domain/repositories/splash_repository';
import { capacitorPreferencesBackend } from './platform/preferences/capacitor_preferences';
import { capacitorSecureStorage } from './platform/secure_storage/capacitor_secure_storage';
import { webSecureStorage } from './platform/secure_storage/web_secure_storage';
import { loadAssetText } from './util/assets';
import { readingAhead } from './util/translation_files';

// A start comes in two chunks. This small one opens the preferences and sends the configuration request, the
// first thing a start needs; the rest of the app (React, Ionic, the pages) is run while the request travels.
async function main(): Promise<void> {
  const serverUrl = import.meta.env.VITE_API_BASE_URL as string | undefined;
  const native = Capacitor.isNativePlatform();
  if (!serverUrl) {
    // No server configured: the demo marketplace answers in a service worker.
    const { startSandbox } = await import('../sandbox/browser');
    await startSandbox();
  }
  const baseUrl = (serverUrl ?? window.location.origin).replace(/\/+$/, '');
  // The fallback language is read whatever the saved one is: it comes in while the preferences load.
  const read = readingAhead(loadAssetText, [translationFiles()[0].path]);
  const preferences = await openPreferences(
    capacitorPreferencesBackend,
    native ? capacitorSecureStorage : webSecureStorage,
  );
  const apiClient = new ApiClient(baseUrl, preferences);
  // Sandbox builds may open a developer page directly, without the splash.
  const toSplash = !!serverUrl || !window.location.pathname.startsWith('/dev/');
  let config: SentConfigRequest | undefined;
  if (toSplash) {
    let arrivedAt: number | undefined;
    const answer = new SplashRepository(apiClient, preferences).getConfigData();
    const arrived = () => void (arrivedAt = Date.now());
    answer.then(arrived, arrived);
    config = { answer, arrivedAt: () => arrivedAt };
  }
  const { startApp } = await import('./app/start_app');
  await startApp({ baseUrl, native, toSplash, preferences, apiClient, read, config });
}

void main();
