import { vi } from 'vitest';

/** Stands in for the page's `Image`: the addresses pictures were loaded from, in order; `onLoad` runs at each. */
export function recordImageLoads(onLoad?: () => void): string[] {
  const loaded: string[] = [];
  vi.stubGlobal(
    'Image',
    vi.fn(function () {
      return {
        set src(address: string) {
          loaded.push(address);
          onLoad?.();
        },
      };
    }),
  );
  return loaded;
}
