/** Same code again within this window is the same item held in front of the camera. */
export const repeatWindowMs = 1500;
/** A continuous scanner takes the next code this long after one was taken. */
export const rearmMs = 1000;

/**
 * Which camera captures the scanner takes: the first code of a frame, trimmed, not while one is being
 * handled, and not the same code again within the repeat window. A single-shot gate takes one code only.
 */
export class ScanGate {
  private processing = false;
  private closed = false;
  lastCode: string | null = null;
  private lastAt: number | null = null;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly continuous: boolean,
    private readonly deliver: (code: string) => void,
    private readonly feedback: () => Promise<void>,
    private readonly changed: () => void = () => {},
    private readonly now: () => number = () => Date.now(),
  ) {}

  /** One camera frame's codes, as the reader gives them. */
  async capture(rawValues: ReadonlyArray<string | null | undefined>): Promise<void> {
    if (this.processing || this.closed || rawValues.length === 0) return;
    const code = rawValues[0]?.trim() ?? '';
    if (!code) return;
    const at = this.now();
    if (code === this.lastCode && this.lastAt !== null && at - this.lastAt < repeatWindowMs) return;
    this.processing = true;
    this.lastCode = code;
    this.lastAt = at;
    try {
      await this.feedback();
    } catch {
      // feedback is optional; the code still goes through
    }
    if (this.closed) return;
    this.deliver(code);
    if (!this.continuous) {
      this.closed = true;
      return;
    }
    this.changed();
    this.timer = setTimeout(() => {
      if (this.closed) return;
      this.processing = false;
      this.changed();
    }, rearmMs);
  }

  /** A typed code: taken at once, whatever the camera is doing. */
  typed(text: string): boolean {
    const code = text.trim();
    if (!code || this.closed) return false;
    this.deliver(code);
    if (!this.continuous) this.closed = true;
    return true;
  }

  close(): void {
    this.closed = true;
    clearTimeout(this.timer);
  }
}
