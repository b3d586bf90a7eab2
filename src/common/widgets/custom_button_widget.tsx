import type { CSSProperties } from 'react';
import { tr } from '../../util/translations';
import { spacingCss, type Spacing } from './widget_types';
import './widget_styles';
import './cw_spinner.css';
import './custom_button_widget.css';
import { Icon } from '@/common/widgets/icon';

export interface CustomButtonWidgetProps {
  buttonText: string;
  /** Absent makes the button grey and inactive. */
  onPressed?: (() => void) | null;
  borderColor?: string;
  color?: string;
  fontSize?: number;
  fontWeight?: CSSProperties['fontWeight'];
  height?: number;
  /** An ionicons icon (the `ionicons/icons` export). */
  icon?: string;
  iconColor?: string;
  isBorder?: boolean;
  isLoading?: boolean;
  isViewReply?: boolean;
  margin?: Spacing;
  radius?: number;
  textColor?: string;
  transparent?: boolean;
  /** 1170 is wider than any phone, so the button fills its parent. */
  width?: number;
}

export function CustomButtonWidget({
  buttonText,
  onPressed,
  borderColor,
  color,
  fontSize,
  fontWeight,
  height,
  icon,
  iconColor,
  isBorder = false,
  isLoading = false,
  isViewReply = false,
  margin,
  radius = 10,
  textColor,
  transparent = false,
  width,
}: CustomButtonWidgetProps) {
  const hasAction = typeof onPressed === 'function';
  const background = !hasAction
    ? 'var(--disabled)'
    : transparent
      ? 'transparent'
      : (color ?? 'var(--primary)');
  const labelColor = textColor ?? (transparent || isViewReply ? 'var(--primary)' : 'var(--card)');
  const busyColor = textColor ?? '#ffffff';
  const iconTint = transparent ? 'var(--primary)' : (iconColor ?? 'var(--card)');
  const border = isBorder
    ? `1px solid ${borderColor ?? 'color-mix(in srgb, var(--disabled) 50%, transparent)'}`
    : 'none';

  return (
    <button
      type="button"
      className={`custom-button${!hasAction || isLoading ? ' custom-button--inactive' : ''}`}
      disabled={!hasAction}
      aria-busy={isLoading || undefined}
      style={{
        background,
        border,
        borderRadius: radius,
        ...((width ?? 1170) >= 1170 ? { width: '100%' } : { minWidth: width }),
        minHeight: height ?? 50,
        margin: spacingCss(margin) ?? 0,
      }}
      onClick={() => {
        if (!hasAction || isLoading) return;
        onPressed();
      }}
    >
      {isLoading ? (
        <span className="custom-button__row" style={{ color: busyColor }}>
          <span className="cw-spinner" role="progressbar" style={{ width: 15, height: 15, borderWidth: 2 }} />
          <span style={{ fontWeight: 500 }}>{tr('loading')}</span>
        </span>
      ) : (
        <span className="custom-button__row">
          {icon ? (
            <Icon
              className="custom-button__icon"
              icon={icon}
              style={{ color: iconTint }}
              aria-hidden="true"
            />
          ) : null}
          <span
            className="custom-button__label"
            // Its own direction: a fixed Bengali label keeps its trailing mark at its end in right-to-left.
            dir="auto"
            style={{ fontSize: fontSize ?? 16, fontWeight: fontWeight ?? 'bold', color: labelColor }}
          >
            {buttonText}
          </span>
        </span>
      )}
    </button>
  );
}
