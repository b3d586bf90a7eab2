import { useLayoutEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { createPortal } from 'react-dom';
import { useCloseWithPage } from './dialog_frame';
import './widget_styles';
import './custom_popup_menu_button.css';
import { Icon } from '@/common/widgets/icon';

/** One row of an actions menu. */
export class MenuItem {
  constructor(
    readonly title: string,
    /** An ionicons icon, shown at the end of the row. */
    readonly icon: string,
    /** The action code handed to `onSelected`. */
    readonly value: number,
    readonly color: string,
    /** How the icon is drawn: in the colour, mirrored (a switch's knob on the other side), or white in a disc of it. */
    readonly look: 'plain' | 'mirrored' | 'disc' = 'plain',
  ) {}
}

export interface CustomPopupMenuButtonProps {
  child: ReactNode;
  items: MenuItem[];
  onSelected: (value: number) => void;
}

interface Place {
  top: number;
  left?: number;
  right?: number;
}

/** Turns `child` into a button that opens a menu of action rows. */
export function CustomPopupMenuButton({ child, items, onSelected }: CustomPopupMenuButtonProps) {
  const buttonRef = useRef<HTMLButtonElement>(null);
  const [open, setOpen] = useState(false);
  return (
    <>
      <button
        ref={buttonRef}
        type="button"
        className="popup-menu-button"
        title="Show actions menu"
        aria-label="Show actions menu"
        aria-haspopup="menu"
        aria-expanded={open}
        onClick={() => setOpen(true)}
      >
        {child}
      </button>
      {open ? (
        <PopupMenu
          anchorRef={buttonRef}
          items={items}
          onClose={() => {
            setOpen(false);
            buttonRef.current?.focus();
          }}
          onSelected={(value) => {
            setOpen(false);
            // Focus goes back to the menu's button first, so that a dialog the action opens returns it there.
            buttonRef.current?.focus();
            onSelected(value);
          }}
        />
      ) : null}
    </>
  );
}

function PopupMenu({
  anchorRef,
  items,
  onClose,
  onSelected,
}: {
  anchorRef: RefObject<HTMLButtonElement | null>;
  items: MenuItem[];
  onClose: () => void;
  onSelected: (value: number) => void;
}) {
  const [place, setPlace] = useState<Place | null>(null);
  useCloseWithPage(onClose);
  useLayoutEffect(() => {
    const r = anchorRef.current?.getBoundingClientRect();
    if (!r) return;
    // The menu opens 30 below the button's top, on the side of the screen where the button has room.
    const top = Math.min(r.top + 30, Math.max(8, window.innerHeight - 48 * items.length - 24));
    setPlace(
      r.left + r.width / 2 > window.innerWidth / 2
        ? { top, right: Math.max(8, window.innerWidth - r.right) }
        : { top, left: Math.max(8, r.left) },
    );
  }, [anchorRef, items.length]);

  if (!place) return null;
  return createPortal(
    <div
      className="cw-menu-layer"
      onClick={(e) => {
        if (e.target === e.currentTarget) onClose();
      }}
    >
      <div className="popup-menu" role="menu" style={place}>
        {items.map((item) => (
          <button
            key={item.value}
            type="button"
            role="menuitem"
            className="popup-menu__row"
            onClick={() => onSelected(item.value)}
          >
            <span className="popup-menu__title">{item.title}</span>
            <Icon
              className={`popup-menu__icon${item.look === 'plain' ? '' : ` popup-menu__icon--${item.look}`}`}
              icon={item.icon}
              style={item.look === 'disc' ? { background: item.color } : { color: item.color }}
              aria-hidden="true"
            />
          </button>
        ))}
      </div>
    </div>,
    document.body,
  );
}
