import type { LinkOptions } from './links_port';

/**
 * Vitest lifts the `vi.mock` calls to the top of the file, so what their factories use must be
 * hoisted as well.
 */
const device = vi.hoisted(() => ({
  native: true,
  completed: true,
  openUrl: vi.fn<(o: { url: string }) => Promise<{ completed: boolean }>>(),
}));

vi.mock('@capacitor/core', () => ({ Capacitor: { isNativePlatform: () => device.native } }));
vi.mock('@capacitor/app-launcher', () => ({ AppLauncher: { openUrl: device.openUrl } }));

/**
 * Imported dynamically, after `device` and the mocks are set up, so the adapter gets the mocked
 * plugins.
 */
const { capacitorLinks } = await import('./capacitor_links');

// The launcher mock holds on to this one `openUrl` function, so it is reset in place, not
// replaced. The reset also empties the recorded calls, which the exact call lists below depend on.
// `completed` is read when the launcher is called, so a test may still change it.
beforeEach(() => {
  device.native = true;
  device.completed = true;
  device.openUrl.mockReset();
  device.openUrl.mockImplementation(async () => ({ completed: device.completed }));
});

const http: LinkOptions = { allowHttp: true };
const market: LinkOptions = { allowMarket: true };

describe('capacitorLinks.openExternal on the device', () => {
  // Each row is an address, the caller's options and whether it opens. `tel: - ` is made of
  // permitted signs but has no digit, so it is refused; `%20` passes as a blank while `%2A` does
  // not, so an encoded `*` stays out.
  it.each<[string, LinkOptions | undefined, boolean]>([
    // https
    ['https://pelanta.com.bd/privacy-policy', undefined, true],
    ['HTTPS://pelanta.com.bd', undefined, true],
    ['https://', undefined, false],
    ['https//pelanta.com.bd', undefined, false],
    // http only where the caller asks for it
    ['http://pelanta.com.bd', undefined, false],
    ['http://pelanta.com.bd', {}, false],
    ['http://pelanta.com.bd', http, true],
    ['http://', http, false],
    // mailto
    ['mailto:support@pelanta.com.bd', undefined, true],
    ['mailto:support@pelanta.com.bd?subject=Hello', undefined, true],
    ['mailto:support', undefined, false],
    ['mailto:sup port@pelanta.com.bd', undefined, false],
    ['mailto:', undefined, false],
    // tel and sms: a phone number as written, digits with one leading "+" and the signs people put between them
    ['tel:+8801711223344', undefined, true],
    ['tel:01711223344', undefined, true],
    ['tel:999', undefined, true],
    ['tel:+880 1711 223344', undefined, true],
    ['tel:+880-1711-223344', undefined, true],
    ['tel:+880%201711%20223344', undefined, true],
    ['tel:(02) 966.1234', undefined, true],
    ['tel:+8801711223344?x=1', undefined, false],
    ['tel:01711223344;ext=2', undefined, false],
    ['tel:01711223344,2', undefined, false],
    ['tel:++8801711223344', undefined, false],
    ['tel:880+1711223344', undefined, false],
    ['tel:*21*01711223344#', undefined, false],
    ['tel:%2A21%2A01711223344%23', undefined, false],
    ['tel:01711%0A223344', undefined, false],
    ['tel:017112233/44', undefined, false],
    ['tel:', undefined, false],
    ['tel:+', undefined, false],
    ['tel: - ', undefined, false],
    ['sms:+8801711223344', undefined, true],
    ['sms:01711223344', undefined, true],
    ['sms:+880 1711 223344', undefined, true],
    ['sms:01711-223344', undefined, true],
    // a message may carry its text as one percent-encoded "body"
    ['sms:+8801711223344?body=hello%20%E0%A6%AC%E0%A6%BE%E0%A6%95%E0%A6%BF', undefined, true],
    ['sms:01711-223344?body=hi', undefined, true],
    ['sms:+8801711223344?body=hello world', undefined, false],
    ['sms:+8801711223344?body=a&x=1', undefined, false],
    ['sms:+8801711223344?to=1', undefined, false],
    ['sms:?body=hi', undefined, false],
    ['sms:+8801711223344,01811223344', undefined, false],
    // store listings only on request; every other kind never
    ['market://details?id=com.pelanta.vendor', undefined, false],
    ['market://details?id=com.pelanta.vendor', market, true],
    ['javascript:alert(1)', http, false],
    ['intent://scan#Intent;scheme=zxing;end', undefined, false],
    ['file:///data/data/com.pelanta.vendor/shared_prefs/x.xml', undefined, false],
    ['content://com.pelanta.vendor.fileprovider/x', undefined, false],
    ['com.pelanta.vendor', undefined, false],
    ['/privacy-policy', undefined, false],
    ['', undefined, false],
  ])('%s %j: opened %s', async (url, opts, allowed) => {
    expect(await capacitorLinks.openExternal(url, opts)).toBe(allowed);
    // The launcher gets the address exactly as written, with `%20` still encoded, and a refused
    // one never reaches it. An allowed row must therefore have no outer blanks, which the adapter
    // would trim.
    expect(device.openUrl.mock.calls).toEqual(allowed ? [[{ url }]] : []);
  });

  it('opens the address without its surrounding blanks', async () => {
    expect(await capacitorLinks.openExternal('  tel:+8801711223344\n')).toBe(true);
    expect(device.openUrl).toHaveBeenCalledWith({ url: 'tel:+8801711223344' });
  });

  // An answer of "not completed" and a rejected call must look the same to the caller: false, with
  // no exception.
  it.each([
    ['no app takes the address', () => (device.completed = false)],
    ['the plugin fails', () => device.openUrl.mockRejectedValue(new Error('no activity'))],
  ])('resolves false when %s', async (_, arrange) => {
    // Runs after `beforeEach`, so it overrides the defaults for this case only.
    arrange();
    expect(await capacitorLinks.openExternal('https://pelanta.com.bd')).toBe(false);
  });
});

describe('capacitorLinks.openExternal in the browser', () => {
  it('opens allowed web pages in a new tab and refuses the rest', async () => {
    device.native = false;
    // Null is also what a real `window.open` returns under `noopener`, so the adapter must not
    // read it as a failure.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    expect(await capacitorLinks.openExternal('https://pelanta.com.bd')).toBe(true);
    expect(await capacitorLinks.openExternal('http://pelanta.com.bd')).toBe(false);
    expect(await capacitorLinks.openExternal('javascript:alert(1)')).toBe(false);
    expect(open.mock.calls).toEqual([['https://pelanta.com.bd', '_blank', 'noopener,noreferrer']]);
    expect(device.openUrl).not.toHaveBeenCalled();
    open.mockRestore();
  });
});
