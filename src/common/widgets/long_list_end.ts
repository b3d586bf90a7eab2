import { useEffect, useRef, useState, type RefObject } from 'react';
import { afterEntrance } from './long_list_frames';

/** How far below the view (above it, upward) the list's end is kept built, in screens. */
export const buildAheadScreens = 1.5;

/** The next element up in the drawn tree: a row inside an <ion-content> is drawn in its shadow scroller. */
function drawnParentOf(el: Element): Element | null {
  if (el.assignedSlot) return el.assignedSlot;
  if (el.parentElement) return el.parentElement;
  const root = el.parentNode;
  return root instanceof ShadowRoot ? root.host : null;
}

/** The element that scrolls the list. */
export function scrollParentOf(element: Element): Element | null {
  for (let el = drawnParentOf(element); el; el = drawnParentOf(el)) {
    const overflow = getComputedStyle(el).overflowY;
    if (overflow === 'auto' || overflow === 'scroll') return el;
  }
  return null;
}

/** Whether the list's end is within building reach of the view, read from the layout (a hidden view: not). */
export function endInReach(scroller: Element | null, end: Element, upward = false): boolean {
  if (!scroller) return false;
  const view = scroller.getBoundingClientRect();
  if (view.height === 0) return false;
  const place = end.getBoundingClientRect();
  return upward
    ? place.bottom >= view.top - view.height * buildAheadScreens
    : place.top <= view.bottom + view.height * buildAheadScreens;
}

export interface EndWatch {
  /** The mark after the list's last row. */
  end: RefObject<HTMLDivElement | null>;
  /** Set to the list's scroller once its page has entered, and cleared as the list goes. */
  scroller: RefObject<Element | null>;
  /** Whether rows are still to be built, at the time of asking. */
  moreToBuild: RefObject<boolean>;
  /** Called on each scroll of the scroller. */
  onScroll: RefObject<() => void>;
  upward: boolean;
}

/**
 * Whether the list's end is within building reach of the view, watched from once its page has entered. Without
 * an observer (tests) it is always near.
 */
export function useEndInReach({ end, scroller, moreToBuild, onScroll, upward }: EndWatch): boolean {
  const [nearEnd, setNearEnd] = useState(true);
  const nearEndNow = useRef(nearEnd);
  nearEndNow.current = nearEnd;
  useEffect(() => {
    const sentinel = end.current;
    if (!sentinel || typeof IntersectionObserver === 'undefined') return;
    let observer: IntersectionObserver | undefined;
    let check = 0;
    // Chromium can miss the end coming back into reach when the page is scrolled fast by the compositor: the
    // observer's last word stays "out of reach" with the end on screen, and building would stop for good. So
    // while it says so, a scroll has the end's place read in the next frame as well, and so does the word
    // itself: it can come after the fling's last scroll, which stopped with the end in view; found in reach, the
    // observer is started afresh, so that its next word is about where the end is now.
    const recheck = () => {
      if (nearEndNow.current || check) return;
      check = requestAnimationFrame(() => {
        check = 0;
        if (!observer || !endInReach(scroller.current, sentinel, upward)) return;
        observer.unobserve(sentinel);
        observer.observe(sentinel);
        nearEndNow.current = true;
        setNearEnd(true);
      });
    };
    const scrolled = () => {
      recheck();
      onScroll.current();
    };
    // Until the scroller is looked up the rows go on being built (once the page enters).
    const stopWaiting = afterEntrance(sentinel, () => {
      const root = scrollParentOf(sentinel);
      scroller.current = root;
      // The observer's word is its last entry: when its task waited past a frame or two, the entries of those
      // frames come together, oldest first.
      // eslint-disable-next-line no-restricted-syntax -- which rows to build, not a page to ask for
      observer = new IntersectionObserver(
        (entries) => {
          const near = entries[entries.length - 1].isIntersecting;
          // Known at once, so that a scroll before the next render checks the end's place.
          nearEndNow.current = near;
          setNearEnd(near);
          if (!near && moreToBuild.current) recheck();
        },
        {
          root,
          rootMargin: upward
            ? `${buildAheadScreens * 100}% 0px 0px 0px`
            : `0px 0px ${buildAheadScreens * 100}% 0px`,
        },
      );
      observer.observe(sentinel);
      root?.addEventListener('scroll', scrolled, { passive: true });
    });
    return () => {
      stopWaiting();
      cancelAnimationFrame(check);
      observer?.disconnect();
      scroller.current?.removeEventListener('scroll', scrolled);
      scroller.current = null;
    };
    // Which way a list runs is its own for good; the refs are the list's own.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return nearEnd;
}
