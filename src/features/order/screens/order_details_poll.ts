// The order details screen's reload: every 10 s from the end of the first load, while the app is in the
// foreground, no chat or dialer is open from the screen, and the screen is open and shown, or left for the
// order's edit screen (whose title shows the order's status).

export const orderDetailsPollMs = 10_000;

export class OrderDetailsPoll {
  private timer: ReturnType<typeof setInterval> | null = null;
  private loaded = false;
  private inBackground = false;
  private chatOpen = false;
  private dialerOpen = false;
  private closed = false;
  private hidden = false;
  private editAbove = false;

  constructor(
    private readonly tick: () => void,
    private readonly periodMs = orderDetailsPollMs,
  ) {}

  get isRunning(): boolean {
    return this.timer !== null;
  }

  /** The first load has ended: the reload starts. */
  firstLoadDone(): void {
    this.loaded = true;
    this.restart();
  }

  /** The app went to the background or came back; each return starts the period afresh. */
  appStateChanged(isActive: boolean): void {
    this.inBackground = !isActive;
    // Coming back from the dialer is coming back to the app.
    if (isActive) this.dialerOpen = false;
    this.restart();
  }

  chatOpened(): void {
    this.chatOpen = true;
    this.restart();
  }

  chatClosed(): void {
    this.chatOpen = false;
    this.restart();
  }

  dialerOpening(): void {
    this.dialerOpen = true;
    this.restart();
  }

  /** The dialer did not open: the app never left, so the reload goes on. */
  dialerFailed(): void {
    this.dialerOpen = false;
    this.restart();
  }

  /** The order's edit screen opens over the page: the reload goes on under it until the page shows again. */
  editOpening(): void {
    this.editAbove = true;
  }

  /** The page was left (it stays mounted, hidden) or is shown again. */
  pageShown(shown: boolean): void {
    this.hidden = !shown;
    if (shown) this.editAbove = false;
    this.restart();
  }

  close(): void {
    this.closed = true;
    this.restart();
  }

  /** At most one timer: every start cancels the one before. */
  private restart(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
    if (
      this.loaded &&
      !this.inBackground &&
      !this.chatOpen &&
      !this.dialerOpen &&
      !this.closed &&
      (!this.hidden || this.editAbove)
    ) {
      this.timer = setInterval(this.tick, this.periodMs);
    }
  }
}
