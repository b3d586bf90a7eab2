import { fromPluginState, PermissionRefusedError } from '../permissions/runtime_permission';
import type { BarcodeScannerPort } from './barcode_scanner_port';

// On the phone ML Kit draws the camera behind the web view; the sheet lets it show through.
export const capacitorBarcodeScanner: BarcodeScannerPort = {
  async start(_video, onCapture) {
    // The plugin comes with the first scan, not with the app's start.
    const { BarcodeScanner } = await import('@capacitor-mlkit/barcode-scanning');
    // The state after the request is the seller's answer (see `fromPluginState`).
    const permission = fromPluginState((await BarcodeScanner.requestPermissions()).camera);
    if (permission !== 'granted') throw new PermissionRefusedError(permission);
    document.body.classList.add('barcode-scanner-active');
    const listener = await BarcodeScanner.addListener('barcodesScanned', (event) =>
      onCapture(event.barcodes.map((b) => b.rawValue)),
    );
    await BarcodeScanner.startScan();
    return {
      async stop() {
        document.body.classList.remove('barcode-scanner-active');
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
