import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { isAtScrollEnd, isAtScrollEndSideways, watchScrollEnd } from './scroll_end';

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
    el.dispatchEvent(new Event('scroll'));
    vi.runAllTimers();
    expect(atEnd).toHaveBeenCalledTimes(2);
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
