import { checkmark } from 'ionicons/icons';
import { test, expect, prepare, settled } from './fixtures';

// The app's overrides that lean on details of Ionic it does not document (listed, with what to check on an
// upgrade, in docs/performance.md#ionics-private-details). Each test fails when Ionic stops doing what the
// override answers, so that an upgrade cannot take the override's ground away unseen.

const returningDevice = {
  brivon_store_intro: false,
  brivon_store_language_code: 'bn',
  brivon_store_country_code: 'BD',
};

interface Seen {
  kind: 'no-taps' | 'invisible';
  /** The page's own pointer-events, the outlet's cover and the page's content-visibility at that moment. */
  pagePointerEvents: string;
  cover: string;
  contentVisibility: string;
}

/** Records what Ionic does to a page while it moves in, from the first script of the document on. */
function watchPages() {
  const seen: Seen[] = [];
  (window as unknown as { ionicSeen: Seen[] }).ionicSeen = seen;
  new MutationObserver((changes) => {
    for (const { target } of changes) {
      if (!(target instanceof HTMLElement) || !target.classList.contains('ion-page')) continue;
      const outlet = target.closest('ion-router-outlet');
      const at = (kind: Seen['kind']) =>
        seen.push({
          kind,
          pagePointerEvents: getComputedStyle(target).pointerEvents,
          cover: outlet ? getComputedStyle(outlet, '::after').content : 'no outlet',
          contentVisibility: getComputedStyle(target).contentVisibility,
        });
      if (target.style.pointerEvents === 'none') at('no-taps');
      if (target.classList.contains('ion-page-invisible')) at('invisible');
    }
  }).observe(document, { subtree: true, attributes: true, attributeFilter: ['style', 'class'] });
}

test.describe("Ionic's page transition, as the app's overrides expect it", () => {
  test('keeps taps off a moving page with an inline pointer-events: none, and a page to enter invisible', async ({
    page,
  }) => {
    await page.addInitScript(watchPages);
    await prepare(page, { prefs: returningDevice });
    await page.goto('/');
    await expect(page).toHaveURL(/\/welcome$/);
    await settled(page);
    await page.evaluate(() => ((window as unknown as { ionicSeen: Seen[] }).ionicSeen.length = 0));
    await page.getByRole('button', { name: /রেজিস্টার করুন/ }).click();
    await expect(page.getByText('আপনি কে?')).toBeVisible();
    await settled(page);
    const seen = await page.evaluate(() => (window as unknown as { ionicSeen: Seen[] }).ionicSeen);

    // theme.css keeps the page's own pointer-events and covers the outlet for as long as Ionic's value is set.
    const noTaps = seen.filter((s) => s.kind === 'no-taps');
    expect(noTaps.length, 'Ionic no longer sets pointer-events: none on a moving page').toBeGreaterThan(0);
    for (const s of noTaps) expect([s.pagePointerEvents, s.cover]).toEqual(['auto', '""']);
    // theme.css (and the long list, which waits for its entrance) take .ion-page-invisible for a page that is
    // not drawn until its entrance starts.
    const invisible = seen.filter((s) => s.kind === 'invisible');
    expect(
      invisible.length,
      'Ionic no longer marks a page to enter with .ion-page-invisible',
    ).toBeGreaterThan(0);
    for (const s of invisible) expect(s.contentVisibility).toBe('hidden');

    // At rest, nothing covers the outlet.
    const cover = await page.evaluate(
      () => getComputedStyle(document.querySelector('ion-router-outlet')!, '::after').content,
    );
    expect(cover).toBe('none');
    await page.getByRole('button', { name: 'পেছনে' }).click();
    await expect(page).toHaveURL(/\/welcome$/);
  });

  test("draws an ion-icon's strokes and fills from the classes the row icons copy", async ({ page }) => {
    await prepare(page, { prefs: returningDevice });
    await page.goto('/');
    await expect(page).toHaveURL(/\/welcome$/);
    // row_icon.tsx gives a picture drawn without <ion-icon> what ion-icon's own sheet gives these classes.
    const drawn = await page.evaluate(async (picture) => {
      const icon = Object.assign(document.createElement('ion-icon'), { icon: picture });
      document.body.append(icon);
      const out: Record<string, { fill: string; strokeWidth: string }> = {};
      for (let i = 0; i < 100 && !icon.shadowRoot?.querySelector('svg [class]'); i++)
        await new Promise((resolve) => requestAnimationFrame(resolve));
      for (const el of icon.shadowRoot?.querySelectorAll('[class]') ?? []) {
        const cs = getComputedStyle(el);
        for (const c of el.classList) out[c] ??= { fill: cs.fill, strokeWidth: cs.strokeWidth };
      }
      icon.remove();
      return out;
    }, checkmark);
    expect(drawn['ionicon-fill-none']?.fill).toBe('none');
    expect(drawn['ionicon-stroke-width']?.strokeWidth).toBe('32px');
  });
});
