import type { BizSaleItemLine, BizSaleReturn } from './models/business_models';

const idKey = (l: { itemId: number | null; posItemId: number | null }) =>
  l.posItemId != null ? `p:${l.posItemId}` : l.itemId != null ? `c:${l.itemId}` : null;

/**
 * How much of each sale line was returned before: a returned line counts against the sale's lines of the
 * same item (by id when the return names it, else by name), filling them in line order; never more than a
 * line sold. Counted against one line alone, a second line of the same item would be blocked by the first's
 * returns.
 */
export function returnedPerLine(
  items: readonly BizSaleItemLine[],
  returns: readonly BizSaleReturn[],
): number[] {
  const returned = items.map(() => 0);
  for (const r of returns) {
    for (const back of r.items) {
      const key = idKey(back);
      let left = back.qty;
      items.forEach((line, i) => {
        if (left <= 0) return;
        const same = key !== null ? idKey(line) === key : line.itemName === back.itemName;
        if (!same) return;
        const room = Math.max(line.qty - returned[i], 0);
        const take = Math.min(room, left);
        returned[i] += take;
        left -= take;
      });
    }
  }
  return returned;
}

/** What can still be returned of each line. */
export function returnableQty(
  items: readonly BizSaleItemLine[],
  returns: readonly BizSaleReturn[],
): number[] {
  const back = returnedPerLine(items, returns);
  return items.map((l, i) => Math.max(l.qty - back[i], 0));
}

/** One step up or down in the return sheet, held between 0 and what is left. */
export function stepQty(current: number, delta: 1 | -1, remaining: number): number {
  return Math.min(Math.max(current + delta, 0), remaining);
}
