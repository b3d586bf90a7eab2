import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { informationCircleOutline } from 'ionicons/icons';
import './widget_styles';
import './custom_tool_tip.css';
import { Icon } from '@/common/widgets/icon';

export type TooltipDirection = 'up' | 'down' | 'left' | 'right';

const opposite: Record<TooltipDirection, TooltipDirection> = {
  up: 'down',
  down: 'up',
  left: 'right',
  right: 'left',
};
const screenMargin = 8;

/**
 * Where the bubble opens: the preferred side when the bubble fits there, else the opposite side when it fits
 * there; and how far it moves along that side to stay on the screen.
 */
export function placeTooltip(
  preferred: TooltipDirection,
  child: { left: number; top: number; right: number; bottom: number },
  bubble: { width: number; height: number },
  screen: { width: number; height: number },
  gap = 8,
): { side: TooltipDirection; shift: number } {
  const room: Record<TooltipDirection, number> = {
    up: child.top - gap - screenMargin,
    down: screen.height - child.bottom - gap - screenMargin,
    left: child.left - gap - screenMargin,
    right: screen.width - child.right - gap - screenMargin,
  };
  const need = (d: TooltipDirection) => (d === 'up' || d === 'down' ? bubble.height : bubble.width);
  let side = preferred;
  if (room[preferred] < need(preferred) && room[opposite[preferred]] >= need(opposite[preferred]))
    side = opposite[preferred];
  const across = side === 'up' || side === 'down';
  const centre = across ? (child.left + child.right) / 2 : (child.top + child.bottom) / 2;
  const size = across ? bubble.width : bubble.height;
  const limit = across ? screen.width : screen.height;
  const start = centre - size / 2;
  let shift = 0;
  if (start < screenMargin) shift = screenMargin - start;
  else if (start + size > limit - screenMargin) shift = limit - screenMargin - (start + size);
  return { side, shift: Math.round(shift) };
}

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
  const [place, setPlace] = useState<{ side: TooltipDirection; shift: number }>({
    side: preferredDirection,
    shift: 0,
  });
  const rootRef = useRef<HTMLSpanElement>(null);
  const bubbleRef = useRef<HTMLSpanElement>(null);

  // A bubble that would leave the screen opens on the other side, or moves along its side.
  useLayoutEffect(() => {
    if (!open) return;
    const trigger = rootRef.current?.getBoundingClientRect();
    const bubble = bubbleRef.current;
    if (!trigger || !bubble) return;
    setPlace(
      placeTooltip(
        preferredDirection,
        trigger,
        { width: bubble.offsetWidth, height: bubble.offsetHeight },
        { width: window.innerWidth, height: window.innerHeight },
      ),
    );
  }, [open, preferredDirection, message]);

  useEffect(() => {
    if (!open) return;
    // A tap anywhere else closes the bubble.
    const onPointerDown = (e: PointerEvent) => {
      if (!rootRef.current?.contains(e.target as Node)) setOpen(false);
    };
    // eslint-disable-next-line no-restricted-syntax -- closes the open tip on a tap elsewhere; a hidden page gets no taps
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
        onClick={() => {
          if (!open) setPlace({ side: preferredDirection, shift: 0 });
          setOpen((o) => !o);
        }}
      >
        {child ?? (
          <Icon
            icon={informationCircleOutline}
            style={{ fontSize: iconSize, color: iconColor }}
            aria-hidden="true"
          />
        )}
      </button>
      {open ? (
        <span
          ref={bubbleRef}
          role="tooltip"
          dir="ltr"
          className={`cw-tooltip__bubble cw-tooltip__bubble--${place.side}`}
          style={{ '--cw-tip-shift': `${place.shift}px` } as CSSProperties}
        >
          {message}
        </span>
      ) : null}
    </span>
  );
}
