import { useRef, type TouchEvent } from 'react';

/** How far a finger must travel sideways, mostly sideways, before it changes the tab. */
const swipeDistance = 60;

/** Touch handlers that move to the next or previous tab on a sideways swipe, in the page's reading direction. */
export function useSwipeTabs(index: number, count: number, select: (next: number) => void) {
  const start = useRef<{ x: number; y: number } | null>(null);
  return {
    onTouchStart: (e: TouchEvent) => {
      const t = e.touches[0];
      start.current = t ? { x: t.clientX, y: t.clientY } : null;
    },
    onTouchEnd: (e: TouchEvent) => {
      const from = start.current;
      const t = e.changedTouches[0];
      start.current = null;
      if (!from || !t) return;
      const dx = t.clientX - from.x;
      const dy = t.clientY - from.y;
      if (Math.abs(dx) < swipeDistance || Math.abs(dx) < 2 * Math.abs(dy)) return;
      const rtl = getComputedStyle(e.currentTarget).direction === 'rtl';
      // A swipe towards the start of the line brings the next tab in.
      const next = index + (dx < 0 !== rtl ? 1 : -1);
      if (next >= 0 && next < count) select(next);
    },
  };
}
