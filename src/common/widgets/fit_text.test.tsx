import { afterEach, describe, expect, it, vi } from 'vitest';
import { fitToWidth } from './fit_text';

/**
 * A box of a given width whose text is `perPx` wide for every pixel of font size (a little more, as glyph
 * widths round up), at 14 px by its styles.
 */
function box(perPx: number, width: number) {
  const el = document.createElement('span');
  document.body.append(el);
  const state = { width };
  const size = () => parseFloat(el.style.fontSize || '14');
  Object.defineProperty(el, 'clientWidth', { get: () => state.width });
  Object.defineProperty(el, 'scrollWidth', { get: () => Math.ceil(size() * perPx + 0.7) });
  const computed = window.getComputedStyle.bind(window);
  vi.spyOn(window, 'getComputedStyle').mockImplementation((e: Element) =>
    e === el ? ({ fontSize: el.style.fontSize || '14px' } as CSSStyleDeclaration) : computed(e),
  );
  return { el, state };
}

afterEach(() => {
  vi.restoreAllMocks();
  document.body.replaceChildren();
});

describe('fitToWidth', () => {
  it.each([
    { name: 'a text that fits keeps the size its styles give', width: 120 },
    { name: 'a box not laid out (hidden) is left alone', width: 0 },
  ])('$name', ({ width }) => {
    const { el } = box(8, width);
    fitToWidth(el);
    expect(el.style.fontSize).toBe('');
  });

  it.each([
    { width: 100, perPx: 10 },
    { width: 61, perPx: 9.3 },
    { width: 30, perPx: 12 },
  ])('a text too wide for $width px is shrunk until it just fits', ({ width, perPx }) => {
    const { el } = box(perPx, width);
    fitToWidth(el);
    const size = parseFloat(el.style.fontSize);
    expect(size).toBeLessThan(14);
    expect(el.scrollWidth).toBeLessThanOrEqual(width);
    // Not shrunk further than one small step past the size that fits.
    expect(Math.ceil((size + 0.6) * perPx + 0.7)).toBeGreaterThan(width);
  });

  it('takes its own size again when the box widens', () => {
    const { el, state } = box(10, 50);
    fitToWidth(el);
    expect(parseFloat(el.style.fontSize)).toBeLessThan(14);
    state.width = 300;
    fitToWidth(el);
    expect(el.style.fontSize).toBe('');
  });
});
