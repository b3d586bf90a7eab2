import { startTransition } from 'react';
import { createRoot } from 'react-dom/client';
import { setupIonicReact } from '@ionic/react';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@ionic/react/css/padding.css';
import './theme/fonts.css';
import './theme/theme.css';
import { loadFeatures, register, translationFiles } from './app/get_di';
import { capacitorPreferencesBackend } from './platform/preferences/capacitor_preferences';
import { platform, setPlatform } from './platform/platform';
import { capacitorPermissions } from './platform/permissions/capacitor_permissions';
import { capacitorClipboard } from './platform/clipboard/capacitor_clipboard';
import { capacitorConnectivity } from './platform/connectivity/capacitor_connectivity';
import { capacitorAppState } from './platform/app_state/capacitor_app_state';
import { capacitorLinks } from './platform/links/capacitor_links';
import { capacitorInAppPage } from './platform/in_app_page/capacitor_in_app_page';
import { capacitorLocalFiles } from './platform/local_files/capacitor_local_files';
import { capacitorImagePicker } from './platform/image_picker/capacitor_image_picker';
import { capacitorVideoPicker } from './platform/video_picker/capacitor_video_picker';
import { canvasImageCompressor } from './platform/image_compressor/canvas_image_compressor';
import { Capacitor } from '@capacitor/core';
import { capacitorPush } from './platform/push/capacitor_push';
import { hasFirebaseWebConfig, WebPush } from './platform/push/web_push';
import { capacitorLocalNotifications } from './platform/local_notifications/capacitor_local_notifications';
import { capacitorRingingService } from './platform/ringing_service/capacitor_ringing_service';
import { webSound } from './platform/sound/web_sound';
import { capacitorSecureStorage } from './platform/secure_storage/capacitor_secure_storage';
import { webSecureStorage } from './platform/secure_storage/web_secure_storage';
import { capacitorSystemBars } from './platform/system_bars/capacitor_system_bars';
import { webPrinter } from './platform/printer/web_printer';
import { browserViewCapture } from './platform/view_capture/browser_view_capture';
import { leafletMapView } from './platform/map_view/leaflet_map_view';
import { googleMapView } from './platform/map_view/google_map_view';
import { capacitorPosition } from './platform/position/capacitor_position';
import { webFilePicker } from './platform/file_picker/web_file_picker';
import { ThemeController } from './common/controllers/theme_controller';
import { capacitorHaptics } from './platform/haptics/capacitor_haptics';
import { capacitorBarcodeScanner } from './platform/barcode_scanner/capacitor_barcode_scanner';
import { webBarcodeScanner } from './platform/barcode_scanner/web_barcode_scanner';
import { capacitorSpeech } from './platform/speech/capacitor_speech';
import { webSpeech } from './platform/speech/web_speech';
import { capacitorPaymentBrowser } from './platform/payment_browser/capacitor_payment_browser';
import { framePaymentBrowser } from './platform/payment_browser/frame_payment_browser';
import { onTranslationsAdded } from './util/translations';
import { readingAhead, readStartTranslations } from './util/translation_files';
import { loadAssetText } from './util/assets';
import { localeKey } from './common/models/language_model';
import { LocalizationController } from './features/language/controllers/localization_controller';
import { RouteHelper } from './helper/route_helper';
import { firstRealPageShown, setPagePrefetcher } from './helper/page_prefetch';
import { setFeatureLoader } from './helper/feature_gate';
import { prefetchRoute } from './app/route_pages';
import { MyApp } from './app/app';
import { AuthController } from './features/auth/controllers/auth_controller';
import { SplashController } from './features/splash/controllers/splash_controller';
import { prefetchSplash } from './features/splash/screens/splash_screen';
import { registry } from './helper/registry';
import { createNotificationHelper } from './app/notification_setup';
import { startPushMessaging } from './app/push_startup';
import { myBackgroundMessageHandler } from './app/background_push_handler';

async function main(): Promise<void> {
  setupIonicReact({ mode: 'md' });

  const serverUrl = import.meta.env.VITE_API_BASE_URL as string | undefined;
  const native = Capacitor.isNativePlatform();
  const mapsKey = (import.meta.env.VITE_GOOGLE_MAPS_KEY as string | undefined)?.trim();
  const webPush = new WebPush();
  if (!serverUrl) {
    // No server configured: the demo marketplace answers in a service worker, and pushes come by hand.
    const { startSandbox } = await import('../sandbox/browser');
    await startSandbox();
    const { installSandboxPush } = await import('../sandbox/push');
    installSandboxPush((data) => webPush.receive(data));
  }

  setPlatform({
    connectivity: capacitorConnectivity,
    appState: capacitorAppState,
    imagePicker: capacitorImagePicker,
    links: capacitorLinks,
    clipboard: capacitorClipboard,
    localFiles: capacitorLocalFiles,
    localNotifications: capacitorLocalNotifications,
    push: native ? capacitorPush : webPush,
    ringingService: capacitorRingingService(),
    secureStorage: native ? capacitorSecureStorage : webSecureStorage,
    sound: webSound(),
    systemBars: capacitorSystemBars,
    // No Bluetooth serial plugin that sends raw bytes installs with Capacitor 7 yet: no printer on any build.
    printer: webPrinter,
    viewCapture: browserViewCapture,
    // Google's maps need a Maps key; without one the offline map serves (sandbox, tests).
    mapView: mapsKey
      ? googleMapView(mapsKey, (dark) => {
          const theme = registry.find(ThemeController);
          return dark ? theme.darkMap : theme.lightMap;
        })
      : leafletMapView,
    position: capacitorPosition,
    filePicker: webFilePicker,
    permissions: capacitorPermissions(native || hasFirebaseWebConfig(import.meta.env)),
    haptics: capacitorHaptics,
    barcodeScanner: native ? capacitorBarcodeScanner : webBarcodeScanner,
    speech: native ? capacitorSpeech : webSpeech,
    inAppPage: capacitorInAppPage,
    // The phone's in-app browser; the browser build shows the gateway's pages in a frame of its own.
    paymentBrowser: native ? capacitorPaymentBrowser : framePaymentBrowser,
    videoPicker: capacitorVideoPicker,
    imageCompressor: canvasImageCompressor,
  });

  const baseUrl = (serverUrl ?? window.location.origin).replace(/\/+$/, '');
  // The fallback language is read whatever the saved one is: it comes in while the preferences load.
  const files = translationFiles();
  const read = readingAhead(loadAssetText, [files[0].path]);
  await register({ baseUrl, preferencesBackend: capacitorPreferencesBackend });
  const toSplash = !!serverUrl || !window.location.pathname.startsWith('/dev/');
  // The configuration is the first thing a start needs: asked for before anything else is read or built.
  if (toSplash) void registry.find(SplashController).prefetchConfigData();
  // The splash fetches the page it will open next during its wait. The shop's feature controllers load when
  // first needed: pages but the first ones of a signed-out start wait for them.
  setPagePrefetcher(prefetchRoute);
  setFeatureLoader(loadFeatures);

  const auth = registry.find(AuthController);
  const localization = registry.find(LocalizationController);
  // Only the current language and the fallback are read before the first page, the others once the first
  // page past the splash is on screen; a table that comes in later re-renders the screens, in case one shows
  // that language already.
  onTranslationsAdded(() => localization.update());
  const [, body] = await Promise.all([
    readStartTranslations(read, files, localeKey(localization.locale), firstRealPageShown()),
    startPushMessaging({
      push: platform().push,
      localNotifications: platform().localNotifications,
      helper: createNotificationHelper(baseUrl, loadFeatures),
      backgroundHandler: myBackgroundMessageHandler,
      session: { isLoggedIn: () => auth.isLoggedIn(), updateToken: () => auth.updateToken() },
    }),
  ]);

  if (toSplash) prefetchSplash();
  // Every start begins at the splash page, with the notification that launched the app.
  // (Sandbox builds may open a developer page directly.)
  if (toSplash) {
    window.history.replaceState(null, '', RouteHelper.getSplashRoute(body));
  }
  // Built as a transition, so that the first render yields to the configuration's answer and to input instead
  // of holding the page in one long task.
  const root = createRoot(document.getElementById('root')!);
  startTransition(() => root.render(<MyApp />));
}

void main();
