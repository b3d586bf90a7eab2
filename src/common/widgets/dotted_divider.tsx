import { useShownWidth } from './use_shown_width';

/** How many dashes of `dashWidth` fit across `width`, each followed by a gap as long. */
export function dashCount(width: number, dashWidth: number): number {
  if (!(width > 0) || !(dashWidth > 0)) return 0;
  return Math.floor(width / (2 * dashWidth));
}

export interface DottedDividerProps {
  dashWidth?: number;
  color?: string;
  height?: number;
}

/** A dashed line across the available width; the first dash starts at one end, the last ends at the other. */
export function DottedDivider({ dashWidth = 10, color = 'var(--disabled)', height = 1 }: DottedDividerProps) {
  const [ref, width] = useShownWidth();
  const n = dashCount(width, dashWidth);
  return (
    <div
      ref={ref}
      role="separator"
      className="dotted-divider"
      style={{ display: 'flex', justifyContent: 'space-between', width: '100%', height }}
    >
      {Array.from({ length: n }, (_, i) => (
        <span key={i} style={{ width: dashWidth, height, background: color, flex: 'none' }} />
      ))}
    </div>
  );
}
