/*
 * Follows the app from an empty page to the first page a user can act on, and checks which page
 * that is for a first start, maintenance, a required update and a failed configuration. Some tests
 * look at the way there instead: they install a recorder in the page before its scripts run, let
 * the start finish, then read the timings or frames back and compare them. The last group goes on
 * from the language page to see that the choice reaches the texts and the layout.
 */
import { test, expect, prepare, settled } from './fixtures';

test.describe('start-up', () => {
  test('a first start shows the language page in Bengali', async ({ page }) => {
    // No preferences are passed, which makes this a first start: with a language stored, the
    // splash would move on to the welcome page.
    await prepare(page);
    await page.goto('/');
    await expect(page).toHaveURL(/\/language\?page=splash$/);
    await expect(page.getByText('আপনার ভাষা বেছে নিন')).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', 'bn');
    await page.screenshot({ path: 'e2e/screens/language.png' });
  });

  test("the build's own files pass the sandbox by; the marketplace's answers come from it", async ({
    page,
  }) => {
    const fromWorker = new Map<string, boolean>();
    // Listens before goto so that the first responses are included. The key is the path alone, and
    // a later response for the same path replaces the earlier entry.
    page.on('response', (r) => fromWorker.set(new URL(r.url()).pathname, r.fromServiceWorker()));
    await prepare(page);
    await page.goto('/');
    await expect(page.getByText('আপনার ভাষা বেছে নিন')).toBeVisible();
    // Both are asked for once the sandbox is running.
    expect(fromWorker.get('/api/v1/config')).toBe(true);
    // A path that was not loaded gives undefined, so toBe(false) also demands that the file was
    // really fetched.
    expect(fromWorker.get('/assets/language/bn.json')).toBe(false);
  });

  test("the splash's font faces are asked for before its page is built, the other languages once the next page is shown", async ({
    page,
  }) => {
    // Init scripts run before the page's own scripts, so the observer is in place before the
    // splash is built.
    await page.addInitScript(() => {
      const marks: { built?: number; shown?: number; next?: number } = {};
      (window as unknown as { __splash: typeof marks }).__splash = marks;
      const shown = (page: Element | null | undefined) =>
        page && !page.classList.contains('ion-page-invisible');
      // Watches insertions, which show when a page is built, and class changes, which show when
      // Ionic takes "ion-page-invisible" away. "??=" keeps the first time and ignores the
      // mutations that follow.
      new MutationObserver(() => {
        const splash = document.querySelector('ion-content img[src$="logo.png"]')?.closest('.ion-page');
        // Being in the document is enough for "built"; "shown" also needs the invisible class
        // gone, so it cannot come earlier.
        if (splash) marks.built ??= performance.now();
        if (shown(splash)) marks.shown ??= performance.now();
        if (shown(document.querySelector('.language-page')?.closest('.ion-page')))
          marks.next ??= performance.now();
      }).observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ['class'] });
    });
    await prepare(page);
    await page.goto('/');
    await expect(page.getByText('আপনার ভাষা বেছে নিন')).toBeVisible();
    // performance.now() and a resource's startTime count from the same origin, so they can be
    // compared directly: a face asked for at 120 ms precedes a splash built at 300 ms.
    const { marks, asked } = await page.evaluate(() => ({
      marks: (window as unknown as { __splash: { built: number; shown: number; next: number } }).__splash,
      asked: performance.getEntriesByType('resource').map((e) => ({
        file: new URL(e.name).pathname.replace(/^.*\//, ''),
        at: e.startTime,
      })),
    }));
    // Takes the earliest request whose file name starts with the prefix, as build names may carry
    // a suffix. With no match Math.min gives Infinity, so a font that was not asked for fails the
    // "less than" checks.
    const firstAsked = (prefix: string) =>
      Math.min(...asked.filter((r) => r.file.startsWith(prefix)).map((r) => r.at));
    // The splash's text: Bengali at 500, which the Bengali 400 face serves, and its space in Roboto.
    expect(firstAsked('noto-sans-bengali-bengali-400-normal')).toBeLessThan(marks.built);
    expect(firstAsked('roboto-latin-500-normal')).toBeLessThan(marks.built);
    for (const file of ['en', 'ar', 'es']) expect(firstAsked(`${file}.json`)).toBeGreaterThan(marks.next);
    // The Bengali texts have a later limit than the fonts: they must be asked for before the
    // splash is shown, not before it is built.
    expect(firstAsked('bn.json')).toBeLessThan(marks.shown);
  });

  test("the launch screen draws the splash's logo before any script has run", async ({ page }) => {
    // With every script request aborted, the logo can come only from the HTML itself and the
    // styles and images it loads.
    await page.route('**/*.{js,ts,tsx}', (route) => route.abort());
    await page.goto('/');
    const logo = page.locator('#launch-screen img');
    await expect(logo).toBeVisible();
    // An img element can have a visible box while its picture is missing. A naturalWidth above 0
    // shows that the file was loaded and decoded; the poll gives it time.
    await expect.poll(() => logo.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  });

  test("the splash page takes the launch screen's place where its logo stands, with no empty frame between", async ({
    page,
  }) => {
    await page.addInitScript(() => {
      type Frame = { launch?: DOMRect; splash?: DOMRect };
      const frames: Frame[] = [];
      (window as unknown as { __frames: Frame[] }).__frames = frames;
      const logoOf = (root: Element | null | undefined) =>
        root?.querySelector('img[src$="logo.png"]')?.getBoundingClientRect();
      // Records one entry per animation frame with the place of both logos. The splash counts only
      // once its invisible class is gone, so a frame in which neither is on the screen has both
      // fields undefined.
      const frame = () => {
        const splash = document.querySelector('ion-content img[src$="logo.png"]')?.closest('.ion-page');
        const shown = splash && !splash.classList.contains('ion-page-invisible');
        frames.push({
          launch: logoOf(document.getElementById('launch-screen')),
          splash: shown ? logoOf(splash) : undefined,
        });
        // Stops once the language page is in the document; by then the change from launch screen
        // to splash is over.
        if (!document.querySelector('.language-page')) requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    });
    await prepare(page);
    await page.goto('/');
    await expect(page.getByText('আপনার ভাষা বেছে নিন')).toBeVisible();
    await expect(page.locator('#launch-screen')).toHaveCount(0);
    const frames = await page.evaluate(
      () => (window as unknown as { __frames: { launch?: DOMRect; splash?: DOMRect }[] }).__frames,
    );
    // With the launch screen first seen in frame 2 and the splash in frame 9, frames 2 to 8 must
    // all hold the launch logo, and frame 8 is compared with frame 9. The two index checks
    // guarantee that a frame before the splash exists.
    const firstLaunch = frames.findIndex((f) => f.launch);
    const firstSplash = frames.findIndex((f) => f.splash);
    expect(firstLaunch).toBeGreaterThanOrEqual(0);
    expect(firstSplash).toBeGreaterThan(firstLaunch);
    // Until the splash shows, every frame has the launch screen.
    expect(frames.slice(firstLaunch, firstSplash).every((f) => f.launch)).toBe(true);
    const launch = frames[firstSplash - 1].launch!;
    const splash = frames[firstSplash].splash!;
    // Less than one CSS pixel of difference is allowed, which leaves room for fractional layout
    // positions but not for a visible jump.
    for (const side of ['x', 'y', 'width', 'height'] as const)
      expect(Math.abs(launch[side] - splash[side])).toBeLessThan(1);
  });

  test('maintenance opens the update page in maintenance form', async ({ page }) => {
    await prepare(page, { scenario: { config: { maintenance_mode: true } } });
    await page.goto('/');
    await expect(page).toHaveURL(/\/update\?update=false$/);
    // Maintenance shares its page with the required update, so the missing update button is what
    // tells the two forms apart.
    await expect(page.getByRole('button', { name: 'এখনই আপডেট করুন' })).toHaveCount(0);
  });

  test('a minimum version above 4.0 opens the update page in update form', async ({ page }) => {
    // 4.01 lies just above the 4.0 in the title, so a comparison that cut off the decimals would
    // not pass.
    await prepare(page, { scenario: { config: { app_minimum_version_android_store: 4.01 } } });
    await page.goto('/');
    await expect(page).toHaveURL(/\/update\?update=true$/);
  });

  test('"?scenario=" switches the sandbox by hand until "?scenario=none"', async ({ page }) => {
    await prepare(page);
    await page.goto('/?scenario=maintenance');
    await expect(page).toHaveURL(/\/update\?update=false$/);
    // The address is now /update, without "?scenario=". That maintenance still applies after the
    // reload shows that the choice is remembered outside the address.
    await page.reload();
    await expect(page).toHaveURL(/\/update\?update=false$/);

    await page.goto('/?scenario=none');
    await expect(page).toHaveURL(/\/language\?page=splash$/);
  });

  test('a failing configuration shows the Bengali failure bar, then the sign-in page', async ({ page }) => {
    await prepare(page, { scenario: { configFails: true } });
    await page.goto('/');
    // The server's own message may show first; the fixed notice follows it.
    await expect(page.getByText('সার্ভার সংযোগ ব্যর্থ! পরে আবার চেষ্টা করুন।')).toBeVisible();
    // Checked after the notice, because the bar goes away by itself and could be missed if the
    // address were awaited first.
    await expect(page).toHaveURL(/\/sign-in$/);
  });
});

test.describe('choosing a language on the first start', () => {
  async function choose(page: import('@playwright/test').Page, name: string) {
    await prepare(page);
    await page.goto('/');
    await expect(page).toHaveURL(/\/language\?page=splash$/);
    await page.getByText(name, { exact: true }).click();
    // This button and the shop login button are looked up by their Bengali names even when English
    // or Arabic was picked. The helper depends on that; the translated texts are checked on the
    // sign-in page it opens.
    await page.getByRole('button', { name: 'পরবর্তী' }).click();
    await expect(page).toHaveURL(/\/welcome$/);
    await page.getByRole('button', { name: 'লগইন করুন (দোকান)' }).click();
  }

  test('English turns the texts English', async ({ page }) => {
    await choose(page, 'English');
    await expect(page.getByText('Forgot password', { exact: false }).first()).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
  });

  test('Arabic turns the layout right to left', async ({ page }) => {
    await choose(page, 'Arabic');
    await expect(page.getByText('نسيت كلمة المرور', { exact: false }).first()).toBeVisible();
    // The direction is set on the html element, so it applies to the whole document and not just
    // to the sign-in form.
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await settled(page);
    await page.screenshot({ path: 'e2e/screens/sign_in_arabic.png' });
  });
});
