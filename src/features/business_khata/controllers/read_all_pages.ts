/**
 * Reads page 1, then the next while the last page came back full, stopping at a page that brings nothing
 * new. A failed first page is no list; a failed later page keeps what came before.
 */
export async function readAllPages<T>(
  pageSize: number,
  read: (page: number) => Promise<T[] | null>,
  idOf: (row: T) => number,
): Promise<T[] | null> {
  const first = await read(1);
  if (first === null) return null;
  const rows = [...first];
  const held = new Set(first.map(idOf));
  let last = first;
  for (let page = 2; last.length >= pageSize; page++) {
    const next = await read(page);
    if (next === null) break;
    const fresh = next.filter((row) => !held.has(idOf(row)));
    if (fresh.length === 0) break;
    for (const row of fresh) held.add(idOf(row));
    rows.push(...fresh);
    last = next;
  }
  return rows;
}
