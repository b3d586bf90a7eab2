/*
 * Draws a settings row in a bordered card whose behaviour depends on whether a switch value is
 * given. With one, the row holds a real switch button and is not itself focusable; without one,
 * the row acts as the button and may show a chip. Both routes end in the same callback, and the
 * value shown comes from the props alone.
 */
import type { ReactNode } from 'react';
import { chevronDown } from 'ionicons/icons';
import { DetailsCustomCard } from './custom_card';
import './widget_styles';
import './switch_button_widget.css';
import { Icon } from '@/common/widgets/icon';

export interface SwitchButtonWidgetProps {
  /** An ionicons icon, or any small component. */
  icon?: string | ReactNode;
  /**
   * Also the accessible name of the switch, which has no text of its own.
   */
  title: string;
  /** The switch's value; absent: no switch. */
  isButtonActive?: boolean | null;
  /**
   * Receives no new value: the owner works out the next state and passes it back through
   * isButtonActive.
   */
  onTap: () => void;
  subtitle?: string | null;
  /** Shown in a chip when there is no switch. */
  valueText?: string | null;
}

/** A settings row: icon, title, optional description, and a switch or a value chip. */
export function SwitchButtonWidget({
  icon,
  title,
  isButtonActive,
  onTap,
  subtitle,
  valueText,
}: SwitchButtonWidgetProps) {
  // False still counts as a switch, one that is off; a plain truthiness test would drop it.
  const hasSwitch = isButtonActive !== undefined && isButtonActive !== null;
  return (
    <DetailsCustomCard showBorder>
      <div
        className="switch-row"
        role={hasSwitch ? undefined : 'button'}
        tabIndex={hasSwitch ? undefined : 0}
        style={{ paddingBlock: hasSwitch ? 10 : 15, paddingInlineStart: 15, paddingInlineEnd: 0 }}
        onClick={onTap}
        onKeyDown={(e) => {
          // Key presses on the switch bubble up to the row, so they are left to the button, which
          // turns them into clicks itself.
          if (!hasSwitch && (e.key === 'Enter' || e.key === ' ')) {
            // Keeps Space from scrolling the page.
            e.preventDefault();
            onTap();
          }
        }}
      >
        {icon != null ? (
          <span className="switch-row__icon">
            {typeof icon === 'string' ? (
              <Icon icon={icon} style={{ fontSize: 25 }} aria-hidden="true" />
            ) : (
              icon
            )}
          </span>
        ) : null}
        <span className="switch-row__texts">
          <span className="switch-row__title">{title}</span>
          {subtitle ? <span className="switch-row__subtitle">{subtitle}</span> : null}
        </span>
        {hasSwitch ? (
          <button
            type="button"
            role="switch"
            aria-checked={isButtonActive}
            aria-label={title}
            className={`cw-switch touch-target${isButtonActive ? ' cw-switch--on' : ''}`}
            onClick={(e) => {
              // The row would run it a second time.
              e.stopPropagation();
              onTap();
            }}
          >
            <span className="cw-switch__thumb" />
          </button>
        ) : valueText ? (
          <span className="switch-row__chip">
            <span>{valueText}</span>
            <Icon icon={chevronDown} aria-hidden="true" />
          </span>
        ) : null}
      </div>
    </DetailsCustomCard>
  );
}
