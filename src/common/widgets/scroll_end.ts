import { useEffect, useRef, useState } from 'react';
import { scrollParentOf } from './long_list_end';

// A scroll event is dispatched inside the frame that draws the scroll: a page asked for there (its request, its
// loader, the layout read to find the end) would lengthen that frame, which a fling cannot spare. So the end is
// looked for, and the next page asked for, in a task of their own right after it.

/** Browsers report fractional scroll positions: this close to the end counts as the end. */
const endTolerancePx = 2;

/**
 * Whether the scroll position is at its far end, or within `within` px of it. A reversed list
 * (flex-direction: column-reverse) reports negative positions towards its end, so the distance is taken
 * whatever its sign.
 */
export function isAtScrollEnd(
  el: Pick<HTMLElement, 'scrollTop' | 'scrollHeight' | 'clientHeight'>,
  within = endTolerancePx,
): boolean {
  // eslint-disable-next-line no-restricted-syntax -- the one reading of a scroll's end
  return Math.abs(el.scrollTop) + el.clientHeight >= el.scrollHeight - within;
}

/** The same for a strip that scrolls sideways; right to left its position runs negative towards the end. */
export function isAtScrollEndSideways(
  el: Pick<HTMLElement, 'scrollLeft' | 'scrollWidth' | 'clientWidth'>,
): boolean {
  return Math.abs(el.scrollLeft) + el.clientWidth >= el.scrollWidth - endTolerancePx;
}

type EndTest = (el: HTMLElement) => boolean;

export interface ScrollEndCheck {
  /** Called for each scroll of `element`: the check follows in a task of its own, once for scrolls meanwhile. */
  scrolled: (element: HTMLElement) => void;
  /** Drops a check still to come. */
  cancel: () => void;
  /** The list took more entries: its end may be asked for again (a list too short to scroll does not grow). */
  grown: () => void;
}

/** What the seller does to a scroller by hand; the browser's own scrolls come with none of them. */
const sellerInput = ['touchstart', 'wheel', 'pointerdown', 'keydown'] as const;

/** How far the element's content reaches, both ways: a page that came in makes it grow. */
const extentOf = (el: HTMLElement) => ({
  // eslint-disable-next-line no-restricted-syntax -- the one reading of a scroll's end
  down: el.scrollHeight,
  across: el.scrollWidth,
});

/**
 * Calls `atEnd` after a scroll that has brought its element to its far end, in a task of its own.
 *
 * Having asked, it waits for the seller: it asks again only once a scroll has left the end and come back, once
 * the content has grown past where it reached when it asked (a page came in), or after the seller has touched,
 * wheeled or keyed the scroller since (a list started over reaches as far as before). Scrolls the browser makes
 * by itself find the end as it was and ask nothing: a list at its end that loses its loader row after a failed
 * page is scrolled back into its shorter extent, and a failed page would otherwise be asked for again and again.
 */
export function scrollEndCheck(
  atEnd: (element: HTMLElement) => void,
  isAtEnd: EndTest = isAtScrollEnd,
  { grownByExtent = true }: { grownByExtent?: boolean } = {},
): ScrollEndCheck {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let last: HTMLElement | undefined;
  let askedAt: { down: number; across: number } | null = null;
  let touched = false;
  let watched: HTMLElement | undefined;
  const onInput = () => {
    touched = true;
  };
  const unwatch = () => {
    for (const kind of sellerInput) watched?.removeEventListener(kind, onInput);
    watched = undefined;
  };
  const look = (el: HTMLElement) => {
    if (!isAtEnd(el)) {
      askedAt = null;
      return;
    }
    const now = extentOf(el);
    const grown = grownByExtent && askedAt && (now.down > askedAt.down || now.across > askedAt.across);
    if (askedAt && !grown && !touched) return;
    askedAt = now;
    touched = false;
    atEnd(el);
  };
  return {
    scrolled: (element) => {
      last = element;
      if (watched !== element) {
        unwatch();
        watched = element;
        for (const kind of sellerInput) element.addEventListener(kind, onInput, { passive: true });
      }
      if (timer !== undefined) return;
      timer = setTimeout(() => {
        timer = undefined;
        if (last) look(last);
      }, 0);
    },
    cancel: () => {
      clearTimeout(timer);
      timer = undefined;
      unwatch();
    },
    grown: () => {
      askedAt = null;
    },
  };
}

/** Listens to `element`'s scrolls for `scrollEndCheck`. Returns the stop. */
export function watchScrollEnd(element: HTMLElement, atEnd: (element: HTMLElement) => void): () => void {
  const check = scrollEndCheck(atEnd);
  const onScroll = () => check.scrolled(element);
  element.addEventListener('scroll', onScroll, { passive: true });
  return () => {
    check.cancel();
    element.removeEventListener('scroll', onScroll);
  };
}

/**
 * `scrollEndCheck` for a component's scroll handler (`onScroll={(e) => scrolled(e.currentTarget)}`): it calls
 * the latest `atEnd`, and nothing once the component is gone.
 */
export function useScrollEndCheck(
  atEnd: (element: HTMLElement) => void,
  isAtEnd: EndTest = isAtScrollEnd,
): (element: HTMLElement) => void {
  const latest = useRef(atEnd);
  useEffect(() => {
    latest.current = atEnd;
  });
  const [check] = useState(() => scrollEndCheck((element) => latest.current(element), isAtEnd));
  useEffect(() => check.cancel, [check]);
  return check.scrolled;
}

/** The element that scrolls an <ion-content>, or the element itself. */
export async function scrollElementOf(target: HTMLElement): Promise<HTMLElement> {
  const content = target as HTMLElement & { getScrollElement?: () => Promise<HTMLElement> };
  return typeof content.getScrollElement === 'function' ? content.getScrollElement() : target;
}

/** `watchScrollEnd` for what scrolls `target` (an <ion-content>'s own scroller, or a box). Returns the stop. */
export function watchScrollEndOf(target: HTMLElement, atEnd: () => void): () => void {
  let stop: (() => void) | undefined;
  let stopped = false;
  void scrollElementOf(target).then((el) => {
    if (!stopped) stop = watchScrollEnd(el, atEnd);
  });
  return () => {
    stopped = true;
    stop?.();
  };
}

/**
 * Calls `onEnd` after every scroll that reaches the far end of `host` (an <ion-content> or a box); the host
 * comes from a callback ref, so that a list shown later is watched too.
 */
export function useScrollEnd(host: HTMLElement | null, onEnd: () => void): void {
  const latest = useRef(onEnd);
  useEffect(() => {
    latest.current = onEnd;
  });
  useEffect(() => (host ? watchScrollEndOf(host, () => latest.current()) : undefined), [host]);
}

/**
 * The ref for an <ion-content> that calls `onScrollEnd` whenever it is scrolled to its end; without a callback
 * nothing is watched.
 */
export function useContentScrollEnd(onScrollEnd: (() => void) | undefined): {
  ref: (content: HTMLIonContentElement | null) => void;
} {
  const [host, setHost] = useState<HTMLIonContentElement | null>(null);
  useScrollEnd(onScrollEnd ? host : null, () => onScrollEnd?.());
  return { ref: setHost };
}

/**
 * Calls `then` when the scroller turns out too short to scroll. A long list builds its rows over its first
 * frames, so it counts as too short only once it has stopped growing, looked at a frame apart; it stops looking
 * at the first sign that it can scroll, after half a second, or at once on a hidden page (no size). Returns the
 * stop.
 */
function whenTooShort(scroller: HTMLElement, then: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let lastHeight = -1;
  let looks = 0;
  const look = () => {
    // eslint-disable-next-line no-restricted-syntax -- whether the list is too short to scroll
    const height = scroller.scrollHeight;
    if (scroller.clientHeight === 0 || height > scroller.clientHeight + endTolerancePx) return;
    if (height === lastHeight) return then();
    lastHeight = height;
    if (++looks < 30) timer = setTimeout(look, 16);
  };
  timer = setTimeout(look, 16);
  return () => clearTimeout(timer);
}

export interface ListEndOptions {
  /** How near the end counts as the end, in px. */
  within?: number;
  /**
   * The number of entries held. Given, each time it changes a list too short to scroll asks for its next page
   * without a scroll (it has no end to scroll to); a failed page leaves it as it was, and so asks nothing more.
   */
  held?: number;
}

/**
 * The ref for a mark after a list's last row: `onEnd` is called when the seller scrolls what holds the list
 * (its <ion-content>, or the box that scrolls it) to its end, by the rule of `scrollEndCheck`. The one way a
 * list asks for its next page: a failed page is asked for again on the seller's next scroll, never by itself.
 */
export function useListEnd(
  onEnd: () => void,
  { within = endTolerancePx, held }: ListEndOptions = {},
): (mark: HTMLElement | null) => void {
  const [mark, setMark] = useState<HTMLElement | null>(null);
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  const latest = useRef(onEnd);
  useEffect(() => {
    latest.current = onEnd;
  });
  // Told of the entries held, it takes only them for growth: rows a long list builds as the seller nears its
  // end lengthen the scroll without a page having come in.
  const [check] = useState(() =>
    scrollEndCheck(
      () => latest.current(),
      (el) => isAtScrollEnd(el, within),
      { grownByExtent: held === undefined },
    ),
  );
  useEffect(() => {
    if (!mark) return;
    const content = mark.closest('ion-content');
    let stopped = false;
    let el: HTMLElement | null = null;
    const onScroll = () => {
      if (el) check.scrolled(el);
    };
    // The box that scrolls the mark; before its <ion-content> has drawn its own scroller, that one; without
    // either (styles not in yet), the box the mark closes.
    const near = (scrollParentOf(mark) ?? (content ? null : mark.parentElement)) as HTMLElement | null;
    void (near || !content ? Promise.resolve(near) : scrollElementOf(content)).then((found) => {
      if (stopped || !found) return;
      el = found;
      found.addEventListener('scroll', onScroll, { passive: true });
      setScroller(found);
    });
    return () => {
      stopped = true;
      check.cancel();
      el?.removeEventListener('scroll', onScroll);
    };
  }, [mark, check]);
  useEffect(() => {
    if (held === undefined || !scroller) return;
    check.grown();
    return whenTooShort(scroller, () => check.scrolled(scroller));
  }, [held, scroller, check]);
  return setMark;
}
