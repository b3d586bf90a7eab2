import { describe, expect, it } from 'vitest';
import { planFigures } from './installment_plan_screen';

describe('plan figures', () => {
  it.each([
    // total text, down payment text, count, remaining, per instalment
    ['5000', '1000', 4, 4000, 1000],
    ['5000', '', 3, 5000, 5000 / 3],
    ['5000', '6000', 3, 0, 0],
    ['5000', 'abc', 2, 5000, 2500],
    // A sale of 3 × 1.10 paid to the paisa leaves nothing to split.
    [String(3 * 1.1), '3.3', 3, 0, 0],
    ['100', '0', 0, 100, 0],
  ])('%s less %s in %d', (total, down, count, remaining, per) => {
    const f = planFigures(total, down, count);
    expect(f.remaining).toBe(remaining);
    expect(f.perInstallment).toBeCloseTo(per, 10);
  });
});
