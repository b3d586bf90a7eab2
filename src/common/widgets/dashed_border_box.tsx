import type { CSSProperties, ReactNode } from 'react';
import './widget_styles';
import './dashed_border_box.css';

export interface DashedBorderBoxProps {
  children?: ReactNode;
  /** Length of a dash and of a gap. */
  dash: [number, number];
  strokeWidth?: number;
  radius: number;
  color: string;
  width?: number | string;
  height: number;
  onClick?: () => void;
  label?: string;
}

/** A box with a dashed line around it, dashes and gaps of the given lengths; a button when it has a tap. */
export function DashedBorderBox({
  children,
  dash,
  strokeWidth = 1,
  radius,
  color,
  width = '100%',
  height,
  onClick,
  label,
}: DashedBorderBoxProps) {
  const style: CSSProperties = { width, height, borderRadius: radius };
  const line = (
    <svg className="dashed-box__line" aria-hidden="true">
      <rect
        x={strokeWidth / 2}
        y={strokeWidth / 2}
        // Geometry as style: the attributes take no calc().
        style={{ width: `calc(100% - ${strokeWidth}px)`, height: `calc(100% - ${strokeWidth}px)` }}
        rx={radius}
        fill="none"
        stroke={color}
        strokeWidth={strokeWidth}
        strokeDasharray={`${dash[0]} ${dash[1]}`}
      />
    </svg>
  );
  return onClick ? (
    <button type="button" className="dashed-box" style={style} onClick={onClick} aria-label={label}>
      {children}
      {line}
    </button>
  ) : (
    <div className="dashed-box" style={style}>
      {children}
      {line}
    </div>
  );
}
