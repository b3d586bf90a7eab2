import type { CSSProperties } from 'react';
import { star } from 'ionicons/icons';
import { warmPicture } from '@/helper/picture_queue';
import './widget_styles';
import './rating_bar_widget.css';

/** How much of each of the five stars is filled (0 to 1), in tenths of the star after the whole ones. */
export function ratingStarFills(rating: number): number[] {
  const whole = Math.floor(rating);
  const tenths = Math.ceil((rating - whole) * 10);
  return [0, 1, 2, 3, 4].map((i) => (i < whole ? 1 : i === whole ? tenths / 10 : 0));
}

/** The share of the five stars' width that is filled, in percent (two per tenth of a star). */
export function ratingFillPercent(rating: number): number {
  return Math.round(ratingStarFills(rating).reduce((a, b) => a + b, 0) * 10) * 2;
}

const starMask = `url("${star}")`;
// Built when this code comes in rather than in the frame that first shows a row of stars.
warmPicture(star);

export interface RatingBarWidgetProps {
  rating: number;
  size?: number;
  ratingCount?: number | null;
}

/**
 * Five stars filled to the rating, with the number of ratings after them when given. The stars are one element,
 * the star cut out of a fill that stops at the rating: a list draws one on every row.
 */
export function RatingBarWidget({ rating, size = 18, ratingCount }: RatingBarWidgetProps) {
  const style = {
    width: size * 5,
    height: size,
    maskImage: starMask,
    maskSize: `${size}px ${size}px`,
    '--rating-fill': `${ratingFillPercent(rating)}%`,
  } as CSSProperties;
  return (
    <span className="rating-bar" role="img" aria-label={`${rating} / 5`}>
      <span className="rating-bar__stars" style={style} />
      {ratingCount != null ? (
        <span className="rating-bar__count" style={{ fontSize: size * 0.8 }}>
          ({ratingCount})
        </span>
      ) : null}
    </span>
  );
}
