import { act } from '@testing-library/react';
import { overlayPageMoved } from '@/common/widgets/overlay_host';

/**
 * Shows the page at this depth of the page stack, as a navigation does: a dialog or sheet opened over a lower
 * page is hidden beneath it. Put the history back with `leavePages` after the test.
 */
export function showPageAt(depth: number): void {
  act(() => {
    window.history.replaceState({ idx: depth }, '');
    overlayPageMoved();
  });
}

export function leavePages(): void {
  window.history.replaceState(null, '');
}
