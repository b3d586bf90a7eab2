// The soak run's verdict on its rounds' figures (scripts/soak.mjs), apart so that it can be tried on made-up rounds.

/** The JS heap may grow by this much from the round after the warm-up to the last. */
export const heapBudgetMb = 15;
/** Above this, the median of the last third of rounds over the second third's is a rise. */
export const riseBudget = 1.05;
/** The counts that must level off. */
export const levelled = ['pages', 'nodes', 'timers'];

export const median = (values) => {
  const s = [...values].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
};

/**
 * Judges the rounds, each `{ heapMb, pages, nodes, timers }` (round 0 is the warm-up), and the page errors seen.
 * Returns the summary lines to print and the failures (none: the run passed).
 */
export function judge(rows, errors) {
  const lines = [];
  const failures = [];
  if (errors.length) failures.push(`page errors:\n${errors.join('\n\n')}`);
  if (rows.length < 4) {
    failures.push('too few rounds to judge');
    return { lines, failures };
  }
  const base = rows[1];
  const last = rows[rows.length - 1];
  const growth = last.heapMb - base.heapMb;
  const mb = (v) => v.toFixed(1);
  lines.push(
    `heap: ${mb(base.heapMb)} MB after round 1, ${mb(last.heapMb)} MB at the end (${growth >= 0 ? '+' : ''}${mb(growth)} MB; budget +${heapBudgetMb} MB)`,
  );
  if (growth > heapBudgetMb) failures.push(`the heap grew by ${mb(growth)} MB`);
  const third = Math.floor(rows.length / 3);
  const second = rows.slice(third, 2 * third);
  const lastThird = rows.slice(rows.length - third);
  for (const key of levelled) {
    const a = median(second.map((r) => r[key]));
    const b = median(lastThird.map((r) => r[key]));
    const rising = b > a * riseBudget;
    lines.push(`${key}: median ${a} in the second third, ${b} in the last${rising ? '  RISING' : ''}`);
    if (rising) failures.push(`${key} keep rising (${a} → ${b})`);
  }
  return { lines, failures };
}
