import { render } from '@testing-library/react';
import { expectChartKeptWhileHidden, FakeResizeObserver } from '@/test/fake_resize_observer';
import { TrendChart } from './trend_chart';
import { axisRange } from './trend_chart_logic';

vi.mock('./trend_chart_logic', async (importOriginal) => {
  const actual = await importOriginal<typeof import('./trend_chart_logic')>();
  return { ...actual, axisRange: vi.fn(actual.axisRange) };
});

afterEach(() => vi.unstubAllGlobals());

const points = () => [
  { label: '2026-01', value: 10, position: 0 },
  { label: '2026-02', value: 30, position: 1 },
];

it('the trend chart keeps its drawing while its tab is hidden', async () => {
  vi.stubGlobal('ResizeObserver', FakeResizeObserver);
  const { container } = render(<TrendChart points={points()} locale="bn" />);
  await expectChartKeptWhileHidden(container);
});

it('is drawn again for other points or another language, not for the same points in a new list', () => {
  const draws = vi.mocked(axisRange);
  const { rerender } = render(<TrendChart points={points()} locale="bn" />);
  const after = () => draws.mock.calls.length;
  const first = after();
  rerender(<TrendChart points={points()} locale="bn" />);
  expect(after()).toBe(first);
  rerender(<TrendChart points={[...points(), { label: '2026-03', value: 5, position: 2 }]} locale="bn" />);
  expect(after()).toBe(first + 1);
  rerender(<TrendChart points={[...points(), { label: '2026-03', value: 5, position: 2 }]} locale="en" />);
  expect(after()).toBe(first + 2);
});
