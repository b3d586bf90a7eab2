import { useEffect, useRef, useState } from 'react';

// A scroll event is dispatched inside the frame that draws the scroll: a page asked for there (its request, its
// loader, the layout read to find the end) would lengthen that frame, which a fling cannot spare. So the end is
// looked for, and the next page asked for, in a task of their own right after it.

/** Browsers report fractional scroll positions: this close to the end counts as the end. */
const endTolerancePx = 2;

/**
 * Whether the scroll position is at its far end. A reversed list (flex-direction: column-reverse) reports
 * negative positions towards its end, so the distance is taken whatever its sign.
 */
export function isAtScrollEnd(el: Pick<HTMLElement, 'scrollTop' | 'scrollHeight' | 'clientHeight'>): boolean {
  // eslint-disable-next-line no-restricted-syntax -- the one reading of a scroll's end
  return Math.abs(el.scrollTop) + el.clientHeight >= el.scrollHeight - endTolerancePx;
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
}

/** Calls `atEnd` after a scroll that has brought its element to its far end, in a task of its own. */
export function scrollEndCheck(
  atEnd: (element: HTMLElement) => void,
  isAtEnd: EndTest = isAtScrollEnd,
): ScrollEndCheck {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let last: HTMLElement | undefined;
  return {
    scrolled: (element) => {
      last = element;
      if (timer !== undefined) return;
      timer = setTimeout(() => {
        timer = undefined;
        if (last && isAtEnd(last)) atEnd(last);
      }, 0);
    },
    cancel: () => {
      clearTimeout(timer);
      timer = undefined;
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
