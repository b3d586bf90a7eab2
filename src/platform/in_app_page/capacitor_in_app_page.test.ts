import { FakeInAppPage } from './fake_in_app_page';

const browser = vi.hoisted(() => ({
  fails: false,
  open: vi.fn<(o: { url: string }) => Promise<void>>(),
}));

vi.mock('@capacitor/browser', () => ({ Browser: { open: browser.open } }));

const { capacitorInAppPage } = await import('./capacitor_in_app_page');

beforeEach(() => {
  browser.fails = false;
  browser.open.mockReset();
  browser.open.mockImplementation(async () => {
    if (browser.fails) throw new Error('no browser tab');
  });
});

// The page opens over the app in the browser tab: only https with a host, nothing that another app handles.
const addresses: Array<[string, boolean]> = [
  ['https://pelanta.com.bd/flash-sales', true],
  ['HTTPS://pelanta.com.bd', true],
  ['  https://pelanta.com.bd/  ', true],
  ['https://', false],
  ['https:pelanta.com.bd', false],
  ['http:', false],
  ['http://pelanta.com.bd', false],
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
    expect(await capacitorInAppPage.open(url, 'সব সেবা')).toBe(opens);
    expect(browser.open.mock.calls).toEqual(opens ? [[{ url: url.trim() }]] : []);
  });

  it.each(addresses)('the fake answers %j as the device does: %s', async (url, opens) => {
    const fake = new FakeInAppPage();
    expect(await fake.open(url, 'সব সেবা')).toBe(opens);
    expect(fake.refused).toEqual(opens ? [] : [url]);
  });

  it('a browser tab that cannot open answers false', async () => {
    browser.fails = true;
    expect(await capacitorInAppPage.open('https://pelanta.com.bd', 'সব সেবা')).toBe(false);
  });
});
