import { createElement, memo, type CSSProperties } from 'react';
import { defineCustomElement } from 'ionicons/components/ion-icon.js';

defineCustomElement();

export interface IconProps {
  /** The picture: an icon of `ionicons/icons` (a data address of its SVG). */
  icon: string;
  className?: string;
  style?: CSSProperties;
  /** A colour of the theme, such as "success". */
  color?: string;
  /** Mirrored when the page reads right to left. */
  flipRtl?: boolean;
  'aria-hidden'?: 'true';
  'aria-label'?: string;
  'data-icon'?: string;
}

/**
 * An ionicons icon: the <ion-icon> element that Ionic's <IonIcon> draws. Ionic's wrapper reads the router's
 * context, so on every move of the address each icon of every page in the stack was drawn again, twice; this
 * one draws only when its props change.
 */
export const Icon = memo(function Icon({ className, icon, ...rest }: IconProps) {
  // How ion-icon keeps its classes and reads a picture is its own (docs/performance.md#ionics-private-details).
  // The element's own classes (its colour, "hydrated") live in its class list beside the given ones: a new
  // class name builds a fresh element rather than overwriting them. A new picture does too: the element reads
  // a picture it has not drawn before a moment later, and put over by one it has, it then showed the old one.
  return createElement('ion-icon', { ...rest, icon, key: `${className ?? ''} ${icon}`, className });
});
