/*
 * Drives the pauser with hand-made animations and a sight watch that the test itself reports
 * through, so no layout or real IntersectionObserver is involved. The first group checks which
 * animations are paused and resumed, and which elements stay observed. The second sends
 * `animationstart` events through the document and checks which of them lead to a watch.
 */
import { describe, expect, it } from 'vitest';
import { outOfSightPauser, pauseEndlessAnimationsOutOfSight, type WatchSight } from './out_of_sight';

/** An animation as the page reports it: endless unless `endTime` is given, running unless paused. */
function animation(state: { playState?: AnimationPlayState; endTime?: number } = {}) {
  // `pause` and `play` write back to this same object, so the pauser's own `playState` check sees
  // the result of its earlier calls.
  const a = {
    playState: state.playState ?? 'running',
    effect: { getComputedTiming: () => ({ endTime: state.endTime ?? Infinity }) },
    pause: () => void (a.playState = 'paused'),
    play: () => void (a.playState = 'running'),
  };
  return a;
}

function element(animations: ReturnType<typeof animation>[]) {
  const el = document.createElement('span');
  // Must be in the document: the pauser lets go of elements that are not connected, and
  // `animationstart` has to bubble up to the document's listener.
  document.body.append(el);
  (el as unknown as { getAnimations(): unknown[] }).getAnimations = () => animations;
  return el;
}

/** A sight watch that reports what the test says, and what it observes. */
function fakeSight() {
  let report: (target: Element, inSight: boolean) => void = () => undefined;
  const observed = new Set<Element>();
  // Keeps repeats, unlike `observed`, which holds only what is observed at the moment.
  const observes: Element[] = [];
  const watch: WatchSight = (onChange) => {
    report = onChange;
    return {
      observe: (t) => {
        observed.add(t);
        observes.push(t);
      },
      unobserve: (t) => void observed.delete(t),
    };
  };
  // Wrapped so that `report` is read at each call; handed out directly, it would stay the empty
  // function from before `watch` ran.
  return { watch, observed, observes, report: (t: Element, inSight: boolean) => report(t, inSight) };
}

describe('outOfSightPauser', () => {
  it('pauses the endless animations out of sight and plays them again in sight', () => {
    const sight = fakeSight();
    const pauser = outOfSightPauser(sight.watch);
    const spin = animation();
    const entrance = animation({ endTime: 300 });
    const heldByPage = animation({ playState: 'paused' });
    const el = element([spin, entrance, heldByPage]);
    pauser.watch(el);

    sight.report(el, false);
    expect([spin.playState, entrance.playState, heldByPage.playState]).toEqual([
      'paused',
      'running',
      'paused',
    ]);
    sight.report(el, true);
    // Only what it paused is played: the page's own pause holds.
    expect([spin.playState, entrance.playState, heldByPage.playState]).toEqual([
      'running',
      'running',
      'paused',
    ]);
  });

  it('observes a watched element anew, and lets go of removed ones at the next watch', () => {
    const sight = fakeSight();
    const pauser = outOfSightPauser(sight.watch);
    const a = element([animation()]);
    const b = element([animation()]);
    pauser.watch(a);
    pauser.watch(a);
    // The second watch unobserves and observes again, so the log has two entries for one element.
    expect(sight.observes).toEqual([a, a]);
    // Removal alone changes nothing; the watch of `b` is what finds `a` disconnected and
    // unobserves it.
    a.remove();
    pauser.watch(b);
    expect([...sight.observed]).toEqual([b]);
    pauser.stop();
    expect(sight.observed.size).toBe(0);
  });
});

describe('pauseEndlessAnimationsOutOfSight', () => {
  const start = (target: Element, pseudoElement = '') => {
    const event = new Event('animationstart', { bubbles: true });
    // A plain Event has no `pseudoElement`, which the listener reads, so it is defined here.
    Object.defineProperty(event, 'pseudoElement', { value: pseudoElement });
    target.dispatchEvent(event);
  };

  it('watches an element whose endless animation starts, not a one-off entrance or a pseudo-element', () => {
    const sight = fakeSight();
    const stop = pauseEndlessAnimationsOutOfSight(document, outOfSightPauser(sight.watch));
    const spinner = element([animation()]);
    const sheet = element([animation({ endTime: 250 })]);
    const shimmer = element([animation()]);
    start(spinner);
    start(sheet);
    // Its animation is endless like the spinner's, so only the pseudo-element's name keeps it out.
    start(shimmer, '::after');
    expect([...sight.observed]).toEqual([spinner]);

    stop();
    start(spinner);
    expect(sight.observed.size).toBe(0);
  });
});
