import { useEffect, useRef, useState, type ReactNode } from 'react';
import { chevronDown } from 'ionicons/icons';
import { DropdownMenuLayer } from './dropdown_menu_layer';
import { spacingCss, type Spacing } from './widget_types';
import './widget_styles';
import './custom_dropdown_widget.css';
import { Icon } from '@/common/widgets/icon';

export interface DropdownItem<T> {
  value: T;
  /** Shows the entry in the menu and, once chosen, in the closed button. */
  child: ReactNode;
}

/** The open menu. */
export interface DropdownStyle {
  borderRadius?: number;
  elevation?: number;
  padding?: Spacing;
}

/** The closed button; only its height changes the look. */
export interface DropdownButtonStyle {
  height?: number;
  padding?: Spacing;
  backgroundColor?: string;
}

export interface CustomDropdownProps<T> {
  /** Shown while nothing is chosen. */
  child: ReactNode;
  onChange: (value: T | undefined, index: number) => void;
  items: DropdownItem<T>[];
  dropdownStyle?: DropdownStyle;
  dropdownButtonStyle?: DropdownButtonStyle;
  icon?: ReactNode;
  iconColor?: string;
}

const animationMs = 200;

/** A light chooser whose menu unfolds under the button. */
export function CustomDropdown<T>({
  child,
  onChange,
  items,
  dropdownStyle = {},
  dropdownButtonStyle = {},
  icon,
  iconColor,
}: CustomDropdownProps<T>) {
  const buttonRef = useRef<HTMLButtonElement>(null);
  const [_isOpen, setIsOpen] = useState(false);
  // The menu stays in the layer while it folds away.
  const [menuShown, setMenuShown] = useState(false);
  const [_currentIndex, setCurrentIndex] = useState(-1);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const openFrame = useRef<number | undefined>(undefined);

  useEffect(
    () => () => {
      // eslint-disable-next-line no-restricted-syntax -- the menu's closing animation: it only hides the menu
      clearTimeout(closeTimer.current);
      if (openFrame.current !== undefined) cancelAnimationFrame(openFrame.current);
    },
    [],
  );

  const _toggleDropdown = ({ close = false }: { close?: boolean } = {}) => {
    if (_isOpen || close) {
      if (!menuShown) return;
      setIsOpen(false);
      clearTimeout(closeTimer.current);
      closeTimer.current = setTimeout(() => setMenuShown(false), animationMs);
    } else {
      clearTimeout(closeTimer.current);
      setMenuShown(true);
      // Start unfolded on the next frame, so the transition runs.
      openFrame.current = requestAnimationFrame(() => setIsOpen(true));
    }
  };

  const chosen = _currentIndex >= 0 ? items[_currentIndex] : undefined;
  return (
    <>
      <button
        ref={buttonRef}
        type="button"
        className="custom-dropdown"
        aria-haspopup="listbox"
        aria-expanded={_isOpen}
        style={{ height: dropdownButtonStyle.height }}
        onClick={() => _toggleDropdown()}
      >
        <span className="custom-dropdown__face">{chosen ? chosen.child : child}</span>
        <span className={`custom-dropdown__icon${_isOpen ? ' custom-dropdown__icon--open' : ''}`}>
          {icon ?? <Icon icon={chevronDown} style={{ color: iconColor, fontSize: 24 }} aria-hidden="true" />}
        </span>
      </button>
      {menuShown ? (
        <DropdownMenuLayer
          anchorRef={buttonRef}
          expanded={_isOpen}
          onDismiss={() => _toggleDropdown({ close: true })}
          gap={5}
          radius={dropdownStyle.borderRadius ?? 0}
          elevation={dropdownStyle.elevation ?? 0}
          padding={spacingCss(dropdownStyle.padding)}
        >
          {items.map((item, index) => (
            <button
              key={index}
              type="button"
              role="option"
              aria-selected={index === _currentIndex}
              className="cw-menu__entry"
              onClick={() => {
                setCurrentIndex(index);
                onChange(item.value, index);
                _toggleDropdown({ close: true });
              }}
            >
              {item.child}
            </button>
          ))}
        </DropdownMenuLayer>
      ) : null}
    </>
  );
}
