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

const series = (values: number[]) => values.map((value, i) => ({ label: `P${i}`, value, position: i }));

it('the trend chart keeps its drawing while its tab is hidden', async () => {
  vi.stubGlobal('ResizeObserver', FakeResizeObserver);
  const { container } = render(<TrendChart points={points()} locale="bn" />);
  await expectChartKeptWhileHidden(container, 'svg.trend-chart__surface');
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

describe('the drawing, 378 wide: periods from 66 to 354, amounts from 194 (bottom) to 10 (top)', () => {
  const draw = (values: number[]) => {
    const { container } = render(<TrendChart points={series(values)} width={378} locale="bn" />);
    const svg = container.querySelector('svg')!;
    const texts = (anchor: string) =>
      [...svg.querySelectorAll(`text[text-anchor="${anchor}"].trend-chart__tick`)].map((t) => [
        Number(t.getAttribute('x')),
        Number(t.getAttribute('y')),
        t.textContent,
      ]);
    const [fill, edge] = [...svg.querySelectorAll('g[clip-path] path')].map((p) => p.getAttribute('d')!);
    const rows = [...svg.querySelectorAll('line[stroke-dasharray]')].map((l) => Number(l.getAttribute('y1')));
    return { periods: texts('middle'), amounts: texts('end'), fill, edge, rows };
  };

  it('spreads the periods edge to edge, every second label for an odd count', () => {
    const { periods } = draw([0, 50, 100]);
    expect(periods).toEqual([
      [66, 202, 'P0'],
      [354, 202, 'P2'],
    ]);
  });

  it('puts the amounts from the minimum up, with a grid row at each and none at the edges', () => {
    const { amounts, rows } = draw([0, 50, 100]);
    expect(amounts.map(([, , text]) => text)).toEqual(['0', '20', '40', '60', '80', '100']);
    expect(amounts[0].slice(0, 2)).toEqual([58, 194]);
    // The axis ends a tenth of a step above the last amount.
    expect(Number(amounts[5][1])).toBeCloseTo(194 - (100 / 107) * 184, 6);
    expect(rows).toEqual(amounts.map(([, y]) => y));
    expect(rows).not.toContain(10);
  });

  it.each([
    ['a rising series curves, filled down to zero', [0, 50, 100], /C/, 194],
    ['flat values draw straight edges', [40, 40, 40], /^M[^C]*$/, 194],
    ['a range above zero fills down to its minimum', [500, 600, 700], /C/, 194],
    ['a range below zero fills up to its top', [-300, -200, -100], /C/, 10],
  ])('%s', (_, values, edgeShape, baseY) => {
    const { fill, edge } = draw(values);
    expect(edge).toMatch(edgeShape);
    // The fill runs along the edge, then back along its base.
    expect(fill.startsWith(edge)).toBe(true);
    expect(fill).toContain(`L354,${baseY}`);
  });
});
