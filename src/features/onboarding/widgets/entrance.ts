import { useState, type AnimationEvent } from 'react';

/**
 * An entrance that plays once per page visit: once its own style animation has ended, the element drops it,
 * since a page shown again (the seller came back to it) would play it afresh.
 */
export function useEntranceOnce(): { playing: boolean; onAnimationEnd: (e: AnimationEvent) => void } {
  const [playing, setPlaying] = useState(true);
  return {
    playing,
    onAnimationEnd: (e) => {
      if (e.target === e.currentTarget) setPlaying(false);
    },
  };
}
