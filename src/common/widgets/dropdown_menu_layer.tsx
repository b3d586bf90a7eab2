import { useLayoutEffect, useState, type ReactNode, type RefObject } from 'react';
import { createPortal } from 'react-dom';
import { useCloseWithPage } from './dialog_frame';
import './widget_styles';
import './dropdown_menu_layer.css';

export interface DropdownMenuLayerProps {
  anchorRef: RefObject<HTMLElement | null>;
  /** False while the menu folds away before it is removed. */
  expanded: boolean;
  onDismiss: () => void;
  /** Space between the anchor's bottom and the menu. */
  gap?: number;
  /** Highest the menu grows; it never reaches closer than 15 to the screen's bottom. */
  maxHeight?: number;
  radius?: number;
  elevation?: number;
  padding?: string;
  label?: string;
  children: ReactNode;
}

interface Place {
  left: number;
  top: number;
  width: number;
}

function measure(anchor: HTMLElement | null, gap: number): Place | null {
  if (!anchor) return null;
  const r = anchor.getBoundingClientRect();
  return { left: r.left, top: r.bottom + gap, width: r.width };
}

/** A menu in a layer over the whole screen, held under its anchor while the page scrolls. */
export function DropdownMenuLayer({
  anchorRef,
  expanded,
  onDismiss,
  gap = 5,
  maxHeight,
  radius = 0,
  elevation = 0,
  padding,
  label,
  children,
}: DropdownMenuLayerProps) {
  const [place, setPlace] = useState<Place | null>(null);
  useCloseWithPage(onDismiss);

  useLayoutEffect(() => {
    const update = () => setPlace(measure(anchorRef.current, gap));
    update();
    window.addEventListener('scroll', update, true);
    window.addEventListener('resize', update);
    return () => {
      window.removeEventListener('scroll', update, true);
      window.removeEventListener('resize', update);
    };
  }, [anchorRef, gap]);

  if (!place) return null;
  const room = Math.max(0, window.innerHeight - place.top - 15);
  const height = maxHeight === undefined ? room : Math.min(maxHeight, room);
  return createPortal(
    <div
      className="cw-menu-layer"
      onClick={(e) => {
        if (e.target === e.currentTarget) onDismiss();
      }}
    >
      <div
        className={`cw-menu${expanded ? ' cw-menu--expanded' : ''}`}
        role="listbox"
        aria-label={label}
        style={{
          left: place.left,
          top: place.top,
          width: place.width,
          maxHeight: height,
          borderRadius: radius,
          padding,
          boxShadow:
            elevation > 0 ? `0 ${elevation / 2}px ${elevation * 1.5}px rgba(0, 0, 0, 0.2)` : undefined,
        }}
      >
        {children}
      </div>
    </div>,
    document.body,
  );
}
