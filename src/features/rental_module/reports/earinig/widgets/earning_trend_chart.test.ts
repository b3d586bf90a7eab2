/*
 * Checks the pure functions behind the rental trend chart: axis scaling, value and category
 * labels, and the pairing of categories with values. They are imported through the rental module's
 * own path, so the re-export is covered as well.
 */
import {
  amountTickLabel,
  axisRange,
  buildTrendData,
  categoryLabelStep,
  labelFormate,
} from './earning_trend_chart';

const points = (...values: number[]) => values.map((value, i) => ({ position: i, label: `${i}`, value }));

describe('the rental trend chart', () => {
  // Two equal values have no spread, yet the step is still 1 and not 0. Step and end are compared
  // approximately because they are fractions.
  it.each<[number[], number, number, number]>([
    [[0, 1000, 500], 0, 200, 1025],
    [[100, 100], 100, 1, 105.1],
  ])('values %j run from %d by %d to %d', (values, min, step, end) => {
    const range = axisRange(points(...values));
    expect(range.min).toBe(min);
    expect(range.interval).toBeCloseTo(step);
    expect(range.axisMax).toBeCloseTo(end);
  });

  // 2500 stays plain while 5000 is shortened, and 10001 reads "10.00k" because it is no whole
  // thousand.
  it.each<[number, string]>([
    [0, '0'],
    [5000, '5k'],
    [2500, '2500'],
    [10000, '10k'],
    [12500, '12.50k'],
    [10001, '10.00k'],
    [-2000, '-2k'],
    [-12500, '-12500'],
    [2500.7, '2500'],
  ])('the value label of %d is %s', (value, label) => {
    expect(amountTickLabel(value)).toBe(label);
  });

  it.each<[string, string]>([
    ['01 Jan 2025', '01 Jan'],
    ['Week 12', 'Week 12'],
    ['Mon', 'Mon'],
  ])('the category label %s shows %s', (label, shown) => {
    expect(labelFormate(label)).toBe(shown);
  });

  it('labels every second category of an odd count, every one of an even count', () => {
    expect([categoryLabelStep(5), categoryLabelStep(4)]).toEqual([2, 1]);
  });

  // A single category gets a zero point in front, so May moves to position 1. Otherwise the
  // shorter of the two lists sets the number of points.
  it.each<[string, string[], number[], Array<[number, string, number]>]>([
    [
      'two categories',
      ['Jan', 'Feb'],
      [10, 20],
      [
        [0, 'Jan', 10],
        [1, 'Feb', 20],
      ],
    ],
    [
      'one category, from zero',
      ['May'],
      [500],
      [
        [0, '0', 0],
        [1, 'May', 500],
      ],
    ],
    [
      'more categories than values',
      ['a', 'b', 'c'],
      [1, 2],
      [
        [0, 'a', 1],
        [1, 'b', 2],
      ],
    ],
    ['values without categories', [], [1, 2, 3], []],
  ])('the points of %s', (_, categories, values, expected) => {
    expect(buildTrendData(categories, values).map((p) => [p.position, p.label, p.value])).toEqual(expected);
  });
});
