import { useEffect, useSyncExternalStore, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { currentLocaleKey, onLocaleChange } from '../../util/translations';
import { historyIndex, Nav } from '../../helper/navigation';
import { usePageShown } from '../../helper/page_life';
import { useCloseOnBack } from './dialog_frame';
import { OverlayShownContext, outsideModalAttribute } from './modal_focus';
import './widget_styles';
import './overlay_host.css';

type Render = (close: (result?: unknown) => void) => ReactNode;

/** Controllers close dialogs they started; a bottom sheet is no dialog. */
export type OverlayKind = 'dialog' | 'sheet';

interface OpenOverlay {
  id: number;
  kind: OverlayKind;
  render: Render;
  close: (result?: unknown) => void;
  /** The depth in the page stack of the page it was opened over. */
  page: number;
}

// Dialogs and bottom sheets opened from anywhere, controllers included; each resolves with its result.
let open: OpenOverlay[] = [];

/** Where the shown page stands in the page stack. */
const shownPageDepth = (): number => historyIndex() ?? 0;

// The page shown when the overlays were last drawn, and the root navigations up to then.
let shownPage = shownPageDepth();
let roots = Nav.rootNavigations;

/**
 * An overlay belongs to the page it was opened over: a page opened on top of it (a sheet's button that opens a
 * page and leaves the sheet open) is drawn above it, and the overlay is there again once the seller comes back.
 * Hidden meanwhile, it keeps its state but takes no taps, keys, focus or back presses.
 */
const drawn = (o: OpenOverlay) => o.page >= shownPage;

/**
 * The shown page moved (the root view calls it on every move). After a root navigation, or back past the page
 * an overlay was opened over, the overlay stays drawn over the page now shown, as it always was.
 */
export function overlayPageMoved(): void {
  const depth = shownPageDepth();
  const root = Nav.rootNavigations !== roots;
  roots = Nav.rootNavigations;
  shownPage = depth;
  // A new list, also when no overlay moved: the host draws again for the page now shown.
  if (open.length > 0) open = open.map((o) => (root || o.page > depth ? { ...o, page: depth } : o));
  emit();
}
let nextId = 1;
const listeners = new Set<() => void>();
const emit = () => {
  for (const l of [...listeners]) l();
};

export function showOverlay<T = unknown>(
  render: (close: (result?: T) => void) => ReactNode,
  { kind = 'dialog' }: { kind?: OverlayKind } = {},
): Promise<T | undefined> {
  return new Promise((resolve) => {
    const id = nextId++;
    const close = (result?: unknown) => {
      if (!open.some((o) => o.id === id)) return;
      open = open.filter((o) => o.id !== id);
      emit();
      resolve(result as T | undefined);
    };
    open = [...open, { id, kind, render: render as Render, close, page: shownPageDepth() }];
    emit();
  });
}

/** The newest overlay over the shown page. */
const topOverlay = (): OpenOverlay | undefined => open.findLast(drawn);

/** Closes the newest overlay over the shown page, as the back button does. Returns whether one was open. */
export function closeTopOverlay(result?: unknown): boolean {
  const top = topOverlay();
  if (!top) return false;
  top.close(result);
  return true;
}

/** Whether a dialog or sheet is open over the shown page. */
export function isOverlayOpen(): boolean {
  return topOverlay() !== undefined;
}

/** Whether the newest overlay over the shown page is a dialog. */
export function isDialogOpen(): boolean {
  return topOverlay()?.kind === 'dialog';
}

/** Closes the newest overlay with the result when it is a dialog; a sheet on top stays. */
export function closeDialog(result?: unknown): boolean {
  return isDialogOpen() && closeTopOverlay(result);
}

/** Closes every open dialog and sheet, newest first, each with no result. */
export function closeAllOverlays(): void {
  for (const o of [...open].reverse()) o.close();
}

export function resetOverlays(): void {
  open = [];
  shownPage = shownPageDepth();
  roots = Nav.rootNavigations;
  emit();
}

const subscribe = (l: () => void) => {
  listeners.add(l);
  return () => listeners.delete(l);
};
const snapshot = () => open;

// Where content drawn above every dialog and sheet goes, and how many such layers are shown.
let coverHost: HTMLElement | null = null;
let covers = 0;
const setCoverHost = (el: HTMLElement | null) => {
  if (coverHost === el) return;
  coverHost = el;
  emit();
};
const coverHostSnapshot = () => coverHost;
const coveredSnapshot = () => covers > 0;

export function OverlayHost() {
  const overlays = useSyncExternalStore(subscribe, snapshot, snapshot);
  const covered = useSyncExternalStore(subscribe, coveredSnapshot, coveredSnapshot);
  // Re-rendered on every language change, so that open dialogs and sheets follow.
  useSyncExternalStore(onLocaleChange, currentLocaleKey, currentLocaleKey);
  return (
    <>
      {/* Under a cover the dialogs and sheets stay open, out of reach of the keyboard and screen readers. */}
      <div className="overlay-stack" inert={covered}>
        {overlays.map((o) => (
          <OverlaySlot key={o.id} overlay={o} />
        ))}
      </div>
      <div className="overlay-cover-host" ref={setCoverHost} {...{ [outsideModalAttribute]: '' }} />
    </>
  );
}

/**
 * Draws a page's content over every dialog and sheet, those opened later included (snack bars stay above
 * it), while the page is the one shown; back runs `onBack` before it reaches any of them. Whatever was open
 * beneath is there again once the page is left.
 */
export function AboveOverlays({ children, onBack }: { children: ReactNode; onBack: () => void }) {
  const shown = usePageShown();
  const host = useSyncExternalStore(subscribe, coverHostSnapshot, coverHostSnapshot);
  return shown ? (
    <Cover host={host} onBack={onBack}>
      {children}
    </Cover>
  ) : null;
}

function Cover({
  host,
  onBack,
  children,
}: {
  host: HTMLElement | null;
  onBack: () => void;
  children: ReactNode;
}) {
  useCloseOnBack(onBack, { aboveOverlays: true });
  useEffect(() => {
    covers++;
    emit();
    return () => {
      covers--;
      emit();
    };
  }, []);
  const layer = <div className="overlay-cover">{children}</div>;
  // Without a host (a screen rendered on its own) the content stays where it is.
  return host ? createPortal(layer, host) : layer;
}

function OverlaySlot({ overlay }: { overlay: OpenOverlay }) {
  const shown = drawn(overlay);
  // Always in a slot of its own, so that hiding and showing it again keeps what it holds.
  return (
    <div className="overlay-slot" hidden={!shown} inert={!shown}>
      <OverlayShownContext.Provider value={shown}>
        {overlay.render(overlay.close)}
      </OverlayShownContext.Provider>
    </div>
  );
}
