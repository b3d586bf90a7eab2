/** A picture as rows of RGBA pixels, top row first. */
export interface RgbaImage {
  width: number;
  height: number;
  /** 4 bytes a pixel: red, green, blue, alpha. */
  data: Uint8ClampedArray;
}

/** Takes pictures of what is drawn on the screen. */
export interface ViewCapturePort {
  /** The element as drawn, at the given pixel ratio, encoded as PNG. */
  capture(element: HTMLElement, pixelRatio: number): Promise<Uint8Array>;
  /** Decodes an encoded picture and scales it to the width, the height in proportion. */
  decodeToWidth(encoded: Uint8Array, width: number): Promise<RgbaImage>;
}
