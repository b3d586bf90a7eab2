import type {
  PaymentBrowserEvents,
  PaymentBrowserOptions,
  PaymentBrowserPort,
  PaymentBrowserWindow,
} from './payment_browser_port';

/** A scripted browser window: a test opens pages in it as a gateway would and reads what was refused. */
export class FakePaymentBrowser implements PaymentBrowserPort {
  opened: string[] = [];
  /** The options of each window, in the order opened. */
  options: PaymentBrowserOptions[] = [];
  outside: string[] = [];
  /** Addresses that the app refused to load. */
  blocked: string[] = [];
  private events?: PaymentBrowserEvents;
  isOpen = false;

  async open(
    url: string,
    events: PaymentBrowserEvents,
    opts: PaymentBrowserOptions,
  ): Promise<PaymentBrowserWindow> {
    this.opened.push(url);
    this.options.push(opts);
    this.events = events;
    this.isOpen = true;
    this.navigate(url);
    return { close: () => this.exit() };
  }

  /** A navigation inside the window, as a link or a redirect makes one. */
  navigate(url: string): void {
    if (!this.isOpen || !this.events) return;
    if (!this.events.shouldLoad(url)) {
      this.blocked.push(url);
      return;
    }
    this.events.onLoadStart(url);
  }

  /** The seller closes the window. */
  async exit(): Promise<void> {
    if (!this.isOpen) return;
    this.isOpen = false;
    this.events?.onExit();
  }

  async openOutside(url: string): Promise<boolean> {
    this.outside.push(url);
    return true;
  }
}
