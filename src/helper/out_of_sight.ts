// Endless animations (the spinner at a paged list's end, the shop's running discount line) are paused while
// they are out of sight. A running one costs the page a restyle in every frame it draws, such as each frame of a
// list's scroll, even while it sits below the screen at the end of the list.

/** Tells whether each watched element is in sight, as an IntersectionObserver does. */
export interface SightWatch {
  observe(target: Element): void;
  unobserve(target: Element): void;
}

export type WatchSight = (onChange: (target: Element, inSight: boolean) => void) => SightWatch;

const watchInBrowser: WatchSight = (onChange) =>
  // eslint-disable-next-line no-restricted-syntax -- what is in sight, to pause its animations
  new IntersectionObserver((entries) => {
    for (const entry of entries) onChange(entry.target, entry.isIntersecting);
  });

const endless = (animation: Animation) => animation.effect?.getComputedTiming().endTime === Infinity;

export interface OutOfSightPauser {
  /** Watches `target`, or looks at it again: its endless animations (not its pseudo-elements') run only in sight. */
  watch(target: Element): void;
  stop(): void;
}

export function outOfSightPauser(watchSight: WatchSight = watchInBrowser): OutOfSightPauser {
  // Only what this pauser paused is played again: an animation paused by its own page stays paused.
  const pausedHere = new WeakSet<Animation>();
  const watched = new Set<Element>();
  const setInSight = (target: Element, inSight: boolean) => {
    for (const animation of target.getAnimations()) {
      if (inSight) {
        if (pausedHere.has(animation)) {
          pausedHere.delete(animation);
          animation.play();
        }
      } else if (animation.playState === 'running' && endless(animation)) {
        pausedHere.add(animation);
        animation.pause();
      }
    }
  };
  const sight = watchSight(setInSight);
  // A removed element may never be reported again: it is let go at the next watch.
  const letGoOfRemoved = () => {
    for (const target of watched) {
      if (target.isConnected) continue;
      sight.unobserve(target);
      watched.delete(target);
    }
  };
  return {
    watch(target) {
      letGoOfRemoved();
      // Observed anew, it is reported at once: an animation started again (its page shown again) is new.
      if (watched.has(target)) sight.unobserve(target);
      watched.add(target);
      sight.observe(target);
    },
    stop() {
      for (const target of watched) sight.unobserve(target);
      watched.clear();
    },
  };
}

/**
 * Watches every element of `doc` whose own CSS animation starts (spinners, pulses); the shop's running line,
 * an animation of script, is watched by its widget. Returns the stop.
 */
export function pauseEndlessAnimationsOutOfSight(doc: Document, pauser: OutOfSightPauser): () => void {
  const onStart = (event: Event) => {
    const { target, pseudoElement } = event as AnimationEvent;
    if (pseudoElement || !(target instanceof Element)) return;
    // A sheet's or a label's one-off entrance needs no watching.
    if (target.getAnimations().some(endless)) pauser.watch(target);
  };
  doc.addEventListener('animationstart', onStart);
  return () => {
    doc.removeEventListener('animationstart', onStart);
    pauser.stop();
  };
}

let shared: OutOfSightPauser | undefined;

/** The app's one pauser (none where the browser has no IntersectionObserver). */
export function appOutOfSightPauser(): OutOfSightPauser | undefined {
  if (typeof IntersectionObserver !== 'function') return undefined;
  return (shared ??= outOfSightPauser());
}
