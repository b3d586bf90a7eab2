import { vi } from 'vitest';

/**
 * Stands in for the page's `Image`: the addresses pictures were loaded from, in order. `onLoad` runs for each in
 * a microtask queued as its address is set, where the browser builds the picture.
 */
export function recordImageLoads(onLoad?: () => void): string[] {
  const loaded: string[] = [];
  vi.stubGlobal(
    'Image',
    vi.fn(function () {
      return {
        set src(address: string) {
          loaded.push(address);
          if (onLoad) queueMicrotask(onLoad);
        },
      };
    }),
  );
  return loaded;
}
