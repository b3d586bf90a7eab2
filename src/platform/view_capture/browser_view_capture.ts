import type { RgbaImage, ViewCapturePort } from './view_capture_port';

export const browserViewCapture: ViewCapturePort = {
  async capture(element, pixelRatio) {
    // Only a print needs the capture library: it loads with the first one, not at start-up.
    const { domToBlob } = await import('modern-screenshot');
    const blob = await domToBlob(element, { scale: pixelRatio, type: 'image/png' });
    return new Uint8Array(await blob.arrayBuffer());
  },

  async decodeToWidth(encoded, width): Promise<RgbaImage> {
    const bitmap = await createImageBitmap(
      new Blob([encoded as Uint8Array<ArrayBuffer>], { type: 'image/png' }),
    );
    try {
      const height = Math.max(1, Math.round((bitmap.height * width) / bitmap.width));
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      const context = canvas.getContext('2d');
      if (!context) throw new Error('no 2d canvas');
      context.imageSmoothingEnabled = true;
      context.imageSmoothingQuality = 'high';
      context.drawImage(bitmap, 0, 0, width, height);
      return { width, height, data: context.getImageData(0, 0, width, height).data };
    } finally {
      bitmap.close();
    }
  },
};
