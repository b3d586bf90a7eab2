/** A running camera scan; stopping it turns the camera off. */
export interface ScanSession {
  stop(): Promise<void>;
  toggleTorch(): Promise<void>;
  switchCamera(): Promise<void>;
}

/** The camera barcode reader: every frame's codes, raw, go to `onCapture`. */
export interface BarcodeScannerPort {
  /**
   * Starts the camera. The browser draws the picture into `video`; the phone draws it behind the web view.
   * Rejects when there is no camera, with `PermissionRefusedError` when it may not be used.
   */
  start(
    video: HTMLVideoElement,
    onCapture: (rawValues: Array<string | null | undefined>) => void,
  ): Promise<ScanSession>;
}
