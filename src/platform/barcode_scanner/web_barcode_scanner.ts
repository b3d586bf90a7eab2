import type { IScannerControls } from '@zxing/browser';
import { PermissionRefusedError } from '../permissions/runtime_permission';
import type { BarcodeScannerPort, ScanSession } from './barcode_scanner_port';

// The browser build reads codes from the camera picture with a barcode-reading library, fetched when the
// scanner first opens so that it stays out of the start-up code.
export const webBarcodeScanner: BarcodeScannerPort = {
  async start(video, onCapture) {
    let facing: 'environment' | 'user' = 'environment';
    let controls: IScannerControls | undefined;
    const { BrowserMultiFormatReader } = await import('@zxing/browser');
    const reader = new BrowserMultiFormatReader();
    const run = async () => {
      controls?.stop();
      controls = await reader.decodeFromConstraints({ video: { facingMode: facing } }, video, (result) => {
        if (result) onCapture([result.getText()]);
      });
    };
    try {
      await run();
    } catch (e) {
      // The browser's refusal; a browser has no settings page of the app's to send the seller to.
      if ((e as { name?: unknown } | null)?.name === 'NotAllowedError')
        throw new PermissionRefusedError('denied');
      throw e;
    }
    const session: ScanSession = {
      async stop() {
        controls?.stop();
      },
      async toggleTorch() {
        const on = video.dataset.torch === '1';
        await controls?.switchTorch?.(!on);
        video.dataset.torch = on ? '0' : '1';
      },
      async switchCamera() {
        facing = facing === 'environment' ? 'user' : 'environment';
        await run();
      },
    };
    return session;
  },
};
