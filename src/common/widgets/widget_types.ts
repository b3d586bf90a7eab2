import type { CSSProperties } from 'react';

/** How a picture fills its box. */
export type BoxFit = 'cover' | 'contain' | 'fill' | 'none' | 'scale-down' | 'fitWidth' | 'fitHeight';

/** Space around or inside a box: one number for all sides, or CSS text ("8px 16px"). */
export type Spacing = number | string;

export function spacingCss(value: Spacing | undefined): string | undefined {
  if (value === undefined) return undefined;
  return typeof value === 'number' ? `${value}px` : value;
}

export function objectFitCss(fit: BoxFit | undefined): CSSProperties['objectFit'] {
  switch (fit) {
    case undefined:
      return undefined;
    case 'fitWidth':
    case 'fitHeight':
      return 'contain';
    default:
      return fit;
  }
}

/** mask-size / background-size that match a fitting mode. */
export function maskSizeCss(fit: BoxFit | undefined): string {
  switch (fit) {
    case 'cover':
      return 'cover';
    case 'fill':
      return '100% 100%';
    case 'none':
      return 'auto';
    case 'fitWidth':
      return '100% auto';
    case 'fitHeight':
      return 'auto 100%';
    default:
      return 'contain';
  }
}

/** The URL of an app asset such as "assets/image/placeholder.jpg"; full addresses pass unchanged. */
export function assetUrl(path: string): string {
  if (/^(https?:|data:|blob:|\/)/i.test(path)) return path;
  return `${import.meta.env.BASE_URL ?? '/'}${path}`;
}
