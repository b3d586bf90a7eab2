// ESC/POS bit-image printing: a picture sent as 24-dot double-density bands, no text as characters, so any
// script prints as it was drawn.
import type { RgbaImage } from '../platform/view_capture/view_capture_port';

/** A 1-bit picture, row by row from the top; 1 is a printed dot. */
export interface MonoBitmap {
  width: number;
  height: number;
  dots: Uint8Array;
}

const ESC = 27;
const FS = 28;
const LF = 10;
const BAND = 24;

/**
 * Grey level 0..255 of each pixel, seen on white paper (a transparent pixel is white); a pixel darker than
 * `threshold` becomes a dot.
 */
export function toMonoBitmap({ width, height, data }: RgbaImage, threshold = 128): MonoBitmap {
  const dots = new Uint8Array(width * height);
  for (let i = 0; i < width * height; i++) {
    const alpha = data[i * 4 + 3] / 255;
    const onWhite = (c: number) => c * alpha + 255 * (1 - alpha);
    const grey =
      0.299 * onWhite(data[i * 4]) + 0.587 * onWhite(data[i * 4 + 1]) + 0.114 * onWhite(data[i * 4 + 2]);
    dots[i] = Math.round(grey) < threshold ? 1 : 0;
  }
  return { width, height, dots };
}

/**
 * The print job of one picture: centred, line spacing 0, the picture in bands of 24 dot rows (ESC * mode 33,
 * 3 bytes a column, the top dot in the highest bit), default line spacing again, then 2 lines of feed.
 */
export function escPosImageJob({ width, height, dots }: MonoBitmap): Uint8Array {
  const bands = Math.ceil(height / BAND);
  const bytes: number[] = [ESC, 97, 49, FS, 46, ESC, 51, 0];
  for (let band = 0; band < bands; band++) {
    bytes.push(ESC, 42, 33, width & 0xff, (width >> 8) & 0xff);
    for (let x = 0; x < width; x++) {
      for (let slice = 0; slice < 3; slice++) {
        let byte = 0;
        for (let bit = 0; bit < 8; bit++) {
          const y = band * BAND + slice * 8 + bit;
          // Rows below the picture are white paper.
          if (y < height && dots[y * width + x]) byte |= 0x80 >> bit;
        }
        bytes.push(byte);
      }
    }
    bytes.push(LF);
  }
  bytes.push(ESC, 50, ESC, 100, 2);
  return Uint8Array.from(bytes);
}
