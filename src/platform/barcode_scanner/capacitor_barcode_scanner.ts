import { fromPluginState, PermissionRefusedError } from '../permissions/runtime_permission';
import type { BarcodeScannerPort } from './barcode_scanner_port';

// On the phone ML Kit draws the camera behind the web view. While it scans the document carries this class, and
// the scanner's styles clear every layer above the camera; the class goes with the scan, however it ends.
const scanningClass = 'barcode-scanner-active';
const showCameraThrough = (on: boolean) => {
  document.documentElement.classList.toggle(scanningClass, on);
};

export const capacitorBarcodeScanner: BarcodeScannerPort = {
  async start(_video, onCapture) {
    // The plugin comes with the first scan, not with the app's start.
    const { BarcodeScanner } = await import('@capacitor-mlkit/barcode-scanning');
    // The state after the request is the seller's answer (see `fromPluginState`).
    const permission = fromPluginState((await BarcodeScanner.requestPermissions()).camera);
    if (permission !== 'granted') throw new PermissionRefusedError(permission);
    const listener = await BarcodeScanner.addListener('barcodesScanned', (event) =>
      onCapture(event.barcodes.map((b) => b.rawValue)),
    );
    showCameraThrough(true);
    try {
      await BarcodeScanner.startScan();
    } catch (e) {
      showCameraThrough(false);
      await listener.remove();
      throw e;
    }
    return {
      async stop() {
        showCameraThrough(false);
        await listener.remove();
        await BarcodeScanner.stopScan();
      },
      async toggleTorch() {
        await BarcodeScanner.toggleTorch();
      },
      async switchCamera() {
        // ML Kit's scan view keeps the back camera; switching is not offered there.
      },
    };
  },
};
