import { startTransition } from 'react';
import { createRoot } from 'react-dom/client';
import { mdTransitionAnimation, setupIonicReact } from '@ionic/react';
import { loadFeatures, register, translationFiles } from './get_di';
import { platform, setPlatform } from '../platform/platform';
import { capacitorPermissions } from '../platform/permissions/capacitor_permissions';
import { capacitorAppSettings } from '../platform/app_settings/capacitor_app_settings';
import { imagePickerTellingRefusals } from '../common/widgets/camera_refusal';
import { capacitorClipboard } from '../platform/clipboard/capacitor_clipboard';
import { capacitorConnectivity } from '../platform/connectivity/capacitor_connectivity';
import { capacitorAppState } from '../platform/app_state/capacitor_app_state';
import { capacitorLinks } from '../platform/links/capacitor_links';
import { capacitorInAppPage } from '../platform/in_app_page/capacitor_in_app_page';
import { capacitorLocalFiles } from '../platform/local_files/capacitor_local_files';
import { capacitorImagePicker } from '../platform/image_picker/capacitor_image_picker';
import { capacitorVideoPicker } from '../platform/video_picker/capacitor_video_picker';
import { canvasImageCompressor } from '../platform/image_compressor/canvas_image_compressor';
import { capacitorPush } from '../platform/push/capacitor_push';
import { hasFirebaseWebConfig, WebPush } from '../platform/push/web_push';
import { capacitorLocalNotifications } from '../platform/local_notifications/capacitor_local_notifications';
import { capacitorRingingService } from '../platform/ringing_service/capacitor_ringing_service';
import { webSound } from '../platform/sound/web_sound';
import { capacitorSound } from '../platform/sound/capacitor_sound';
import { capacitorSecureStorage } from '../platform/secure_storage/capacitor_secure_storage';
import { webSecureStorage } from '../platform/secure_storage/web_secure_storage';
import { capacitorSystemBars } from '../platform/system_bars/capacitor_system_bars';
import { webPrinter } from '../platform/printer/web_printer';
import { browserViewCapture } from '../platform/view_capture/browser_view_capture';
import { leafletMapView } from '../platform/map_view/leaflet_map_view';
import { googleMapView } from '../platform/map_view/google_map_view';
import { capacitorPosition } from '../platform/position/capacitor_position';
import { webFilePicker } from '../platform/file_picker/web_file_picker';
import { ThemeController } from '../common/controllers/theme_controller';
import { capacitorHaptics } from '../platform/haptics/capacitor_haptics';
import { capacitorBarcodeScanner } from '../platform/barcode_scanner/capacitor_barcode_scanner';
import { webBarcodeScanner } from '../platform/barcode_scanner/web_barcode_scanner';
import { capacitorSpeech } from '../platform/speech/capacitor_speech';
import { webSpeech } from '../platform/speech/web_speech';
import { capacitorPaymentBrowser } from '../platform/payment_browser/capacitor_payment_browser';
import { framePaymentBrowser } from '../platform/payment_browser/frame_payment_browser';
import { onTranslationsAdded, tr } from '../util/translations';
import { readStartTranslations, type AssetReader } from '../util/translation_files';
import { localeKey } from '../common/models/language_model';
import { LocalizationController } from '../features/language/controllers/localization_controller';
import { RouteHelper } from '../helper/route_helper';
import { Nav } from '../helper/navigation';
import { firstRealPageShown, setPagePrefetcher } from '../helper/page_prefetch';
import { setFeatureLoader } from '../helper/feature_gate';
import { prefetchRoute } from './route_pages';
import { MyApp } from './app';
import { AuthController } from '../features/auth/controllers/auth_controller';
import { SplashController, type SentConfigRequest } from '../features/splash/controllers/splash_controller';
import type { ApiClient } from '../api/api_client';
import type { PreferencesStore } from '../platform/preferences/preferences_port';
import { prefetchSplash } from '../features/splash/screens/splash_screen';
import { registry } from '../helper/registry';
import { giveWay } from '../common/models/json_slices';
import { appOutOfSightPauser, pauseEndlessAnimationsOutOfSight } from '../helper/out_of_sight';
import { createNotificationHelper } from './notification_setup';
import { startPushMessaging } from './push_startup';
import { myBackgroundMessageHandler } from './background_push_handler';

/** What the first chunk of a start has opened and sent before the rest of the app's code ran. */
export interface EarlyStart {
  baseUrl: string;
  native: boolean;
  /** False for a sandbox build's developer pages, opened directly. */
  toSplash: boolean;
  preferences: PreferencesStore;
  apiClient: ApiClient;
  /** The fallback language's file, already on its way. */
  read: AssetReader;
  config?: SentConfigRequest;
}

/** The rest of a start: the device ports, the registry, the language files, push and the root view. */
export async function startApp(early: EarlyStart): Promise<void> {
  // Each step is a task of its own, so that none holds the page (or the configuration's answer) for long.
  await giveWay();
  // The page transition named here, not left to Ionic: Ionic imports it from a chunk of its own for every page
  // pushed, and the import's answer comes in a task of its own. On a busy phone that task came behind the new
  // page's first work (its build, its first answer), and the page's entrance waited up to a tenth of a second.
  // The device's back key has one owner, the app state port: with a listener there, Android also sends the
  // document's back event, and Ionic's own handling (on by default in the app) would go back a second time.
  // Pages come and go in 500 ms, both ways, unless a navigation names its own duration.
  setupIonicReact({
    mode: 'md',
    navAnimation: (base, opts) => mdTransitionAnimation(base, { ...opts, duration: opts.duration || 500 }),
    hardwareBackButton: false,
  });

  const { baseUrl, native, toSplash } = early;
  const mapsKey = (import.meta.env.VITE_GOOGLE_MAPS_KEY as string | undefined)?.trim();
  const sandboxed = !import.meta.env.VITE_API_BASE_URL;
  const webPush = new WebPush(import.meta.env, sandboxed);
  // Read from the build's settings here, so that a release build leaves the sandbox out.
  if (sandboxed) {
    // The sandbox's pushes come by hand.
    const { installSandboxPush } = await import('../../sandbox/push');
    installSandboxPush((data) => webPush.receive(data));
  }
  const paymentBrowser = native ? capacitorPaymentBrowser : framePaymentBrowser;
  setPlatform({
    connectivity: capacitorConnectivity,
    appState: capacitorAppState,
    imagePicker: imagePickerTellingRefusals(capacitorImagePicker, () => capacitorAppSettings.open()),
    links: capacitorLinks,
    clipboard: capacitorClipboard,
    localFiles: capacitorLocalFiles,
    localNotifications: capacitorLocalNotifications,
    push: native ? capacitorPush : webPush,
    ringingService: capacitorRingingService(),
    secureStorage: native ? capacitorSecureStorage : webSecureStorage,
    // The phone reads its ringer mode; a browser cannot, and rings.
    sound: native ? capacitorSound() : webSound(),
    systemBars: capacitorSystemBars,
    // No Bluetooth serial plugin that sends raw bytes is on Capacitor 8 yet: no printer on any build.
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
    permissions: capacitorPermissions(native || hasFirebaseWebConfig(import.meta.env), native),
    appSettings: capacitorAppSettings,
    haptics: capacitorHaptics,
    barcodeScanner: native ? capacitorBarcodeScanner : webBarcodeScanner,
    speech: native ? capacitorSpeech : webSpeech,
    // The phone's in-app browser; the browser build shows the gateway's pages in a frame of its own.
    paymentBrowser,
    // Web pages open in the phone's in-app browser too; a browser build opens a tab.
    inAppPage: capacitorInAppPage(native, paymentBrowser, () => tr('close')),
    videoPicker: capacitorVideoPicker,
    imageCompressor: canvasImageCompressor,
  });
  // The device's back that no page or sheet takes: one step back in the app's own stack, or out of the app
  // from its first page (the web view's history still holds the pages a root navigation cleared). Registered
  // before any page's handler, so asked after all of them.
  platform().appState.onBackButton(() => {
    if (Nav.canGoBack()) Nav.back();
    else platform().appState.exitApp();
    return true;
  });

  await giveWay();
  const files = translationFiles();
  await register({ baseUrl, preferences: early.preferences, apiClient: early.apiClient });
  if (early.config) void registry.find(SplashController).prefetchConfigData(early.config);
  await giveWay();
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
    readStartTranslations(early.read, files, localeKey(localization.locale), firstRealPageShown()),
    startPushMessaging({
      push: platform().push,
      localNotifications: platform().localNotifications,
      helper: createNotificationHelper(baseUrl, loadFeatures),
      backgroundHandler: myBackgroundMessageHandler,
      session: { isLoggedIn: () => auth.isLoggedIn(), updateToken: () => auth.updateToken() },
    }),
  ]);

  await giveWay();
  if (toSplash) prefetchSplash();
  // Every start begins at the splash page, with the notification that launched the app.
  // (Sandbox builds may open a developer page directly.)
  if (toSplash) {
    window.history.replaceState(null, '', RouteHelper.getSplashRoute(body));
  }
  const pauser = appOutOfSightPauser();
  if (pauser) pauseEndlessAnimationsOutOfSight(document, pauser);
  // Built as a transition, so that the first render yields to the configuration's answer and to input instead
  // of holding the page in one long task.
  const root = createRoot(document.getElementById('root')!);
  startTransition(() => root.render(<MyApp />));
}
