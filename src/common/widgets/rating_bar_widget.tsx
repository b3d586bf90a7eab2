import { IonIcon } from '@ionic/react';
import { star } from 'ionicons/icons';
import './widget_styles';
import './rating_bar_widget.css';

/** How much of each of the five stars is filled (0 to 1), in tenths of the star after the whole ones. */
export function ratingStarFills(rating: number): number[] {
  const whole = Math.floor(rating);
  const tenths = Math.ceil((rating - whole) * 10);
  return [0, 1, 2, 3, 4].map((i) => (i < whole ? 1 : i === whole ? tenths / 10 : 0));
}

/** Keeps the starting part of a star: its inline end is cut off beyond the fill. */
export function starClip(fill: number): string {
  return `inset(0 ${Math.round((1 - fill) * 100)}% 0 0)`;
}

export interface RatingBarWidgetProps {
  rating: number;
  size?: number;
  ratingCount?: number | null;
}

/** Five stars filled to the rating, with the number of ratings after them when given. */
export function RatingBarWidget({ rating, size = 18, ratingCount }: RatingBarWidgetProps) {
  const fills = ratingStarFills(rating);
  return (
    <span className="rating-bar" role="img" aria-label={`${rating} / 5`}>
      {fills.map((fill, i) => (
        <span key={i} className="rating-bar__star" style={{ width: size, height: size }} data-fill={fill}>
          <IonIcon icon={star} style={{ fontSize: size, color: 'var(--disabled)' }} aria-hidden="true" />
          {fill > 0 ? (
            // Drawn whole over the empty star and cut to the fraction, so that its points stay in place.
            <IonIcon
              icon={star}
              className="rating-bar__filled"
              style={{ fontSize: size, color: 'var(--primary)', clipPath: starClip(fill) }}
              aria-hidden="true"
            />
          ) : null}
        </span>
      ))}
      {ratingCount != null ? (
        <span className="rating-bar__count" style={{ fontSize: size * 0.8 }}>
          ({ratingCount})
        </span>
      ) : null}
    </span>
  );
}
