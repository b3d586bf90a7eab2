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
}

/** A full-screen browser window above the app, for a gateway's payment pages. */
export interface PaymentBrowserPort {
  open(url: string, events: PaymentBrowserEvents, opts: PaymentBrowserOptions): Promise<PaymentBrowserWindow>;
  /** Hands an address that the window refused to load to the app on the phone that takes it. */
  openOutside(url: string): Promise<boolean>;
}
