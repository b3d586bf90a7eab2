import { createContext, useContext, useEffect, useRef, type DependencyList } from 'react';

// Ionic keeps a page that was left mounted and hidden, so React's unmount is no sign that the seller has
// gone. The page host says whether its page is the one shown; screen-bound work (polls, timers, players,
// subscriptions) runs only while it is.

/** True while the page is shown. Outside a page host (a screen rendered alone in a test) a page is shown. */
export const PageShownContext = createContext(true);

export function usePageShown(): boolean {
  return useContext(PageShownContext);
}

/**
 * An effect that runs while the page is shown: it starts on entering, and its clean-up runs on leaving
 * (at once, before the page's transition) as well as on unmount and when `deps` change.
 */
export function useWhileShown(effect: () => void | (() => void), deps: DependencyList): void {
  const shown = usePageShown();
  const latest = useRef(effect);
  latest.current = effect;
  useEffect(() => {
    if (!shown) return;
    return latest.current();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shown, ...deps]);
}

/** Whether the page is shown, for code that runs later (after an await, in a timer). */
export function usePageShownRef(): { readonly current: boolean } {
  const shown = usePageShown();
  const ref = useRef(shown);
  ref.current = shown;
  return ref;
}
