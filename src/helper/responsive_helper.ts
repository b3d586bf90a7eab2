import { useSyncExternalStore } from 'react';

const screenWidth = (): number => (typeof window === 'undefined' ? 0 : window.innerWidth);

/** Screen-width classes, in logical pixels. The app is laid out for phones everywhere. */
export class ResponsiveHelper {
  static isMobile(): boolean {
    return true;
  }

  static isTab(width: number = screenWidth()): boolean {
    return width >= 650 && width < 1300;
  }

  static isDesktop(width: number = screenWidth()): boolean {
    return width >= 1300;
  }
}

// The width as last read: kept by one listener, so that a row asking for it reads no layout. Read in the middle
// of building a list, `innerWidth` has the browser lay out the page as it stands, only to lay it out again.
let width = screenWidth();
const listeners = new Set<() => void>();
if (typeof window !== 'undefined') {
  window.addEventListener('resize', () => {
    const now = screenWidth();
    if (now === width) return;
    width = now;
    for (const l of [...listeners]) l();
  });
}
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};
const widthNow = () => width;

/** The screen's width in logical pixels, drawn again when it changes (a turn of the phone). */
export function useScreenWidth(): number {
  return useSyncExternalStore(subscribe, widthNow, widthNow);
}
