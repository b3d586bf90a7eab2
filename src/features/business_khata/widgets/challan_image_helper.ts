import type { PickedFile } from '@/common/models/picked_file';
import type { ImagePickerPort, ImageSource } from '@/platform/image_picker/image_picker_port';

export const pickerQuality = 90;
export const pickerMaxWidth = 2000;
export const targetBytes = 204_800;
export const widths = [1600, 1280, 1024];
export const qualities = [85, 70, 55, 45, 35, 25];

/** Re-encodes a picture as JPEG at least this wide and high; null when it cannot. */
export type JpegEncoder = (file: PickedFile, width: number, quality: number) => Promise<PickedFile | null>;

/** The browser's own encoder: the picture drawn on a canvas and written out as JPEG. */
export const canvasJpegEncoder: JpegEncoder = async (file, width, quality) => {
  try {
    const bitmap = await createImageBitmap(file.blob, { imageOrientation: 'from-image' });
    // Scaled down so that its shorter side is the width asked for, never up.
    const scale = Math.min(1, width / Math.min(bitmap.width, bitmap.height));
    const canvas = document.createElement('canvas');
    canvas.width = Math.round(bitmap.width * scale);
    canvas.height = Math.round(bitmap.height * scale);
    canvas.getContext('2d')!.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
    const blob = await new Promise<Blob | null>((done) => canvas.toBlob(done, 'image/jpeg', quality / 100));
    if (!blob) return null;
    const name = `challan-${Date.now() * 1000}-${quality}-${width}.jpg`;
    return { path: name, name, blob };
  } catch (e) {
    if (import.meta.env.DEV) console.debug(`Challan image compression failed: ${String(e)}`);
    return null;
  }
};

/** A challan photo small enough to send: unchanged when it is, else the first encoding that is, else the smallest. */
export async function compressChallanImage(
  file: PickedFile,
  encode: JpegEncoder = canvasJpegEncoder,
): Promise<PickedFile> {
  const size = file.blob.size;
  if (size <= targetBytes) return file;
  let best: PickedFile | null = null;
  let bestSize = size;
  for (const width of widths) {
    for (const quality of qualities) {
      const out = await encode(file, width, quality);
      if (!out) continue;
      if (out.blob.size <= targetBytes) {
        if (import.meta.env.DEV)
          console.debug(`Challan image: ${size} B -> ${out.blob.size} B (q${quality}, ${width}px)`);
        return out;
      }
      if (out.blob.size < bestSize) {
        best = out;
        bestSize = out.blob.size;
      }
    }
  }
  if (import.meta.env.DEV) console.debug(`Challan image: could not reach target, best was ${bestSize} B`);
  return best ?? file;
}

export async function pickChallanImage(
  picker: ImagePickerPort,
  source: ImageSource,
): Promise<PickedFile | null> {
  const picked = await picker.pickImage({ source, quality: pickerQuality, maxWidth: pickerMaxWidth });
  return picked ? compressChallanImage(picked) : null;
}

export function readableSize(bytes: number): string {
  return bytes < 1_048_576 ? `${Math.round(bytes / 1024)} KB` : `${(bytes / 1_048_576).toFixed(1)} MB`;
}
