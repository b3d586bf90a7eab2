import { PermissionRefusedError, type RuntimePermission } from '../permissions/runtime_permission';
import type { BarcodeScannerPort, ScanSession } from './barcode_scanner_port';

/**
 * Tests hand frames to `capture`; `failStart` plays a camera that cannot start, `permission` one that may not
 * be used.
 */
export class FakeBarcodeScanner implements BarcodeScannerPort {
  failStart = false;
  permission: RuntimePermission = 'granted';
  running = false;
  torchToggles = 0;
  private onCapture?: (values: Array<string | null | undefined>) => void;

  async start(
    _video: HTMLVideoElement,
    onCapture: (values: Array<string | null | undefined>) => void,
  ): Promise<ScanSession> {
    if (this.permission !== 'granted') throw new PermissionRefusedError(this.permission);
    if (this.failStart) throw new Error('no camera');
    this.running = true;
    this.onCapture = onCapture;
    return {
      stop: async () => {
        this.running = false;
        this.onCapture = undefined;
      },
      toggleTorch: async () => {
        this.torchToggles++;
      },
      switchCamera: async () => {},
    };
  }

  capture(...values: Array<string | null | undefined>): void {
    this.onCapture?.(values);
  }
}
