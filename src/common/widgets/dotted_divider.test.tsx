import { dashCount } from './dotted_divider';

describe('dashCount', () => {
  it.each([
    [95, 10, 4],
    [100, 10, 5],
    [0, 10, 0],
    [100, 0, 0],
  ])('%s wide with dashes of %s: %s dashes', (width, dash, n) => {
    expect(dashCount(width, dash)).toBe(n);
  });
});
