/*
 * Draws a button that opens a small menu beside itself and reports the chosen value.
 * DriverMenuButton owns the open state and builds the rows, while DriverMenu measures the button,
 * works out a position and renders those rows through a portal on the document body. A choice
 * closes the menu and then goes to the caller, which does the actual work.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { createOutline, ellipsisVertical, trashOutline } from 'ionicons/icons';
import { useCloseWithPage } from '@/common/widgets/dialog_frame';
import { tr } from '@/util/translations';
import { CustomSwitchButton } from '../../common/widgets/custom_switch_button';
import './driver.css';
import { Icon } from '@/common/widgets/icon';

/**
 * 'edit' and 'delete' are also passed to tr as label keys, so renaming a value changes which
 * translation is looked up.
 */
export type DriverMenuValue = 'status' | 'edit' | 'delete';

/** The three-dot menu of a driver: the status with its switch, then delete and edit (the order is the caller's). */
export function DriverMenuButton({
  isActive,
  order,
  onSelected,
  light = false,
}: {
  isActive: boolean;
  /**
   * Decides which rows exist as well as their order: a value left out has no row. Values serve as
   * React keys, so each may appear once. The last row gets no dividing line; with three values,
   * rows 0 and 1 have it.
   */
  order: DriverMenuValue[];
  onSelected: (value: DriverMenuValue) => void;
  /** White dots, for the coloured app bar. */
  light?: boolean;
}) {
  const buttonRef = useRef<HTMLButtonElement>(null);
  const [open, setOpen] = useState(false);
  // Closes before reporting, so a page or sheet opened by the caller does not appear with the menu
  // still up. The status text and its switch both end here with 'status'; the switch's new
  // position is not passed on, so the caller must work out the new status itself.
  const choose = (value: DriverMenuValue) => {
    setOpen(false);
    onSelected(value);
  };
  return (
    <>
      <button
        ref={buttonRef}
        type="button"
        className={light ? 'driver-menu-button driver-menu-button--light' : 'driver-menu-button'}
        aria-label={tr('more')}
        aria-haspopup="menu"
        aria-expanded={open}
        onClick={(e) => {
          // The button can sit inside a clickable card, and without this the same tap would
          // trigger the card as well.
          e.stopPropagation();
          setOpen(true);
        }}
      >
        <Icon icon={ellipsisVertical} aria-hidden="true" />
      </button>
      {open ? (
        <DriverMenu anchor={buttonRef.current} onClose={() => setOpen(false)}>
          {order.map((value, i) => (
            <div
              key={value}
              className={
                i < order.length - 1 ? 'driver-menu__row driver-menu__row--line' : 'driver-menu__row'
              }
            >
              {value === 'status' ? (
                <>
                  <button
                    type="button"
                    role="menuitem"
                    className="driver-menu__entry"
                    onClick={() => choose('status')}
                  >
                    {tr('status')}
                  </button>
                  <CustomSwitchButton
                    value={isActive}
                    label={tr('status')}
                    onChanged={() => choose('status')}
                  />
                </>
              ) : (
                <button
                  type="button"
                  role="menuitem"
                  className="driver-menu__entry"
                  onClick={() => choose(value)}
                >
                  <span>{tr(value)}</span>
                  <Icon
                    icon={value === 'edit' ? createOutline : trashOutline}
                    className={
                      value === 'delete' ? 'driver-menu__icon driver-menu__icon--danger' : 'driver-menu__icon'
                    }
                    aria-hidden="true"
                  />
                </button>
              )}
            </div>
          ))}
        </DriverMenu>
      ) : null}
    </>
  );
}

function DriverMenu({
  anchor,
  onClose,
  children,
}: {
  anchor: HTMLElement | null;
  onClose: () => void;
  children: React.ReactNode;
}) {
  // Null until the anchor has been measured, and nothing is rendered meanwhile. The layout effect
  // sets it before the browser paints, so the menu is not seen in a wrong spot first.
  const [place, setPlace] = useState<{ top: number; left?: number; right?: number } | null>(null);
  useCloseWithPage(onClose);
  useLayoutEffect(() => {
    const r = anchor?.getBoundingClientRect();
    if (!r) return;
    // Places the menu 4 pixels under the button but keeps its top at least 170 pixels above the
    // window's lower edge. In a window 800 high with the button ending at 700, the smaller of 704
    // and 630 is used, so the menu moves up to 630.
    const top = Math.min(r.bottom + 4, window.innerHeight - 170);
    // The menu is pinned by the side nearer the button so that it grows towards the middle, with
    // at least 8 pixels of margin. In a window 400 wide, a button from 350 to 390 has its centre
    // at 370, past 200, so right becomes 10.
    setPlace(
      r.left + r.width / 2 > window.innerWidth / 2
        ? { top, right: Math.max(8, window.innerWidth - r.right) }
        : { top, left: Math.max(8, r.left) },
    );
  }, [anchor]);
  if (!place) return null;
  return createPortal(
    <div
      className="cw-menu-layer"
      onClick={(e) => {
        // React events bubble through a portal to the component parents, so a click here would
        // still reach the card behind the button. Comparing target with currentTarget closes the
        // menu for taps on the surrounding layer and not for taps inside the menu.
        e.stopPropagation();
        if (e.target === e.currentTarget) onClose();
      }}
    >
      <div className="driver-menu" role="menu" style={place}>
        {children}
      </div>
    </div>,
    document.body,
  );
}
