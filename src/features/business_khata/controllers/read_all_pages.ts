/** How many pages past the one being read are already asked for once a full page has come. */
const pagesAhead = 3;

/**
 * Reads page 1, then the next while the last page came back full, stopping at a page that brings nothing
 * new, so that no sale after the first page is left out. A failed first page is no list; a failed later page
 * keeps what came before.
 *
 * Once page 1 came back full, the pages after it are asked for a few at a time, so that a long list does not
 * wait for one answer after another; they are still taken in order, and those past the stop are dropped.
 */
export async function readAllPages<T>(
  pageSize: number,
  read: (page: number) => Promise<T[] | null>,
  idOf: (row: T) => number,
  /** Told the rows read so far after each page but the last, while more are being read. */
  onPage?: (rowsSoFar: readonly T[]) => void,
): Promise<T[] | null> {
  const first = await read(1);
  if (first === null) return null;
  const rows = [...first];
  const held = new Set(first.map(idOf));
  if (first.length < pageSize) return rows;
  onPage?.(rows);
  const asked = new Map<number, Promise<T[] | null>>();
  const ask = (page: number) => {
    const answer = read(page);
    // An answer past the stop is not awaited: its failure is nobody's.
    answer.catch(() => undefined);
    asked.set(page, answer);
  };
  for (let page = 2; page <= 2 + pagesAhead; page++) ask(page);
  for (let page = 2; ; page++) {
    const next = await asked.get(page)!;
    asked.delete(page);
    if (next === null) break;
    const fresh = next.filter((row) => !held.has(idOf(row)));
    if (fresh.length === 0) break;
    for (const row of fresh) held.add(idOf(row));
    rows.push(...fresh);
    if (next.length < pageSize) break;
    onPage?.(rows);
    ask(page + 1 + pagesAhead);
  }
  return rows;
}
