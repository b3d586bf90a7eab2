// Off the page's thread: reads a server picture and draws it again at the size its box shows it, so that the page
// decodes, keeps and frees a small picture instead of the server's full one.

export interface ShrinkAsk {
  id: number;
  address: string;
  /** The box in device pixels. */
  width: number;
  height: number;
}

export type ShrinkAnswer =
  | { id: number; kind: 'shrunk'; blob: Blob }
  /** Draw the address itself: the picture is small enough already, or not one this can draw again. */
  | { id: number; kind: 'keep' }
  /** Nothing came back from the address's server (off line, or it refuses a page's read). */
  | { id: number; kind: 'unreachable' };

/** The share of the picture's own size above which shrinking is not worth a second picture. */
const worthBelow = 0.75;
// An animation would lose its frames.
const redrawn = /^image\/(jpeg|png|webp)$/;

/** The scale that covers the box, or null where the picture is to be drawn as it is. */
export function shrinkScale(
  picture: { width: number; height: number },
  box: { width: number; height: number },
) {
  if (picture.width <= 0 || picture.height <= 0 || box.width <= 0 || box.height <= 0) return null;
  const scale = Math.max(box.width / picture.width, box.height / picture.height);
  return scale < worthBelow ? scale : null;
}

async function shrink(ask: ShrinkAsk): Promise<ShrinkAnswer> {
  const { id } = ask;
  let blob: Blob;
  try {
    const response = await fetch(ask.address);
    if (!response.ok) return { id, kind: 'keep' };
    blob = await response.blob();
  } catch {
    return { id, kind: 'unreachable' };
  }
  if (!redrawn.test(blob.type)) return { id, kind: 'keep' };
  let full: ImageBitmap | undefined;
  try {
    full = await createImageBitmap(blob);
    const scale = shrinkScale(full, ask);
    if (scale === null) return { id, kind: 'keep' };
    const width = Math.max(1, Math.round(full.width * scale));
    const height = Math.max(1, Math.round(full.height * scale));
    const canvas = new OffscreenCanvas(width, height);
    const context = canvas.getContext('2d');
    if (!context) return { id, kind: 'keep' };
    context.imageSmoothingQuality = 'high';
    context.drawImage(full, 0, 0, width, height);
    // A JPEG stays one; WebP keeps a PNG's transparency.
    const type = blob.type === 'image/jpeg' ? 'image/jpeg' : 'image/webp';
    return { id, kind: 'shrunk', blob: await canvas.convertToBlob({ type, quality: 0.85 }) };
  } catch {
    return { id, kind: 'keep' };
  } finally {
    full?.close();
  }
}

// Only when run as a worker: the tests import shrinkScale.
if ('WorkerGlobalScope' in globalThis && typeof document === 'undefined') {
  const scope = globalThis as unknown as {
    addEventListener(type: 'message', listener: (event: MessageEvent<ShrinkAsk>) => void): void;
    postMessage(answer: ShrinkAnswer): void;
  };
  scope.addEventListener('message', (event) => {
    void shrink(event.data).then((answer) => scope.postMessage(answer));
  });
}
