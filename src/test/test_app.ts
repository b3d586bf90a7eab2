import { readFile } from 'node:fs/promises';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { init, loadFeatures } from '../app/get_di';
// Loaded with the test file, as the app fetches it during start-up, so that no test pays for it.
import '../app/get_di_features';
import { MemoryPreferencesStore, type PrefValue } from '../platform/preferences/preferences_port';
import { setPlatform } from '../platform/platform';
import { FakePermissions } from '../platform/permissions/fake_permissions';
import { FakeClipboard } from '../platform/clipboard/fake_clipboard';
import { FakeConnectivity } from '../platform/connectivity/fake_connectivity';
import { FakeAppState } from '../platform/app_state/fake_app_state';
import { FakeLinks } from '../platform/links/fake_links';
import { FakeLocalFiles } from '../platform/local_files/fake_local_files';
import { FakeImagePicker } from '../platform/image_picker/fake_image_picker';
import { FakePush } from '../platform/push/fake_push';
import { FakeLocalNotifications } from '../platform/local_notifications/fake_local_notifications';
import { FakeRingingService } from '../platform/ringing_service/fake_ringing_service';
import { FakeSound } from '../platform/sound/fake_sound';
import { FakeSecureStorage } from '../platform/secure_storage/fake_secure_storage';
import { FakeSystemBars } from '../platform/system_bars/fake_system_bars';
import { FakePrinter } from '../platform/printer/fake_printer';
import { FakeViewCapture } from '../platform/view_capture/fake_view_capture';
import { FakeMapView } from '../platform/map_view/fake_map_view';
import { FakePosition } from '../platform/position/fake_position';
import { FakeFilePicker } from '../platform/file_picker/fake_file_picker';
import { FakeHaptics } from '../platform/haptics/fake_haptics';
import { FakeBarcodeScanner } from '../platform/barcode_scanner/fake_barcode_scanner';
import { FakeSpeech } from '../platform/speech/fake_speech';
import { FakeAppSettings } from '../platform/app_settings/fake_app_settings';
import { FakeInAppPage } from '../platform/in_app_page/fake_in_app_page';
import { FakePaymentBrowser } from '../platform/payment_browser/fake_payment_browser';
import { FakeVideoPicker } from '../platform/video_picker/fake_video_picker';
import { FakeImageCompressor } from '../platform/image_compressor/fake_image_compressor';
import { setCurrentLocaleKey, setTranslations } from '../util/translations';
import { SANDBOX_ORIGIN } from '../../sandbox/node';

// Built from the file path: Vite rewrites `new URL(..., import.meta.url)` into a served asset URL.
const publicDir = resolve(dirname(fileURLToPath(import.meta.url)), '../../public');
export const readPublicAsset = (path: string): Promise<string> => readFile(resolve(publicDir, path), 'utf8');

/** A backend that keeps what the app writes, so a test can "restart" the app on the same device. */
export class MemoryBackend {
  data: Record<string, string> = {};
  constructor(seed: Record<string, PrefValue> = {}) {
    for (const [k, v] of Object.entries(seed)) this.data[k] = JSON.stringify(v);
  }
  async loadAll() {
    return { ...this.data };
  }
  async write(key: string, raw: string) {
    this.data[key] = raw;
  }
  async remove(key: string) {
    delete this.data[key];
  }
  value(key: string): unknown {
    return key in this.data ? JSON.parse(this.data[key]) : undefined;
  }
}

export interface TestApp {
  backend: MemoryBackend;
  connectivity: FakeConnectivity;
  appState: FakeAppState;
  links: FakeLinks;
  clipboard: FakeClipboard;
  imagePicker: FakeImagePicker;
  push: FakePush;
  localNotifications: FakeLocalNotifications;
  ringingService: FakeRingingService;
  sound: FakeSound;
  secureStorage: FakeSecureStorage;
  printer: FakePrinter;
  viewCapture: FakeViewCapture;
  mapView: FakeMapView;
  position: FakePosition;
  filePicker: FakeFilePicker;
  permissions: FakePermissions;
  haptics: FakeHaptics;
  barcodeScanner: FakeBarcodeScanner;
  speech: FakeSpeech;
  appSettings: FakeAppSettings;
  inAppPage: FakeInAppPage;
  paymentBrowser: FakePaymentBrowser;
  videoPicker: FakeVideoPicker;
  imageCompressor: FakeImageCompressor;
}

/** Fills the registry as the app does at start, with fakes for the device and the sandbox as server. */
export async function setUpTestApp(
  seed: Record<string, PrefValue> | MemoryBackend = {},
  // Pass the store of an earlier run to "restart" with its secrets; an unencrypted one plays the browser.
  secureStorage: FakeSecureStorage = new FakeSecureStorage(),
): Promise<TestApp> {
  const backend = seed instanceof MemoryBackend ? seed : new MemoryBackend(seed);
  const app: TestApp = {
    backend,
    connectivity: new FakeConnectivity(),
    appState: new FakeAppState(),
    links: new FakeLinks(),
    clipboard: new FakeClipboard(),
    imagePicker: new FakeImagePicker(),
    push: new FakePush(),
    localNotifications: new FakeLocalNotifications(),
    ringingService: new FakeRingingService(),
    sound: new FakeSound(),
    secureStorage,
    printer: new FakePrinter(),
    viewCapture: new FakeViewCapture(),
    mapView: new FakeMapView(),
    position: new FakePosition(),
    filePicker: new FakeFilePicker(),
    permissions: new FakePermissions(),
    appSettings: new FakeAppSettings(),
    haptics: new FakeHaptics(),
    barcodeScanner: new FakeBarcodeScanner(),
    speech: new FakeSpeech(),
    inAppPage: new FakeInAppPage(),
    paymentBrowser: new FakePaymentBrowser(),
    videoPicker: new FakeVideoPicker(),
    imageCompressor: new FakeImageCompressor(),
  };
  setPlatform({
    connectivity: app.connectivity,
    appState: app.appState,
    links: app.links,
    clipboard: app.clipboard,
    localFiles: new FakeLocalFiles(),
    imagePicker: app.imagePicker,
    push: app.push,
    localNotifications: app.localNotifications,
    ringingService: app.ringingService,
    sound: app.sound,
    secureStorage: app.secureStorage,
    systemBars: new FakeSystemBars(),
    printer: app.printer,
    viewCapture: app.viewCapture,
    mapView: app.mapView,
    position: app.position,
    filePicker: app.filePicker,
    permissions: app.permissions,
    appSettings: app.appSettings,
    haptics: app.haptics,
    barcodeScanner: app.barcodeScanner,
    speech: app.speech,
    inAppPage: app.inAppPage,
    paymentBrowser: app.paymentBrowser,
    videoPicker: app.videoPicker,
    imageCompressor: app.imageCompressor,
  });
  const languages = await init({
    baseUrl: SANDBOX_ORIGIN,
    preferencesBackend: backend,
    readAsset: readPublicAsset,
  });
  await loadFeatures();
  setTranslations(languages, 'bn_BD');
  setCurrentLocaleKey('bn_BD');
  return app;
}

export { MemoryPreferencesStore };
