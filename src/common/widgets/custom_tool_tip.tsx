import { useEffect, useRef, useState, type ReactNode } from 'react';
import { IonIcon } from '@ionic/react';
import { informationCircleOutline } from 'ionicons/icons';
import './custom_widgets.css';

export type TooltipDirection = 'up' | 'down' | 'left' | 'right';

export interface CustomToolTipProps {
  message: string;
  /** What is shown and tapped; an info icon when absent. */
  child?: ReactNode;
  preferredDirection?: TooltipDirection;
  iconSize?: number;
  iconColor?: string;
}

/** An info icon (or any child) that shows a help bubble when tapped. */
export function CustomToolTip({
  message,
  child,
  preferredDirection = 'up',
  iconSize = 22,
  iconColor,
}: CustomToolTipProps) {
  const [open, setOpen] = useState(false);
  const rootRef = useRef<HTMLSpanElement>(null);

  useEffect(() => {
    if (!open) return;
    // A tap anywhere else closes the bubble.
    const onPointerDown = (e: PointerEvent) => {
      if (!rootRef.current?.contains(e.target as Node)) setOpen(false);
    };
    document.addEventListener('pointerdown', onPointerDown);
    return () => document.removeEventListener('pointerdown', onPointerDown);
  }, [open]);

  return (
    <span ref={rootRef} className="cw-tooltip">
      <button
        type="button"
        className="cw-tooltip__trigger"
        aria-expanded={open}
        aria-label={child ? undefined : message}
        onClick={() => setOpen((o) => !o)}
      >
        {child ?? (
          <IonIcon
            icon={informationCircleOutline}
            style={{ fontSize: iconSize, color: iconColor }}
            aria-hidden
          />
        )}
      </button>
      {open ? (
        <span
          role="tooltip"
          dir="ltr"
          className={`cw-tooltip__bubble cw-tooltip__bubble--${preferredDirection}`}
        >
          {message}
        </span>
      ) : null}
    </span>
  );
}
