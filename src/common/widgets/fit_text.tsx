import { useLayoutEffect, useRef, type CSSProperties } from 'react';

/**
 * One line of text that is shrunk until it fits its box, never cut: an amount loses no digit however narrow
 * the box. The text keeps the size its class gives it whenever it fits.
 */
export function FitText({
  text,
  className,
  style,
  testId,
  isolate = false,
  dir,
}: {
  text: string;
  className?: string;
  style?: CSSProperties;
  testId?: string;
  /** Reads in the text's own direction (an amount in a right-to-left page), without moving the box's alignment. */
  isolate?: boolean;
  dir?: 'ltr' | 'rtl' | 'auto';
}) {
  const ref = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const fit = () => fitToWidth(el);
    fit();
    // The box's width follows the screen and the neighbours; the font may arrive after the first layout.
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(fit);
    observer?.observe(el);
    let live = true;
    void document.fonts?.ready.then(() => live && fit());
    return () => {
      live = false;
      observer?.disconnect();
    };
  }, [text]);
  return (
    <span
      ref={ref}
      className={className}
      style={{ display: 'block', whiteSpace: 'nowrap', overflow: 'hidden', ...style }}
      data-testid={testId}
      dir={dir}
    >
      {isolate ? <bdi>{text}</bdi> : text}
    </span>
  );
}

/** Sets the largest font size, up to the one the styles give, at which the element's text fits its width. */
export function fitToWidth(el: HTMLElement): void {
  el.style.fontSize = '';
  const available = el.clientWidth;
  if (available === 0 || el.scrollWidth <= available) return;
  let size = parseFloat(getComputedStyle(el).fontSize);
  if (!(size > 0)) return;
  // Text width grows in proportion to the size, save for rounding: one proportional step, then small ones.
  size = Math.floor(((size * available) / el.scrollWidth) * 10) / 10;
  el.style.fontSize = `${size}px`;
  for (let i = 0; i < 20 && el.scrollWidth > el.clientWidth && size > 1; i++) {
    size = Math.round((size - 0.5) * 10) / 10;
    el.style.fontSize = `${size}px`;
  }
}
