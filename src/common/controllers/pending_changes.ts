/**
 * The changes a controller has on their way to the server, each under a key naming the change and its record
 * ("serial:12", "bed:new"). A second call for a key still on its way sends nothing and answers what the first
 * call answers, so a double tap is one request; changes under other keys go ahead side by side. A key stays
 * taken until the whole change has ended, its reload included, so that its button cannot fire again while the
 * screen still shows the record as it was.
 */
export class PendingChanges {
  private readonly running = new Map<string, { answer?: Promise<unknown> }>();

  /** `signal` tells the screens that a key was taken or let go (the controller's update). */
  constructor(private readonly signal: () => void) {}

  /** Whether the change under this key is on its way: its button shows busy and is disabled. */
  has(key: string): boolean {
    return this.running.has(key);
  }

  run<T>(key: string, change: () => Promise<T>): Promise<T> {
    const running = this.running.get(key);
    if (running?.answer) return running.answer as Promise<T>;
    // Taken before the change starts, so that a change failing at once still lets its key go.
    const slot: { answer?: Promise<T> } = {};
    this.running.set(key, slot);
    this.signal();
    slot.answer = (async () => {
      try {
        return await change();
      } finally {
        this.running.delete(key);
        this.signal();
      }
    })();
    return slot.answer;
  }
}
