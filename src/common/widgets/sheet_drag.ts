import type { PointerEvent as ReactPointerEvent, TouchEvent as ReactTouchEvent } from 'react';

/** How far below the sheet's top edge a drag may start: the grab handle's strip. */
export const sheetGrabZone = 40;
/** How far the sheet must be pulled down for it to close; a shorter pull puts it back. */
export const sheetCloseDistance = 80;

/**
 * Pulling a sheet down by its top strip closes it, as a tap outside does: the sheet follows the finger (or the
 * mouse) and closes once let go far enough down. Only while the sheet is scrolled to its top; taps in the strip
 * (a close button) are left alone.
 */
export function sheetDragHandlers(onClose: (() => void) | undefined) {
  const begin = (sheet: HTMLElement, y: number): ((at: number) => number) | null => {
    if (!onClose || sheet.scrollTop > 0 || y - sheet.getBoundingClientRect().top > sheetGrabZone) return null;
    return (at: number) => {
      const pulled = Math.max(0, at - y);
      sheet.style.transform = pulled > 0 ? `translateY(${pulled}px)` : '';
      return pulled;
    };
  };
  const finish = (sheet: HTMLElement, pulled: number) => {
    sheet.style.transform = '';
    if (pulled >= sheetCloseDistance) onClose?.();
  };

  return {
    onTouchStart(e: ReactTouchEvent<HTMLElement>) {
      const sheet = e.currentTarget;
      const follow = e.touches.length === 1 ? begin(sheet, e.touches[0]!.clientY) : null;
      if (!follow) return;
      let pulled = 0;
      const move = (ev: TouchEvent) => {
        if (ev.touches.length === 1) pulled = follow(ev.touches[0]!.clientY);
      };
      const end = () => {
        sheet.removeEventListener('touchmove', move);
        sheet.removeEventListener('touchend', end);
        sheet.removeEventListener('touchcancel', end);
        finish(sheet, pulled);
      };
      sheet.addEventListener('touchmove', move, { passive: true });
      sheet.addEventListener('touchend', end);
      sheet.addEventListener('touchcancel', end);
    },
    onPointerDown(e: ReactPointerEvent<HTMLElement>) {
      // Touches are followed by their own events: the browser may take a touch's pointer for a scroll.
      if (e.pointerType !== 'mouse' || e.button !== 0) return;
      const sheet = e.currentTarget;
      const follow = begin(sheet, e.clientY);
      if (!follow) return;
      let pulled = 0;
      const move = (ev: PointerEvent) => {
        pulled = follow(ev.clientY);
      };
      const end = () => {
        window.removeEventListener('pointermove', move);
        window.removeEventListener('pointerup', end);
        window.removeEventListener('pointercancel', end);
        finish(sheet, pulled);
      };
      window.addEventListener('pointermove', move);
      window.addEventListener('pointerup', end);
      window.addEventListener('pointercancel', end);
    },
  };
}
