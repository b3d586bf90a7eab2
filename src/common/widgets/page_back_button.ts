import { useEffect, useRef } from 'react';
import { useWhileShown } from '../../helper/page_life';
import { platform } from '../../platform/platform';
import { closeNewestOnBack } from './dialog_frame';
import { isOverlayOpen } from './overlay_host';

const here = () => `${window.location.pathname}${window.location.search}`;

/**
 * Hands the device's back button to the page while it is the one on top. The handler returns true when it
 * dealt with the press; otherwise the press goes on (back to the page below, or out of the app). While a
 * dialog or sheet is open over the page, the press is the overlay's: it closes the overlay and nothing else.
 */
export function usePageBackButton(handler: () => boolean): void {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useWhileShown(() => {
    const at = here();
    return platform().appState.onBackButton(() => {
      if (here() !== at) return false;
      // A page shown after the overlay opened is asked before the overlay's own handler.
      if (isOverlayOpen()) {
        closeNewestOnBack();
        return true;
      }
      return latest.current();
    });
  }, []);
}
