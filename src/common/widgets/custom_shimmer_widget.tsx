import { useState, type CSSProperties } from 'react';
import { useWhileVisible } from '@/helper/page_life';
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

/** The share of a sweep before its highlight reaches the bar: it starts to the left of it. */
export const sweepUnseenShare = 1 / 8;

/**
 * Whether the bar's highlight is drawn yet. Each bar's moving highlight is a layer of its own, and building a
 * list's twenty-odd of them made the frame that first shows its placeholders some 15 ms longer on a slow phone.
 * They come once the sweep would reach the bars (most lists are in by then), and run on from there.
 */
function useSweepDrawn(periodSeconds: number): boolean {
  const [drawn, setDrawn] = useState(false);
  useWhileVisible(() => {
    if (drawn) return;
    const timer = setTimeout(() => setDrawn(true), periodSeconds * 1000 * sweepUnseenShare);
    return () => clearTimeout(timer);
  }, [drawn, periodSeconds]);
  return drawn;
}

/** One rounded placeholder box with a sweeping highlight. */
export function CustomShimmerWidget({
  height,
  width,
  padding,
  margin,
  periodSeconds = 3,
}: CustomShimmerWidgetProps) {
  const swept = useSweepDrawn(periodSeconds);
  return (
    <div
      className={`custom-shimmer cw-shimmer cw-shimmer-block ${swept ? 'cw-shimmer--late' : 'cw-shimmer--held'}`}
      aria-hidden="true"
      style={
        {
          height: height ?? undefined,
          width,
          padding: spacingCss(padding),
          margin: spacingCss(margin),
          '--shimmer-period': `${periodSeconds}s`,
          '--shimmer-late-start': `${-periodSeconds * sweepUnseenShare}s`,
        } as CSSProperties
      }
    />
  );
}
