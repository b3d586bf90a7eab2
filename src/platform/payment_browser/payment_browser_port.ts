/** What the payment page hears from the browser window it opened. */
export interface PaymentBrowserEvents {
  /** Asked before every navigation inside the window: true lets it load. */
  shouldLoad(url: string): boolean;
  /** A page of the window started loading. */
  onLoadStart(url: string): void;
  /** The window closed, by the seller or by `close`. */
  onExit(): void;
}

export interface PaymentBrowserWindow {
  close(): Promise<void>;
}

export interface PaymentBrowserOptions {
  /** Shown in the window's bar. */
  title: string;
  /** The name of the window's close button, in the app's language. */
  closeLabel: string;
  /**
   * A page to browse rather than a payment (the phone's window only): a reload button, an arrow that closes at
   * once, every link kept in the one view, and the bar in these colours ("#RRGGBB").
   */
  browsing?: { fill: string; ink: string };
}

/** A full-screen browser window above the app, for a gateway's payment pages and the in-app web pages. */
export interface PaymentBrowserPort {
  open(url: string, events: PaymentBrowserEvents, opts: PaymentBrowserOptions): Promise<PaymentBrowserWindow>;
  /** Hands an address that the window refused to load to the app on the phone that takes it. */
  openOutside(url: string): Promise<boolean>;
}
