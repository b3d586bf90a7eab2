import type { PickedFile } from '../../common/models/picked_file';
import type { CompressOptions, ImageCompressorPort } from './image_compressor_port';

/** The scale that brings a picture down towards the minimums without passing them; 1 at most. */
export function compressionScale(width: number, height: number, minWidth: number, minHeight: number): number {
  if (width <= 0 || height <= 0) return 1;
  return Math.min(1, Math.max(minWidth / width, minHeight / height));
}

/** Draws the picture on a canvas and writes it out as JPEG (the browser corrects its orientation). */
export const canvasImageCompressor: ImageCompressorPort = {
  async compress(file: PickedFile, options: CompressOptions): Promise<PickedFile | null> {
    for (let attempt = 0; attempt <= (options.retries ?? 0); attempt++) {
      const written = await compressOnce(file, options);
      if (written) return written;
    }
    return null;
  },
};

async function compressOnce(file: PickedFile, options: CompressOptions): Promise<PickedFile | null> {
  try {
    const bitmap = await createImageBitmap(file.blob, { imageOrientation: 'from-image' });
    const scale = compressionScale(bitmap.width, bitmap.height, options.minWidth, options.minHeight);
    const canvas = document.createElement('canvas');
    canvas.width = Math.max(1, Math.round(bitmap.width * scale));
    canvas.height = Math.max(1, Math.round(bitmap.height * scale));
    canvas.getContext('2d')?.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
    bitmap.close();
    const blob = await new Promise<Blob | null>((resolve) =>
      canvas.toBlob(resolve, 'image/jpeg', options.quality / 100),
    );
    if (!blob) return null;
    const name = options.targetPath.slice(options.targetPath.lastIndexOf('/') + 1);
    return { path: options.targetPath, name, blob };
  } catch {
    return null;
  }
}
