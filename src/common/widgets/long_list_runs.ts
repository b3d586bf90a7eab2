export interface RowGroup {
  key: number;
  from: number;
  to: number;
}

/**
 * Splits the rows into runs of at most `size`. A row keeps the group it was first put in (kept in `groupOf`
 * between calls), so that a reload which adds or drops records moves no built row to another group, which would
 * build it again; a new row joins the group before it while that has room.
 *
 * `before`: the groups of this list's first rows, from the last call, when rows have only been added at its end
 * since: they stay as they are but for the last, and only the new rows are looked at.
 */
export function groupRows<K extends string | number>(
  keys: readonly K[],
  size: number,
  groupOf: Map<K, number>,
  nextKey: { current: number },
  before: readonly RowGroup[] = [],
): RowGroup[] {
  const groups = before.slice(0, -1);
  const used = new Set(groups.map((g) => g.key));
  const from = before.length > 0 ? before[before.length - 1].from : 0;
  for (let i = from; i < keys.length; i++) {
    const last = groups[groups.length - 1];
    let key = groupOf.get(keys[i]);
    if (key !== undefined && last?.key === key) {
      last.to = i + 1;
      continue;
    }
    // A group already left behind in this pass cannot take the row again: the groups must stay contiguous.
    if (key === undefined || used.has(key)) {
      if (last && last.to - last.from < size) {
        groupOf.set(keys[i], last.key);
        last.to = i + 1;
        continue;
      }
      key = nextKey.current++;
      groupOf.set(keys[i], key);
    }
    used.add(key);
    groups.push({ key, from: i, to: i + 1 });
  }
  return groups;
}
