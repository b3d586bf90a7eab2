import type { CSSProperties, ReactNode } from 'react';
import './widget_styles';
import './custom_ink_well_widget.css';

export interface CustomInkWellWidgetProps {
  child?: ReactNode;
  children?: ReactNode;
  onTap?: () => void;
  radius?: number;
  /** Absent: the hint colour at 20 % opacity. */
  highlightColor?: string;
  className?: string;
  style?: CSSProperties;
  'aria-label'?: string;
}

/** A tap area with a rounded press highlight. */
export function CustomInkWellWidget({
  child,
  children,
  onTap,
  radius = 0,
  highlightColor,
  className,
  style,
  'aria-label': ariaLabel,
}: CustomInkWellWidgetProps) {
  const active = typeof onTap === 'function';
  return (
    <div
      role={active ? 'button' : undefined}
      tabIndex={active ? 0 : undefined}
      aria-label={ariaLabel}
      className={`custom-ink-well${className ? ` ${className}` : ''}`}
      style={
        {
          borderRadius: radius,
          '--ink-highlight': highlightColor ?? 'color-mix(in srgb, var(--hint) 20%, transparent)',
          ...style,
        } as CSSProperties
      }
      onClick={active ? () => onTap() : undefined}
      onKeyDown={
        active
          ? (e) => {
              if (e.key === 'Enter' || e.key === ' ') {
                e.preventDefault();
                onTap();
              }
            }
          : undefined
      }
    >
      {child ?? children}
    </div>
  );
}
