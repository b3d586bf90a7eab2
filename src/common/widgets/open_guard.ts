import { useCallback, useRef } from 'react';

/**
 * Opens one page at a time from a screen: while a page it opened is still open (its opener's promise has not
 * settled), a further tap opens nothing. A quick second tap would otherwise stack the same page twice.
 */
export function useOpenGuard(): (open: () => Promise<unknown>) => Promise<void> {
  const opened = useRef(false);
  return useCallback(async (open) => {
    if (opened.current) return;
    opened.current = true;
    try {
      await open();
    } finally {
      opened.current = false;
    }
  }, []);
}
