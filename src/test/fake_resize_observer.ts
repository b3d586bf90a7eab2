import { act, waitFor } from '@testing-library/react';
import { expect } from 'vitest';

/** A ResizeObserver the test drives by hand: `resize(w)` reports a new width of the observed element. */
export class FakeResizeObserver {
  static current: FakeResizeObserver | undefined;
  constructor(private readonly callback: ResizeObserverCallback) {
    FakeResizeObserver.current = this;
  }
  observe() {}
  disconnect() {}
  resize(width: number) {
    this.callback([{ contentRect: { width } } as ResizeObserverEntry], this as unknown as ResizeObserver);
  }
}

/** A chart drawn at its box's width, then its tab hidden: the same drawing stays, at the same width. */
export async function expectChartKeptWhileHidden(
  container: HTMLElement,
  surfaceSelector = 'svg.recharts-surface',
): Promise<void> {
  const surface = () => container.querySelector(surfaceSelector);
  act(() => FakeResizeObserver.current!.resize(320));
  // A chart may be drawn a frame after its page.
  await waitFor(() => expect(surface()).toHaveAttribute('width', '320'));
  const drawn = surface();
  act(() => FakeResizeObserver.current!.resize(0));
  expect(surface()).toBe(drawn);
  expect(surface()).toHaveAttribute('width', '320');
}
