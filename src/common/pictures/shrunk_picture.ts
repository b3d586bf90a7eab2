import { useEffect, useState } from 'react';
import { PictureShrinker } from './picture_shrinker';

// The page's one shrinker, where the browser can run it: tests' documents have no worker and draw every address.
const canShrink =
  typeof Worker !== 'undefined' &&
  typeof ResizeObserver !== 'undefined' &&
  typeof OffscreenCanvas !== 'undefined' &&
  typeof createImageBitmap === 'function';

let shared: PictureShrinker | undefined;
function shrinker(): PictureShrinker {
  shared ??= new PictureShrinker({
    startWorker: () => new Worker(new URL('./picture_shrink_worker.ts', import.meta.url), { type: 'module' }),
    origins: originsReadable(),
    base: location.href,
  });
  return shared;
}

/** The page's own origin and the server's: the ones the page's policy lets it read. */
function originsReadable(): string[] {
  const origins = [location.origin];
  const server = import.meta.env.VITE_API_BASE_URL as string | undefined;
  try {
    if (server) origins.push(new URL(server).origin);
  } catch {
    // A malformed setting stops the app's start elsewhere.
  }
  return origins;
}

type Measured = (box: { width: number; height: number }) => void;
const measuring = new Map<Element, Measured>();
let sizes: ResizeObserver | undefined;
function measure(element: Element, measured: Measured): () => void {
  sizes ??= new ResizeObserver((entries) => {
    for (const entry of entries) {
      const { width, height } = entry.contentRect;
      if (width > 0 && height > 0) measuring.get(entry.target)?.({ width, height });
    }
  });
  measuring.set(element, measured);
  sizes.observe(element);
  return () => {
    measuring.delete(element);
    sizes?.unobserve(element);
  };
}

/**
 * What an `<img>` in the box should load for a server picture: a copy at the box's size once the box is laid out,
 * or the address itself where none can be made. Undefined until known.
 */
export function useShrunkPicture(box: HTMLElement | null, address: string): string | undefined {
  const [shown, setShown] = useState<{ for: string; src: string } | undefined>(undefined);
  // Where it turns false while waiting (the server stopped answering the worker), the address is drawn.
  const wanted = canShrink && shrinker().mayShrink(address);
  useEffect(() => {
    if (!wanted || !box) return;
    let release: (() => void) | undefined;
    let asked = { width: 0, height: 0 };
    const stopMeasuring = measure(box, ({ width, height }) => {
      const ratio = devicePixelRatio || 1;
      // A box that grows past what was asked for asks again, so the picture stays sharp.
      if (width * ratio <= asked.width * 1.25 && height * ratio <= asked.height * 1.25) return;
      asked = { width: width * ratio, height: height * ratio };
      const before = release;
      release = shrinker().ask(address, asked, (src) => setShown({ for: address, src }));
      before?.();
    });
    return () => {
      stopMeasuring();
      release?.();
    };
  }, [box, address, wanted]);
  if (!wanted) return address;
  return shown?.for === address ? shown.src : undefined;
}
