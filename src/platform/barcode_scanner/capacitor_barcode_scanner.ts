import { BarcodeScanner } from '@capacitor-mlkit/barcode-scanning';
import type { BarcodeScannerPort } from './barcode_scanner_port';

// On the phone ML Kit draws the camera behind the web view; the sheet lets it show through.
export const capacitorBarcodeScanner: BarcodeScannerPort = {
  async start(_video, onCapture) {
    const { camera } = await BarcodeScanner.requestPermissions();
    if (camera !== 'granted' && camera !== 'limited') throw new Error('camera not allowed');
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
