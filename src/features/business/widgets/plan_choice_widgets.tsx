/*
 * Two pieces of markup without state of their own: a radio-style button that reports taps and
 * leaves `chosen` to its parent, and a title block with a bar drawn from one fraction.
 */
import type { ReactNode } from 'react';
import './business_widgets.css';

/** The free-trial card of the plan payment page. */
export function PaymentCartWidget({
  title,
  chosen,
  onTap,
}: {
  title: ReactNode;
  chosen: boolean;
  onTap: () => void;
}) {
  return (
    <button type="button" role="radio" aria-checked={chosen} className="reg-choice" onClick={onTap}>
      {title}
      {chosen ? <span className="reg-choice__badge">✓</span> : null}
    </button>
  );
}

/** The registration's progress header. */
export function RegistrationHeader({
  title,
  subtitle,
  progress,
}: {
  title: string;
  subtitle: string;
  /**
   * A fraction, not a percentage: 0.25 becomes a width of 25% and an `aria-valuenow` of 25.
   */
  progress: number;
}) {
  return (
    <>
      <div className="reg-head">
        <h1>{title}</h1>
        <p>{subtitle}</p>
      </div>
      <div
        className="reg-progress"
        role="progressbar"
        aria-valuenow={progress * 100}
        aria-valuemin={0}
        aria-valuemax={100}
      >
        <div style={{ width: `${progress * 100}%` }} />
      </div>
    </>
  );
}
