/*
 * Checks how returned quantities are spread over a sale's lines and how the quantity stepper is
 * bounded, using small builders and a table of cases.
 */
import { describe, expect, it } from 'vitest';
import { BizSaleItemLine, BizSaleReturn, BizSaleReturnLine } from './models/business_models';
import { returnableQty, stepQty } from './return_limits';

/**
 * An id left out becomes null, which makes the matching fall back to the name.
 */
const line = (name: string, qty: number, ids: { item?: number; pos?: number } = {}) =>
  new BizSaleItemLine(ids.item ?? null, ids.pos ?? null, name, qty, 10);
const back = (lines: BizSaleReturnLine[]) => new BizSaleReturn('R1', 0, 'cash', lines);

describe('what can still be returned', () => {
  // Both ids in the second case are 1, but the keys `c:1` and `p:1` differ, so only the second
  // line drops from 3 to 1. In the third, 3 returned fill the first line's 2 and take 1 from the
  // next.
  it.each([
    ['nothing returned', [line('চাল', 2)], [], [2]],
    [
      'by id, the line of that item only',
      [line('চাল', 2, { item: 1 }), line('চাল', 3, { pos: 1 })],
      [back([new BizSaleReturnLine('চাল', 2, 10, null, 1)])],
      [2, 1],
    ],
    [
      'by name, spread over the lines of that name in order',
      [line('ডিম', 2), line('ডিম', 3)],
      [back([new BizSaleReturnLine('ডিম', 3, 10)])],
      [0, 2],
    ],
    [
      'two returns add up and never pass what was sold',
      [line('ডিম', 2)],
      [back([new BizSaleReturnLine('ডিম', 1, 10)]), back([new BizSaleReturnLine('ডিম', 5, 10)])],
      [0],
    ],
  ])('%s', (_, items, returns, want) => {
    expect(returnableQty(items, returns)).toEqual(want);
  });

  // With 1.5 left, a step up from 1 stops at 1.5, not 2.
  it('steps stay between 0 and what is left', () => {
    expect([stepQty(0, -1, 2), stepQty(1, 1, 2), stepQty(2, 1, 2), stepQty(1, 1, 1.5)]).toEqual([
      0, 2, 2, 1.5,
    ]);
  });
});
