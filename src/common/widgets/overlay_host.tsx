import { useEffect, useSyncExternalStore, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { currentLocaleKey, onLocaleChange } from '../../util/translations';
import { historyIndex, Nav } from '../../helper/navigation';
import { usePageShown } from '../../helper/page_life';
import { OverlayDrawnNowContext, useCloseOnBack } from './dialog_frame';
import { OverlayShownContext, outsideModalAttribute } from './modal_focus';
import { ErrorBoundary, ErrorPageView } from './error_page';
import './widget_styles';
import './overlay_host.css';

type Render = (close: (result?: unknown) => void) => ReactNode;

/** Closes the overlay it was given for, with its result; once closed, a further call does nothing. */
type CloseOverlay<T = unknown> = (result?: T) => void;

interface OpenOverlay {
  id: number;
  render: Render;
  close: CloseOverlay;
  /** The history depth of the page it was opened over. */
  pageDepth: number;
  /** The count of root navigations asked for when it opened. */
  rootCount: number;
  /** Whether it is drawn at this moment; the back key asks it. */
  drawnNow: () => boolean;
}

interface OverlayState {
  /** Dialogs and bottom sheets opened from anywhere, controllers included, newest last. */
  overlays: readonly OpenOverlay[];
  /** The history depth of the page shown. */
  shownDepth: number;
  /** The count of root navigations once the page shown had arrived. */
  rootCount: number;
}

const shownPageDepth = (): number => historyIndex() ?? 0;

let state: OverlayState = { overlays: [], shownDepth: shownPageDepth(), rootCount: Nav.rootNavigations };

/**
 * An overlay belongs to the page it was opened over: a page opened on top of it (a sheet's button that opens a
 * page and leaves the sheet open) is drawn above it, and the overlay is there again once the seller comes back.
 * Hidden meanwhile, it keeps its state but takes no taps, keys, focus or back presses.
 */
const isDrawn = (o: OpenOverlay, s: OverlayState): boolean => o.pageDepth >= s.shownDepth;

let nextId = 1;
const listeners = new Set<() => void>();
const emit = () => {
  for (const l of [...listeners]) l();
};

/** Puts the list in place, then settles the overlays taken out of it, newest first, as dismissed. */
function replaceOverlays(
  keep: readonly OpenOverlay[],
  dismissed: readonly OpenOverlay[] = [],
  shownDepth = state.shownDepth,
): void {
  state = { ...state, overlays: keep, shownDepth };
  emit();
  for (const o of [...dismissed].reverse()) o.close();
}

/**
 * The shown page moved (the root view calls it on every move, before the new page is painted). An overlay
 * whose page has left the history, by a back below it or a root navigation, closes as if dismissed; one opened
 * while a root navigation was on its way belongs to the page it brings.
 */
export function overlayPageMoved(): void {
  const depth = shownPageDepth();
  const rootCount = Nav.rootNavigations;
  const rooted = rootCount !== state.rootCount;
  const dismissed: OpenOverlay[] = [];
  const keep: OpenOverlay[] = [];
  for (const o of state.overlays) {
    if (rooted ? o.rootCount < rootCount : o.pageDepth > depth) dismissed.push(o);
    else keep.push(rooted ? { ...o, pageDepth: depth } : o);
  }
  state = { ...state, rootCount };
  replaceOverlays(keep, dismissed, depth);
}

/**
 * Opens a dialog or sheet over the page shown; resolves with the result it closes with (none when dismissed,
 * also when its page leaves the history). `render` gets the overlay's own close: whoever opened the overlay
 * closes it through that, whatever page is shown by then.
 */
export function showOverlay<T = unknown>(
  render: (close: CloseOverlay<T>) => ReactNode,
): Promise<T | undefined> {
  return new Promise((resolve) => {
    const id = nextId++;
    const isOpen = () => state.overlays.some((o) => o.id === id);
    const close = (result?: unknown) => {
      if (isOpen()) replaceOverlays(state.overlays.filter((o) => o.id !== id));
      resolve(result as T | undefined);
    };
    const overlay: OpenOverlay = {
      id,
      render: render as Render,
      close,
      pageDepth: shownPageDepth(),
      rootCount: Nav.rootNavigations,
      drawnNow: () => {
        const o = state.overlays.find((x) => x.id === id);
        return o !== undefined && isDrawn(o, state);
      },
    };
    state = { ...state, overlays: [...state.overlays, overlay] };
    emit();
  });
}

/** Whether a dialog or sheet is drawn over the page shown: the back key and Escape go to it first. */
export function isOverlayOpen(): boolean {
  return state.overlays.some((o) => isDrawn(o, state));
}

/** Closes every open dialog and sheet, newest first, each with no result. */
export function closeAllOverlays(): void {
  replaceOverlays([], state.overlays);
}

export function resetOverlays(): void {
  state = { overlays: [], shownDepth: shownPageDepth(), rootCount: Nav.rootNavigations };
  emit();
}

const subscribe = (l: () => void) => {
  listeners.add(l);
  return () => listeners.delete(l);
};
const snapshot = () => state;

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
  const shown = useSyncExternalStore(subscribe, snapshot, snapshot);
  const covered = useSyncExternalStore(subscribe, coveredSnapshot, coveredSnapshot);
  // Re-rendered on every language change, so that open dialogs and sheets follow.
  useSyncExternalStore(onLocaleChange, currentLocaleKey, currentLocaleKey);
  return (
    <>
      {/* Under a cover the dialogs and sheets stay open, out of reach of the keyboard and screen readers. */}
      <div className="overlay-stack" inert={covered}>
        {shown.overlays.map((o) => (
          <OverlaySlot key={o.id} overlay={o} drawn={isDrawn(o, shown)} />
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

function OverlaySlot({ overlay, drawn }: { overlay: OpenOverlay; drawn: boolean }) {
  // Always in a slot of its own, so that hiding and showing it again keeps what it holds.
  return (
    <div className="overlay-slot" hidden={!drawn} inert={!drawn}>
      <OverlayDrawnNowContext.Provider value={overlay.drawnNow}>
        <OverlayShownContext.Provider value={drawn}>
          <ErrorBoundary fallback={(error) => <FailedOverlay error={error} close={overlay.close} />}>
            {overlay.render(overlay.close)}
          </ErrorBoundary>
        </OverlayShownContext.Provider>
      </OverlayDrawnNowContext.Provider>
    </div>
  );
}

/** A dialog or sheet that failed to build: the error page in its place, closed by back as a dismissal. */
function FailedOverlay({ error, close }: { error: unknown; close: () => void }) {
  useCloseOnBack(close);
  return (
    <div className="overlay-failed">
      <ErrorPageView error={error} />
    </div>
  );
}
