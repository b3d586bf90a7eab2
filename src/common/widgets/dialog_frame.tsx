import { createContext, useContext, useEffect, useRef, type ReactNode } from 'react';
import { usePageShown } from '../../helper/page_life';
import { platformIfSet } from '../../platform/platform';
import { OverlayShownContext, useModalFocus } from './modal_focus';
import './widget_styles';
import './dialog_frame.css';

interface BackEntry {
  current: (() => void) | undefined;
  /** Drawn above every dialog and sheet: asked before them, whenever it opened. */
  aboveOverlays: boolean;
  /** False while kept open beneath a page opened over it: back is that page's. */
  drawnNow: () => boolean;
}

/**
 * Inside a dialog or sheet of the overlay host, whether it is drawn at this moment, asked by the back key so
 * that the answer is the host's own and never a render behind. Outside the host, always.
 */
export const OverlayDrawnNowContext = createContext<() => boolean>(() => true);

// Open dialogs, sheets and menus, newest last: back closes only the newest.
const backStack: BackEntry[] = [];
let releaseDeviceBack: (() => void) | undefined;

/**
 * Closes the newest one when it may be dismissed; tells whether one was open at all. The device's back key
 * comes here through the app state port while one is open (Ionic's own back handling is off).
 */
export function closeNewestOnBack(): boolean {
  const newest = backStack.findLast((e) => e.aboveOverlays) ?? backStack.findLast((e) => e.drawnNow());
  if (!newest) return false;
  newest.current?.();
  return true;
}

function onEscape(ev: KeyboardEvent) {
  if (ev.key === 'Escape' && closeNewestOnBack()) ev.stopPropagation();
}

/**
 * The device's back key and Escape close the newest dialog or sheet first. With `aboveOverlays`, the
 * caller is drawn over every dialog and sheet, and back is its own first.
 */
export function useCloseOnBack(
  onClose: (() => void) | undefined,
  { aboveOverlays = false }: { aboveOverlays?: boolean } = {},
): void {
  const drawnNow = useContext(OverlayDrawnNowContext);
  const latest = useRef<BackEntry>({ current: onClose, aboveOverlays, drawnNow });
  useEffect(() => {
    latest.current.current = onClose;
    latest.current.drawnNow = drawnNow;
  });
  useEffect(() => {
    const entry = latest.current;
    backStack.push(entry);
    if (backStack.length === 1) {
      // Registered after the page's own handler, so asked before it.
      releaseDeviceBack = platformIfSet()?.appState.onBackButton(closeNewestOnBack);
      document.addEventListener('keydown', onEscape);
    }
    return () => {
      const i = backStack.indexOf(entry);
      if (i >= 0) backStack.splice(i, 1);
      if (backStack.length === 0) {
        releaseDeviceBack?.();
        releaseDeviceBack = undefined;
        document.removeEventListener('keydown', onEscape);
      }
    };
  }, []);
}

/**
 * A layer drawn above the pages on behalf of one page or sheet (a menu, a note bubble): back closes it, and so
 * does a page opened over its page or sheet (a tapped notification, an incoming order), which it would cover
 * otherwise.
 */
export function useCloseWithPage(onClose: () => void): void {
  useCloseOnBack(onClose);
  const pageShown = usePageShown();
  const overlayShown = useContext(OverlayShownContext);
  const shown = pageShown && overlayShown;
  const latest = useRef(onClose);
  useEffect(() => {
    latest.current = onClose;
  });
  useEffect(() => {
    if (!shown) latest.current();
  }, [shown]);
}

export interface DialogFrameProps {
  children?: ReactNode;
  /** Tapping outside or pressing back runs it; absent keeps the dialog open. */
  onDismiss?: () => void;
  /** False: a tap outside leaves the dialog open (back still dismisses it). */
  dismissOnOutsideTap?: boolean;
  /** Widest the dialog grows. */
  maxWidth?: number;
  radius?: number;
  label?: string;
  /** Space between the dialog and the screen's edges. */
  inset?: number;
  /** No card behind the content: the content draws its own, or lies on the dimmed backdrop (a photo shown whole). */
  transparent?: boolean;
}

/** A centred modal card with 30 of space to the screen's edges over a dimmed backdrop. */
export function DialogFrame({
  children,
  onDismiss,
  dismissOnOutsideTap = true,
  maxWidth = 500,
  radius = 5,
  label,
  inset,
  transparent = false,
}: DialogFrameProps) {
  useCloseOnBack(onDismiss);
  const card = useModalFocus();
  return (
    <div
      className="cw-dialog-backdrop"
      style={inset === undefined ? undefined : { padding: inset }}
      onClick={(e) => {
        if (dismissOnOutsideTap && e.target === e.currentTarget) onDismiss?.();
      }}
    >
      <div
        ref={card}
        className={transparent ? 'cw-dialog cw-dialog--bare' : 'cw-dialog'}
        role="dialog"
        aria-modal="true"
        aria-label={label?.trim() || undefined}
        style={{ maxWidth, borderRadius: radius }}
      >
        {children}
      </div>
    </div>
  );
}
