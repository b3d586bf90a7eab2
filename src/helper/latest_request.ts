// A list that follows a choice (a zone, a module, a category, a period) is asked for again on every change of
// the choice, without waiting: the answers may land in any order, and only the last question's may be taken in.

/**
 * Hands out one ticket per request; a newer request, or `cancel`, makes every earlier ticket stale.
 *
 * ```ts
 * const isLatest = this.packageRequest.start();
 * const answer = await load();
 * if (!isLatest()) return; // another module was chosen meanwhile
 * ```
 */
export class LatestRequest {
  private current = 0;

  /** Starts a request; the check tells whether it is still the newest one when its answer arrives. */
  start(): () => boolean {
    const ticket = ++this.current;
    return () => ticket === this.current;
  }

  /** A check on the newest request, without starting one: a further page belongs to the list it extends. */
  joined(): () => boolean {
    const ticket = this.current;
    return () => ticket === this.current;
  }

  /** Makes every request on its way stale, as when the choice is cleared or the session ends. */
  cancel(): void {
    this.current++;
  }
}
