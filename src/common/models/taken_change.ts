// After a change the server has taken, the screens show it at once: a reload that fails afterwards must not bring
// the old values back, and one that succeeds replaces them with what the server holds.

/** A copy of a loaded record with some fields changed; it keeps the record's class, so its methods stay. */
export function withChanges<T extends object>(record: T, changes: Partial<T>): T {
  return Object.assign(Object.create(Object.getPrototypeOf(record) as object) as T, record, changes);
}
