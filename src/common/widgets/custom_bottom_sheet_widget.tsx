import type { ReactNode } from 'react';
import { useCloseOnBack } from './dialog_frame';
import { showOverlay } from './overlay_host';
import { useModalFocus } from './modal_focus';
import { sheetDragHandlers } from './sheet_drag';
import './widget_styles';
import './custom_bottom_sheet_widget.css';

/** Highest the sheet grows: the given height, else 85 % of the screen. */
export function bottomSheetMaxHeight(height: number | null | undefined, screenHeight: number): number {
  return height ?? screenHeight * 0.85;
}

type SheetChild<T> = ReactNode | ((close: (result?: T) => void) => ReactNode);

/** Opens `child` as a modal sheet from the bottom; resolves with the result it closes with. */
export function showCustomBottomSheet<T = unknown>(
  child: SheetChild<T>,
  {
    height,
    transparent = false,
    isDismissible = true,
    closesOnBack = isDismissible,
    label,
    layerClass,
  }: {
    height?: number | null;
    transparent?: boolean;
    /** False: a tap outside does not close it, nor does the back key unless `closesOnBack` says so. */
    isDismissible?: boolean;
    /** Whether the back key closes it; follows `isDismissible` unless given. */
    closesOnBack?: boolean;
    /** The sheet's name for screen readers; without it the sheet is named by its first heading or text. */
    label?: string;
    /** A class of the sheet's whole layer, backdrop included, for styles that must reach it. */
    layerClass?: string;
  } = {},
): Promise<T | undefined> {
  return showOverlay<T>((close) => (
    <BottomSheetFrame
      maxHeight={bottomSheetMaxHeight(height, window.innerHeight)}
      transparent={transparent}
      onOutsideTap={isDismissible ? () => close() : undefined}
      onBack={closesOnBack ? () => close() : undefined}
      label={label}
      layerClass={layerClass}
    >
      {typeof child === 'function' ? child(close) : child}
    </BottomSheetFrame>
  ));
}

function BottomSheetFrame({
  children,
  maxHeight,
  transparent,
  onOutsideTap,
  onBack,
  label,
  layerClass,
}: {
  children: ReactNode;
  label: string | undefined;
  layerClass: string | undefined;
  maxHeight: number;
  /** The content draws its own background and corners. */
  transparent: boolean;
  onOutsideTap: (() => void) | undefined;
  onBack: (() => void) | undefined;
}) {
  useCloseOnBack(onBack);
  const sheet = useModalFocus();
  const drag = sheetDragHandlers(onOutsideTap);
  return (
    <div
      className={layerClass ? `cw-sheet-backdrop ${layerClass}` : 'cw-sheet-backdrop'}
      onClick={(e) => {
        if (e.target === e.currentTarget) onOutsideTap?.();
      }}
    >
      <div
        ref={sheet}
        className={transparent ? 'cw-sheet cw-sheet--transparent' : 'cw-sheet'}
        role="dialog"
        aria-modal="true"
        aria-label={label}
        style={{ maxHeight }}
        data-max-height={maxHeight}
        onTouchStart={drag.onTouchStart}
        onPointerDown={drag.onPointerDown}
      >
        {children}
      </div>
    </div>
  );
}
