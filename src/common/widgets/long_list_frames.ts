import type { RefObject } from 'react';

// The frame the last step ran after (the frame's time, which all its callbacks share).
let lastStepFrame = -1;

/**
 * Whether `el` is in a page still waiting for its entrance: Ionic keeps it invisible (and it is not drawn) until
 * then. Laying out its rows meanwhile, a step would only hold up the frames that start the entrance.
 */
export function inEnteringPage(el: Element | null): boolean {
  return el?.closest('.ion-page-invisible') != null;
}

/**
 * Runs `step` in a task of its own once the next frame is drawn, one step a frame whichever list or row asks, so
 * that a frame paints the rows of one step alone: steps run back to back, or several lists' steps at once, would
 * leave the drawing of them all to one long task. A step waits while `within` is in a page yet to enter.
 * Returns its cancel.
 */
export function afterNextFrame(step: () => void, within?: RefObject<Element | null>): () => void {
  let frame = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const ask = () => {
    frame = requestAnimationFrame((at) => {
      timer = setTimeout(() => {
        // Another step had this frame, or the page has not started its entrance: wait for the next.
        if (at === lastStepFrame || inEnteringPage(within?.current ?? null)) return ask();
        lastStepFrame = at;
        step();
      }, 0);
    });
  };
  ask();
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/**
 * Runs `then` in a task after a frame once `el`'s page has started its entrance: done before, a lookup of its
 * styles would style the whole page in a task of its own, ahead of the frame that shows it. Returns its cancel.
 */
export function afterEntrance(el: Element, then: () => void): () => void {
  let frame = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const ask = () => {
    frame = requestAnimationFrame(() => {
      timer = setTimeout(() => (inEnteringPage(el) ? ask() : then()), 0);
    });
  };
  ask();
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
