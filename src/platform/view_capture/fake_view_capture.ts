import type { RgbaImage, ViewCapturePort } from './view_capture_port';

/** Hands out a fixed picture; the encoded bytes are a stand-in that `decodeToWidth` recognises. */
export class FakeViewCapture implements ViewCapturePort {
  failCapture = false;
  captures: Array<{ element: HTMLElement; pixelRatio: number }> = [];
  /** The widths asked of `decodeToWidth`. */
  decodedWidths: number[] = [];
  readonly encoded = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);

  /** What every decode gives, whatever the width asked. */
  constructor(public image: RgbaImage = whiteImage(1, 1)) {}

  async capture(element: HTMLElement, pixelRatio: number): Promise<Uint8Array> {
    this.captures.push({ element, pixelRatio });
    if (this.failCapture) throw new Error('capture failed');
    return this.encoded;
  }

  async decodeToWidth(encoded: Uint8Array, width: number): Promise<RgbaImage> {
    if (encoded !== this.encoded) throw new Error('not a picture of this capture');
    this.decodedWidths.push(width);
    return this.image;
  }
}

export function whiteImage(width: number, height: number): RgbaImage {
  return { width, height, data: new Uint8ClampedArray(width * height * 4).fill(255) };
}
