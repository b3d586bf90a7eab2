import { render } from '@testing-library/react';
import { expectChartKeptWhileHidden, FakeResizeObserver } from '@/test/fake_resize_observer';
import { TrendChart } from './trend_chart';

afterEach(() => vi.unstubAllGlobals());

it('the trend chart keeps its drawing while its tab is hidden', () => {
  vi.stubGlobal('ResizeObserver', FakeResizeObserver);
  const { container } = render(
    <TrendChart
      points={[
        { label: '2026-01', value: 10, position: 0 },
        { label: '2026-02', value: 30, position: 1 },
      ]}
    />,
  );
  expectChartKeptWhileHidden(container);
});
