import { FakePaymentBrowser } from '../payment_browser/fake_payment_browser';
import { FakeInAppPage } from './fake_in_app_page';

const browser = vi.hoisted(() => ({
  fails: false,
  open: vi.fn<(o: { url: string }) => Promise<void>>(),
}));
vi.mock('@capacitor/browser', () => ({ Browser: { open: browser.open } }));

const plugin = vi.hoisted(() => ({
  fails: false,
  openWebView: vi.fn<(o: Record<string, unknown>) => Promise<void>>(),
  listeners: 0,
}));
vi.mock('@capgo/inappbrowser', () => ({
  ToolBarType: { COMPACT: 'compact' },
  InAppBrowser: {
    addListener: async () => {
      plugin.listeners++;
      return { remove: async () => void plugin.listeners-- };
    },
    openWebView: plugin.openWebView,
    close: async () => {},
    goBack: async () => ({ canGoBack: false }),
  },
}));

const { capacitorInAppPage } = await import('./capacitor_in_app_page');
const { capacitorPaymentBrowser } = await import('../payment_browser/capacitor_payment_browser');

beforeEach(() => {
  browser.fails = false;
  browser.open.mockReset();
  browser.open.mockImplementation(async () => {
    if (browser.fails) throw new Error('no browser tab');
  });
  plugin.fails = false;
  plugin.listeners = 0;
  plugin.openWebView.mockReset();
  plugin.openWebView.mockImplementation(async () => {
    if (plugin.fails) throw new Error('no web view');
  });
});

const close = () => 'Close';

// Only http or https with a host opens, nothing that another app handles.
const addresses: Array<[string, boolean]> = [
  ['https://pelanta.com.bd/flash-sales', true],
  ['HTTPS://pelanta.com.bd', true],
  ['  https://pelanta.com.bd/  ', true],
  ['https://example.com/eid', true],
  ['https://', false],
  ['https:pelanta.com.bd', false],
  ['http:', false],
  ['http://pelanta.com.bd', true],
  ['intent://x', false],
  ['intent://scan/#Intent;scheme=zxing;package=com.google.zxing.client.android;end', false],
  ['file://host', false],
  ['file:///data/data/app/databases/x.db', false],
  ['content://', false],
  ['content://media/external/images/1', false],
  ['javascript:alert(1)', false],
  ['data:text/html,<b>x</b>', false],
  ['market://details?id=bd.pelanta', false],
  ['//pelanta.com.bd', false],
  ['pelanta.com.bd', false],
  ['', false],
];

describe('the in-app page', () => {
  it.each(addresses)('%j opens: %s', async (url, opens) => {
    const window = new FakePaymentBrowser();
    const phone = capacitorInAppPage(true, window, close);
    const web = capacitorInAppPage(false, window, close);
    expect([await phone.open(url, 'সব সেবা'), await web.open(url, 'সব সেবা')]).toEqual([opens, opens]);
    expect(window.opened).toEqual(opens ? [url.trim()] : []);
    expect(browser.open.mock.calls).toEqual(opens ? [[{ url: url.trim() }]] : []);
  });

  it.each(addresses)('the fake answers %j as the device does: %s', async (url, opens) => {
    const fake = new FakeInAppPage();
    expect(await fake.open(url, 'সব সেবা')).toBe(opens);
    expect(fake.refused).toEqual(opens ? [] : [url]);
  });

  it('on the phone opens in the app window under its title with reload, never in the browser tab', async () => {
    const window = new FakePaymentBrowser();
    await capacitorInAppPage(true, window, close).open('https://pelanta.com.bd/', 'সব সেবা');
    expect(window.options).toEqual([
      { title: 'সব সেবা', closeLabel: 'Close', browsing: { fill: '#6A0DAD', ink: '#FFFFFF' } },
    ]);
    expect(browser.open).not.toHaveBeenCalled();
    // The page's own links all load; its closing asks nothing of the app.
    window.navigate('https://other.example/any');
    expect(window.blocked).toEqual([]);
  });

  it("the phone's window draws the title, reload, the closing arrow and the app's bar", async () => {
    const page = capacitorInAppPage(true, capacitorPaymentBrowser, close);
    expect(await page.open('https://pelanta.com.bd/flash-sales', 'ফ্ল্যাশ সেল')).toBe(true);
    expect(plugin.openWebView.mock.calls[0][0]).toMatchObject({
      url: 'https://pelanta.com.bd/flash-sales',
      title: 'ফ্ল্যাশ সেল',
      showReloadButton: true,
      showArrow: true,
      activeNativeNavigationForWebview: true,
      openBlankTargetInWebView: true,
      preventDeeplink: true,
      toolbarColor: '#6A0DAD',
      toolbarTextColor: '#FFFFFF',
    });
    // A payment keeps its plain window.
    const events = { shouldLoad: () => true, onLoadStart: () => {}, onExit: () => {} };
    await capacitorPaymentBrowser.open('https://pay.example/1', events, {
      title: 'Pay',
      closeLabel: 'Close',
    });
    expect(plugin.openWebView.mock.calls[1][0]).not.toHaveProperty('showReloadButton');
  });

  it('a window or tab that cannot open answers false and leaves nothing listening', async () => {
    browser.fails = true;
    plugin.fails = true;
    const page = (native: boolean) => capacitorInAppPage(native, capacitorPaymentBrowser, close);
    expect(await page(false).open('https://pelanta.com.bd', 'সব সেবা')).toBe(false);
    expect(await page(true).open('https://pelanta.com.bd', 'সব সেবা')).toBe(false);
    expect(plugin.listeners).toBe(0);
  });
});
