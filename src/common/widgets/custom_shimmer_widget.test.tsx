import { act, render } from '@testing-library/react';
import { PageShown } from '@/helper/page_life';
import { CustomShimmerWidget } from './custom_shimmer_widget';

describe('CustomShimmerWidget', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const box = (container: HTMLElement) => container.querySelector<HTMLElement>('.cw-shimmer')!;

  const held = (container: HTMLElement) => box(container).className.includes('cw-shimmer--held');
  /** How many milliseconds pass before the highlight is drawn. */
  const waitForHighlight = (container: HTMLElement, atMost = 10_000) => {
    let waited = 0;
    for (; held(container) && waited < atMost; waited++) act(() => vi.advanceTimersByTime(1));
    return waited;
  };

  // Left out of the first frame, the highlight then runs on from where a sweep started with the box would be.
  it.each([3, 2, 0.8])('with a %s s sweep, draws the highlight late, in step with the sweep', (period) => {
    const { container } = render(<CustomShimmerWidget width={80} height={12} periodSeconds={period} />);
    expect(held(container)).toBe(true);
    const waited = waitForHighlight(container, period * 1000);
    expect(box(container).className).toContain('cw-shimmer--late');
    expect(waited).toBeGreaterThan(16);
    expect(waited).toBeLessThan(period * 1000);
    const startsAt = parseFloat(box(container).style.getPropertyValue('--shimmer-late-start')) * 1000;
    expect(Math.abs(-startsAt - waited)).toBeLessThanOrEqual(1);
  });

  it('waits while its page is hidden and starts its wait again once shown', () => {
    const page = (shown: boolean) => (
      <PageShown shown={shown}>
        <CustomShimmerWidget width={80} />
      </PageShown>
    );
    const full = waitForHighlight(render(page(true)).container);
    const { container, rerender } = render(page(true));
    act(() => vi.advanceTimersByTime(full - 50));
    rerender(page(false));
    act(() => vi.advanceTimersByTime(1000));
    expect(held(container)).toBe(true);
    rerender(page(true));
    expect(waitForHighlight(container)).toBe(full);
  });
});
