import { useEffect, useRef } from 'react';
import { isAtScrollEnd } from '@/common/widgets/paginated_list_widget';

type Scrollable = HTMLElement & { getScrollElement?: () => Promise<HTMLElement> };

/**
 * Calls `onEnd` on every scroll that reaches the far end of the element (an <ion-content> or a box); the
 * element comes from a callback ref, so that a list shown later is watched too.
 */
export function useScrollEnd(host: HTMLElement | null, onEnd: () => void): void {
  const latest = useRef(onEnd);
  useEffect(() => {
    latest.current = onEnd;
  });
  useEffect(() => {
    if (!host) return;
    let element: HTMLElement | null = null;
    let cancelled = false;
    const onScroll = () => {
      if (element && isAtScrollEnd(element)) latest.current();
    };
    const attach = (el: HTMLElement) => {
      if (cancelled) return;
      element = el;
      el.addEventListener('scroll', onScroll, { passive: true });
    };
    const scrollable = host as Scrollable;
    if (typeof scrollable.getScrollElement === 'function') void scrollable.getScrollElement().then(attach);
    else attach(host);
    return () => {
      cancelled = true;
      element?.removeEventListener('scroll', onScroll);
    };
  }, [host]);
}
