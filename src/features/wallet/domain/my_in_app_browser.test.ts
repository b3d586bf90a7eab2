/*
 * Checks which addresses the payment window loads, hands outside or reports, using a fake browser
 * that records each outcome. Every test opens a new window and feeds it addresses one by one.
 */
import { FakePaymentBrowser } from '@/platform/payment_browser/fake_payment_browser';
import { MyInAppBrowser } from './my_in_app_browser';
import type { PaymentResult } from './payment_navigation';

const base = 'https://market.example.com';

async function opened() {
  const port = new FakePaymentBrowser();
  // Collects every callback, so a second report would show up as a second entry.
  const results: PaymentResult[] = [];
  const browser = new MyInAppBrowser(port, { baseUrl: base, appSchemes: ['bkash'] }, (r) => results.push(r));
  await browser.open('https://gateway.test/pay', 'Payment', 'Close');
  return { port, results };
}

describe('MyInAppBrowser', () => {
  it('reports the first result once and closes; a redirect chain through it counts once', async () => {
    const { port, results } = await opened();
    port.navigate('https://gateway.test/confirm');
    expect(results).toEqual([]);
    port.navigate(`${base}/success?flag=fail`);
    // The fail address has already settled the payment, so this success is not reported.
    port.navigate(`${base}/success?flag=success`);
    expect(results).toEqual([{ status: 'fail', callbackForm: true }]);
    expect(port.isOpen).toBe(false);
  });

  it('hands the dialer and listed bank apps outside and keeps its page; refuses the rest', async () => {
    const { port, results } = await opened();
    port.navigate('tel:16247');
    port.navigate('bkash://pay');
    port.navigate('javascript:alert(1)');
    expect(port.outside).toEqual(['tel:16247', 'bkash://pay']);
    // Addresses handed outside count as blocked too, because shouldLoad agrees only to the "load"
    // verdict.
    expect(port.blocked).toEqual(['tel:16247', 'bkash://pay', 'javascript:alert(1)']);
    expect(port.isOpen).toBe(true);
    expect(results).toEqual([]);
  });
});
