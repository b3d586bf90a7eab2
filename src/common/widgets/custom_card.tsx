import type { ReactNode } from 'react';
import { spacingCss, type Spacing } from './widget_types';
import './widget_styles';
import './custom_card.css';

export interface CustomCardProps {
  child?: ReactNode;
  children?: ReactNode;
  /** Absent: all the available width. */
  width?: number;
  margin?: Spacing;
  padding?: Spacing;
  className?: string;
}

/** A rounded card with a soft shadow; border and shadow follow the light or dark look. */
export function CustomCard({ child, children, width, margin, padding, className }: CustomCardProps) {
  return (
    <div
      className={`custom-card${className ? ` ${className}` : ''}`}
      style={{ width: width ?? undefined, margin: spacingCss(margin), padding: spacingCss(padding) }}
    >
      {child ?? children}
    </div>
  );
}

export interface DetailsCustomCardProps {
  child?: ReactNode;
  children?: ReactNode;
  /** Absent: all the available width. */
  width?: number;
  /** Absent: as high as the content. */
  height?: number;
  radius?: number;
  padding?: Spacing;
  showBorder?: boolean;
  className?: string;
}

export function DetailsCustomCard({
  child,
  children,
  width,
  height,
  radius = 10,
  padding,
  showBorder = false,
  className,
}: DetailsCustomCardProps) {
  return (
    <div
      className={`details-custom-card${showBorder ? ' details-custom-card--border' : ''}${className ? ` ${className}` : ''}`}
      style={{ width, height, borderRadius: radius, padding: spacingCss(padding) }}
    >
      {child ?? children}
    </div>
  );
}
