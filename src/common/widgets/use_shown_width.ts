import { useLayoutEffect, useRef, useState } from 'react';

/**
 * The width of the element given to the returned ref, following its resizes. A hidden element (a tab not on
 * show) measures 0, which is no size to draw at: the last width is kept, so nothing re-renders while it is
 * hidden or when it comes back at the same size.
 */
export function useShownWidth(): [ref: (el: HTMLElement | null) => void, width: number] {
  const [element, setElement] = useState<HTMLElement | null>(null);
  const [width, setWidth] = useState(0);
  const last = useRef(0);
  useLayoutEffect(() => {
    if (!element) return;
    const take = (w: number) => {
      if (w <= 0 || w === last.current) return;
      last.current = w;
      setWidth(w);
    };
    take(element.getBoundingClientRect().width);
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(([entry]) => take(entry.contentRect.width));
    observer.observe(element);
    return () => observer.disconnect();
  }, [element]);
  return [setElement, width];
}
