import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render } from '@testing-library/react';
import { isAtScrollEnd, isAtScrollEndSideways, useListEnd, watchScrollEnd } from './scroll_end';

/** A scroller 400 px high over 1000 px of content, scrolled to `top`. */
function scroller(top: number) {
  const el = document.createElement('div');
  Object.defineProperty(el, 'scrollHeight', { value: 1000, configurable: true });
  Object.defineProperty(el, 'clientHeight', { value: 400, configurable: true });
  el.scrollTop = top;
  return el;
}

describe('isAtScrollEnd', () => {
  it.each([
    ['at the end', 600, true],
    ['within 2 px of it', 598, true],
    ['3 px short', 597, false],
    ['a reversed column at its far end', -600, true],
    ['a reversed column short of it', -500, false],
  ])('%s', (_name, top, atEnd) => {
    const el = { scrollTop: top, scrollHeight: 1000, clientHeight: 400 };
    expect(isAtScrollEnd(el)).toBe(atEnd);
  });
});

describe('isAtScrollEndSideways', () => {
  it.each([
    ['a strip at its end', 600, true],
    ['a strip short of it', 500, false],
    ['a right-to-left strip at its far end', -599, true],
    ['a right-to-left strip at its start', 0, false],
  ])('%s', (_name, left, atEnd) => {
    expect(isAtScrollEndSideways({ scrollLeft: left, scrollWidth: 1000, clientWidth: 400 })).toBe(atEnd);
  });
});

describe('watchScrollEnd', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('looks for the end in a task of its own, once for the scrolls before it', () => {
    const el = scroller(600);
    const atEnd = vi.fn();
    watchScrollEnd(el, atEnd);
    el.dispatchEvent(new Event('scroll'));
    el.dispatchEvent(new Event('scroll'));
    // Not in the scroll's own task: that is the frame drawing the scroll.
    expect(atEnd).not.toHaveBeenCalled();
    vi.runAllTimers();
    expect(atEnd).toHaveBeenCalledTimes(1);
  });

  // After asking, the end is asked for again only by the seller: a scroll away and back, or one that reaches
  // further content (a page came in). The browser's own scrolls (a list at its end losing its loader row after
  // a failed page) find the end as it was.
  const scrollTo = (el: HTMLElement, top: number) => {
    el.scrollTop = top;
    el.dispatchEvent(new Event('scroll'));
    vi.runAllTimers();
  };
  const grow = (el: HTMLElement, height: number) =>
    Object.defineProperty(el, 'scrollHeight', { value: height, configurable: true });
  it.each([
    ['scrolls that stay at the end', (el: HTMLElement) => [scrollTo(el, 600), scrollTo(el, 599)], 1],
    [
      'the list shrinking back under the view',
      (el: HTMLElement) => [grow(el, 1040), grow(el, 1000), scrollTo(el, 600)],
      1,
    ],
    ['a scroll away from the end and back', (el: HTMLElement) => [scrollTo(el, 300), scrollTo(el, 600)], 2],
    ['a scroll to the end of a grown list', (el: HTMLElement) => [grow(el, 2000), scrollTo(el, 1600)], 2],
    [
      "the seller's touch, then a scroll at the end (a list started over reaches as far)",
      (el: HTMLElement) => [el.dispatchEvent(new Event('touchstart')), scrollTo(el, 599)],
      2,
    ],
  ])('after asking once, %s', (_name, then, asked) => {
    const el = scroller(0);
    const atEnd = vi.fn();
    watchScrollEnd(el, atEnd);
    scrollTo(el, 600);
    then(el);
    expect(atEnd).toHaveBeenCalledTimes(asked);
  });

  it('reads where the scroll is when it looks, not where it was', () => {
    const el = scroller(600);
    const atEnd = vi.fn();
    watchScrollEnd(el, atEnd);
    el.dispatchEvent(new Event('scroll'));
    el.scrollTop = 300;
    vi.runAllTimers();
    expect(atEnd).not.toHaveBeenCalled();
  });

  it('asks nothing once stopped, for a scroll still to be looked at or a later one', () => {
    const el = scroller(600);
    const atEnd = vi.fn();
    const stop = watchScrollEnd(el, atEnd);
    el.dispatchEvent(new Event('scroll'));
    stop();
    el.dispatchEvent(new Event('scroll'));
    vi.runAllTimers();
    expect(atEnd).not.toHaveBeenCalled();
  });
});

describe('useListEnd', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  /** A list of `held` rows in a box 400 px high, too short to scroll. */
  function List({ held, onEnd }: { held: number; onEnd: () => void }) {
    const mark = useListEnd(onEnd, { within: 200, held });
    return (
      <div ref={endBox} style={{ overflowY: 'auto' }}>
        <p>{held} rows</p>
        <div ref={mark} />
      </div>
    );
  }
  const endBox = (el: HTMLDivElement | null) => {
    if (!el) return;
    for (const [key, value] of Object.entries({ scrollHeight: 400, clientHeight: 400, scrollTop: 0 }))
      Object.defineProperty(el, key, { value, configurable: true, writable: true });
  };

  // The scroller is found, then the list is looked at in a task of its own.
  const settle = async () => {
    for (let i = 0; i < 3; i++) await act(() => vi.runAllTimersAsync());
  };

  it('asks once for a list that fits, however often it redraws, and again once it holds more', async () => {
    const onEnd = vi.fn();
    const view = render(<List held={20} onEnd={onEnd} />);
    await settle();
    expect(onEnd).toHaveBeenCalledTimes(1);
    // The page after it failed: the screen redraws (its bar, its loader) with the same rows.
    for (let i = 0; i < 5; i++) {
      view.rerender(<List held={20} onEnd={onEnd} />);
      await settle();
    }
    expect(onEnd).toHaveBeenCalledTimes(1);
    view.rerender(<List held={30} onEnd={onEnd} />);
    await settle();
    expect(onEnd).toHaveBeenCalledTimes(2);
  });
});
