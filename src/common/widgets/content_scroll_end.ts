import { useRef } from 'react';
import { isAtScrollEnd } from './paginated_list_widget';

/**
 * Props for an IonContent that calls `onScrollEnd` whenever it is scrolled to its end; without a callback the
 * content sends no scroll events at all.
 */
export function useContentScrollEnd(onScrollEnd: (() => void) | undefined) {
  const ref = useRef<HTMLIonContentElement>(null);
  const onIonScroll = onScrollEnd
    ? () =>
        void ref.current?.getScrollElement().then((el) => {
          if (isAtScrollEnd(el)) onScrollEnd();
        })
    : undefined;
  return { ref, scrollEvents: onIonScroll !== undefined, onIonScroll };
}
