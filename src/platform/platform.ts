import type { AppStatePort } from './app_state/app_state_port';
import type { ConnectivityPort } from './connectivity/connectivity_port';
import type { ImagePickerPort } from './image_picker/image_picker_port';
import type { LinksPort } from './links/links_port';
import type { ClipboardPort } from './clipboard/clipboard_port';
import type { LocalFilesPort } from './local_files/local_files_port';
import type { PrinterPort } from './printer/printer_port';
import type { LocalNotificationsPort } from './local_notifications/local_notifications_port';
import type { PushPort } from './push/push_port';
import type { RingingServicePort } from './ringing_service/ringing_service_port';
import type { SecureStoragePort } from './secure_storage/secure_storage_port';
import type { SoundPort } from './sound/sound_port';
import type { SystemBarsPort } from './system_bars/system_bars_port';
import type { ViewCapturePort } from './view_capture/view_capture_port';
import type { MapViewPort } from './map_view/map_view_port';
import type { PositionPort } from './position/position_port';
import type { FilePickerPort } from './file_picker/file_picker_port';
import type { PermissionsPort } from './permissions/permissions_port';
import type { HapticsPort } from './haptics/haptics_port';
import type { BarcodeScannerPort } from './barcode_scanner/barcode_scanner_port';
import type { SpeechPort } from './speech/speech_port';
import type { InAppPagePort } from './in_app_page/in_app_page_port';
import type { PaymentBrowserPort } from './payment_browser/payment_browser_port';
import type { VideoPickerPort } from './video_picker/video_picker_port';
import type { ImageCompressorPort } from './image_compressor/image_compressor_port';
import type { AppSettingsPort } from './app_settings/app_settings_port';

/** The device facilities in use: Capacitor adapters in the app, fakes in tests. */
export interface Platform {
  connectivity: ConnectivityPort;
  appState: AppStatePort;
  imagePicker: ImagePickerPort;
  links: LinksPort;
  clipboard: ClipboardPort;
  localFiles: LocalFilesPort;
  localNotifications: LocalNotificationsPort;
  push: PushPort;
  ringingService: RingingServicePort;
  secureStorage: SecureStoragePort;
  sound: SoundPort;
  systemBars: SystemBarsPort;
  printer: PrinterPort;
  viewCapture: ViewCapturePort;
  mapView: MapViewPort;
  position: PositionPort;
  filePicker: FilePickerPort;
  permissions: PermissionsPort;
  appSettings: AppSettingsPort;
  haptics: HapticsPort;
  barcodeScanner: BarcodeScannerPort;
  speech: SpeechPort;
  inAppPage: InAppPagePort;
  paymentBrowser: PaymentBrowserPort;
  videoPicker: VideoPickerPort;
  imageCompressor: ImageCompressorPort;
}

let current: Platform | undefined;

export function setPlatform(p: Partial<Platform>): void {
  current = { ...(current as Platform), ...p };
}

/** The facilities when they are set up; start-up code that may run without them uses this. */
export function platformIfSet(): Platform | undefined {
  return current;
}

export function platform(): Platform {
  if (!current) throw new Error('platform is not set up');
  return current;
}
