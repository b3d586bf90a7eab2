import { act, render } from '@testing-library/react';
import { PageShown } from '@/helper/page_life';
import { CustomShimmerWidget } from './custom_shimmer_widget';

// The highlight is left out until the sweep would reach the bar: an eighth of its period.
describe('CustomShimmerWidget', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const box = (container: HTMLElement) => container.querySelector<HTMLElement>('.cw-shimmer')!;

  it.each([
    [3, 375, '-0.375s'],
    [2, 250, '-0.25s'],
  ])('with a %s s sweep, draws the highlight after %s ms, from that far into it', (period, after, start) => {
    const { container } = render(<CustomShimmerWidget width={80} height={12} periodSeconds={period} />);
    expect(box(container).className).toContain('cw-shimmer--held');
    expect(box(container).style.getPropertyValue('--shimmer-late-start')).toBe(start);
    act(() => vi.advanceTimersByTime(after - 1));
    expect(box(container).className).toContain('cw-shimmer--held');
    act(() => vi.advanceTimersByTime(1));
    expect(box(container).className).toContain('cw-shimmer--late');
    expect(box(container).className).not.toContain('cw-shimmer--held');
  });

  it('waits while its page is hidden and starts its wait again once shown', () => {
    const page = (shown: boolean) => (
      <PageShown shown={shown}>
        <CustomShimmerWidget width={80} />
      </PageShown>
    );
    const { container, rerender } = render(page(true));
    act(() => vi.advanceTimersByTime(300));
    rerender(page(false));
    act(() => vi.advanceTimersByTime(1000));
    expect(box(container).className).toContain('cw-shimmer--held');
    rerender(page(true));
    act(() => vi.advanceTimersByTime(374));
    expect(box(container).className).toContain('cw-shimmer--held');
    act(() => vi.advanceTimersByTime(1));
    expect(box(container).className).toContain('cw-shimmer--late');
  });
});
