import type { SystemBarsPort } from './system_bars_port';

const bars = vi.hoisted(() => ({ native: true, calls: [] as string[] }));

vi.mock('@capacitor/core', async (actual) => ({
  ...(await actual<typeof import('@capacitor/core')>()),
  Capacitor: { isNativePlatform: () => bars.native },
  SystemBars: {
    setStyle: async (o: object) => void bars.calls.push(`SystemBars.setStyle ${JSON.stringify(o)}`),
  },
}));
vi.mock('@capacitor/status-bar', async (actual) => ({
  ...(await actual<typeof import('@capacitor/status-bar')>()),
  StatusBar: {
    setOverlaysWebView: async (o: object) =>
      void bars.calls.push(`StatusBar.setOverlaysWebView ${JSON.stringify(o)}`),
    setBackgroundColor: async (o: object) =>
      void bars.calls.push(`StatusBar.setBackgroundColor ${JSON.stringify(o)}`),
    setStyle: async (o: object) => void bars.calls.push(`StatusBar.setStyle ${JSON.stringify(o)}`),
  },
}));

const { capacitorSystemBars }: { capacitorSystemBars: SystemBarsPort } =
  await import('./capacitor_system_bars');

beforeEach(() => {
  bars.calls = [];
});

describe('capacitorSystemBars', () => {
  // The core's system bars and the status-bar plugin each put their own style back on a configuration change
  // (dark mode, rotation): told only one, the icons turned light over the light pages after such a change.
  it('gives the status bar dark icons through both plugins, over a transparent bar the page draws under, and the navigation bar dark icons', async () => {
    await capacitorSystemBars.setTransparentWithDarkIcons();
    expect(bars.calls).toEqual([
      'StatusBar.setOverlaysWebView {"overlay":true}',
      'StatusBar.setBackgroundColor {"color":"#00000000"}',
      'StatusBar.setStyle {"style":"LIGHT"}',
      'SystemBars.setStyle {"style":"LIGHT","bar":"StatusBar"}',
      'SystemBars.setStyle {"style":"LIGHT","bar":"NavigationBar"}',
    ]);
  });

  it('turns the icons light for a dark page top, and back', async () => {
    await capacitorSystemBars.setLightIcons(true);
    await capacitorSystemBars.setLightIcons(false);
    expect(bars.calls).toEqual([
      'StatusBar.setStyle {"style":"DARK"}',
      'SystemBars.setStyle {"style":"DARK","bar":"StatusBar"}',
      'StatusBar.setStyle {"style":"LIGHT"}',
      'SystemBars.setStyle {"style":"LIGHT","bar":"StatusBar"}',
    ]);
  });

  it('leaves a browser alone', async () => {
    bars.native = false;
    await capacitorSystemBars.setTransparentWithDarkIcons();
    expect(bars.calls).toEqual([]);
    bars.native = true;
  });
});
