/*
 * Runs one payment in a browser window by answering the port's events: each address is judged
 * before it loads, and the first one that parses as a result closes the window and reaches the
 * caller.
 */
import type {
  PaymentBrowserEvents,
  PaymentBrowserPort,
  PaymentBrowserWindow,
} from '@/platform/payment_browser/payment_browser_port';
import {
  decideNavigation,
  parsePaymentResult,
  type PaymentBrowserRules,
  type PaymentResult,
} from './payment_navigation';

/** One payment's browser window: it lets only safe pages load and reports the first result address once. */
export class MyInAppBrowser implements PaymentBrowserEvents {
  private canRedirect = true;
  private window?: PaymentBrowserWindow;
  /**
   * Remembers a close asked for while port.open is still pending and there is no window yet; open
   * then closes it on arrival.
   */
  private closeWhenOpen = false;

  constructor(
    private readonly port: PaymentBrowserPort,
    private readonly rules: PaymentBrowserRules,
    private readonly onResult: (result: PaymentResult) => void,
    private readonly onClosed: () => void = () => {},
  ) {}

  async open(url: string, title: string, closeLabel: string): Promise<void> {
    this.window = await this.port.open(url, this, { title, closeLabel });
    if (this.closeWhenOpen) await this.window.close();
  }

  async close(): Promise<void> {
    if (this.window) await this.window.close();
    else this.closeWhenOpen = true;
  }

  shouldLoad(url: string): boolean {
    const verdict = decideNavigation(url, this.rules);
    if (verdict === 'outside') void this.port.openOutside(url);
    return verdict === 'load';
  }

  onLoadStart(url: string): void {
    if (!this.canRedirect) return;
    const result = parsePaymentResult(url, this.rules.baseUrl);
    if (!result) return;
    // Cleared before closing and reporting, so later loads in a redirect chain return early.
    this.canRedirect = false;
    void this.close();
    this.onResult(result);
  }

  onExit(): void {
    this.onClosed();
  }
}
