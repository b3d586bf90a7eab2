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
