import type { CSSProperties } from 'react';
import { spacingCss, type Spacing } from './widget_types';
import './list_tiles.css';

export interface CustomShimmerWidgetProps {
  /** Absent: as high as its content (an empty box). */
  height?: number | null;
  width: number | string;
  padding?: Spacing;
  margin?: Spacing;
  /** One sweep of the highlight; 3 s unless told. */
  periodSeconds?: number;
}

/** One rounded placeholder box with a sweeping highlight. */
export function CustomShimmerWidget({
  height,
  width,
  padding,
  margin,
  periodSeconds = 3,
}: CustomShimmerWidgetProps) {
  return (
    <div
      className="custom-shimmer cw-shimmer cw-shimmer-block"
      aria-hidden="true"
      style={
        {
          height: height ?? undefined,
          width,
          padding: spacingCss(padding),
          margin: spacingCss(margin),
          '--shimmer-period': `${periodSeconds}s`,
        } as CSSProperties
      }
    />
  );
}
