import type { Locator, Page } from '@playwright/test';
import { test, expect, pauseClockSoon, prepare, settled, shown, signedInOwner } from './fixtures';

// Ionic keeps a page that was left mounted and hidden: its work must stop all the same, and a page opened
// anew starts afresh.

const owner = signedInOwner;

async function openDashboard(page: Page) {
  await prepare(page, { prefs: owner });
  await page.goto('/');
  await expect(page.getByTestId('low-stock-text')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('low-stock-text')).toHaveCount(0);
}

async function openFromMenu(page: Page, entry: string) {
  await page.getByTestId('dashboard-bar').getByRole('button', { name: 'মেনু' }).click();
  await page.getByTestId('menu-sheet').getByText(entry, { exact: true }).click();
  await expect(page.getByTestId('menu-sheet')).toHaveCount(0);
}

/** Counts the requests whose path matches. */
function counter(page: Page, path: RegExp): { count: number } {
  const seen = { count: 0 };
  page.on('request', (r) => {
    if (path.test(new URL(r.url()).pathname)) seen.count++;
  });
  return seen;
}

const back = (page: Page) => shown(page).getByRole('button', { name: 'পেছনে' }).first().click();

/**
 * Makes Ionic take the device's back as it does in the app on a phone, where its hardware back handling is on
 * unless the app turns it off.
 */
const asOnThePhone = (page: Page) =>
  page.addInitScript(() => {
    (window as unknown as { Ionic: unknown }).Ionic = { config: { hardwareBackButton: true } };
  });

/**
 * The device's back key, as Android delivers it: Capacitor's App plugin tells its `backButton` listeners, then
 * fires the document's `backbutton` event.
 */
const deviceBack = (page: Page) =>
  page.evaluate(async () => {
    const app = (
      window as unknown as {
        Capacitor: { Plugins: { App: { notifyListeners(e: string, d: unknown): Promise<void> } } };
      }
    ).Capacitor.Plugins.App;
    await app.notifyListeners('backButton', { canGoBack: window.history.length > 1 });
    const event = document.createEvent('Events');
    event.initEvent('backbutton', false, false);
    document.dispatchEvent(event);
  });

/** The item lists asked for, with their search texts. */
function itemSearches(page: Page): string[] {
  const seen: string[] = [];
  page.on('request', (r) => {
    const url = new URL(r.url());
    if (url.pathname === '/api/v1/vendor/get-items-list') seen.push(url.searchParams.get('search') ?? '');
  });
  return seen;
}

/**
 * With the clock stopped, a carousel moves one slide per 5 s while its tab is shown, none while another tab
 * is, and goes on from its slide when its tab comes back.
 */
async function standsStillOnHiddenTab(
  page: Page,
  tab: { banners: Locator; slide: string; away: () => Promise<void>; home: () => Promise<void> },
) {
  await pauseClockSoon(page);
  const count = await tab.banners.locator(tab.slide).count();
  expect(count).toBeGreaterThan(2);
  const first = Number(await tab.banners.getAttribute('data-current'));
  const after = (steps: number) => String((first + steps) % count);
  await page.clock.runFor(5_000);
  await expect(tab.banners).toHaveAttribute('data-current', after(1));
  await tab.away();
  await expect(tab.banners).toBeHidden();
  await page.clock.runFor(7_000);
  await tab.home();
  await expect(tab.banners).toBeVisible();
  await page.clock.runFor(5_000);
  // One step on from the slide it showed; ticking while hidden would have made it two.
  await expect(tab.banners).toHaveAttribute('data-current', after(2));
}

const clinicDevice = {
  brivon_store_intro: false,
  brivon_store_language_code: 'bn',
  brivon_store_country_code: 'BD',
};

async function signInAsClinic(page: Page) {
  await prepare(page, { prefs: clinicDevice });
  await page.goto('/');
  const tile = page.locator('.welcome-tile', { hasText: 'ডাক্তার · ক্লিনিক' });
  await tile.click();
  await tile.click();
  await page.getByLabel('ইমেইল বা ফোন নম্বর').fill('clinic@pelanta.test');
  await page.getByLabel('পাসওয়ার্ড', { exact: true }).fill('12345678');
  await page.getByRole('button', { name: 'লগইন', exact: true }).click();
  await expect(page.getByTestId('clinic-main')).toBeVisible();
}

test.describe('a page that was left', () => {
  test('order details stop asking for the order once the seller goes back', async ({ page }) => {
    await page.clock.install();
    await openDashboard(page);
    await page.getByTestId('dashboard-bar').getByRole('button', { name: 'অর্ডার' }).click();
    await page.getByTestId('dashboard-page-1').getByTestId('order-card').first().click();
    await expect(page).toHaveURL(/\/order-details\?/);
    const asked = counter(page, /\/api\/v1\/vendor\/order$/);
    // Shown, the details are asked again every 10 s.
    await page.clock.runFor(10_500);
    await expect.poll(() => asked.count).toBeGreaterThan(0);

    const details = page
      .locator('.ion-page')
      .filter({ has: page.getByTestId('billing-summary') })
      .last();
    await back(page);
    await expect(page).not.toHaveURL(/\/order-details/);
    // The clock runs on meanwhile: on a busy machine a reload may fall due while the page is still leaving.
    await expect(details).toHaveClass(/ion-page-hidden/);
    const before = asked.count;
    await page.clock.runFor(25_000);
    expect(asked.count).toBe(before);
  });

  test('the thread does not reload after a send once the seller has gone back', async ({ page }) => {
    await page.clock.install();
    await openDashboard(page);
    await openFromMenu(page, 'কথোপকথন');
    await shown(page)
      .getByRole('button', { name: /তানজিলা ইসলাম/ })
      .click();
    await expect(page).toHaveURL(/\/chat-screen\?/);
    const thread = shown(page);
    await expect(thread.getByText('আমার অর্ডার কি তৈরি হয়েছে?')).toBeVisible();
    const reloads = counter(page, /\/api\/v1\/vendor\/message\/details$/);
    const sent = page.waitForResponse((r) => r.url().endsWith('/api/v1/vendor/message/send'));
    await thread.getByLabel('একটি বার্তা লিখুন').fill('আসছি');
    await thread.getByRole('button', { name: 'পাঠান' }).click();
    await sent;
    const threadPage = page
      .locator('.ion-page')
      .filter({ has: page.getByLabel('একটি বার্তা লিখুন') })
      .last();
    await back(page);
    await expect(page).not.toHaveURL(/\/chat-screen/);
    // The address changes before the page's leave is handled; moving the clock on before that would fire
    // the reload the leave is there to stop.
    await expect(threadPage).toHaveClass(/ion-page-hidden/);
    const before = reloads.count;
    await page.clock.runFor(5_000);
    expect(reloads.count).toBe(before);
  });
});

test.describe('a page opened again', () => {
  test('the staff ID check opens idle, not on the previous person', async ({ page }) => {
    await openDashboard(page);
    await openFromMenu(page, 'কর্মী যাচাই');
    let screen = page.getByTestId('staff-verify').last();
    await screen.getByRole('button', { name: 'QR স্ক্যান করুন' }).click();
    await page.getByRole('button', { name: 'ম্যানুয়াল টাইপ' }).click();
    await page.getByLabel('বারকোড নম্বর').fill('PLT-EMP-7Q2K9');
    await page.getByRole('button', { name: 'কনফার্ম' }).click();
    await expect(screen.getByText('যাচাইকৃত কর্মী')).toBeVisible();

    await back(page);
    await expect(page.getByTestId('dashboard-bar')).toBeVisible();
    await openFromMenu(page, 'কর্মী যাচাই');
    screen = shown(page).getByTestId('staff-verify');
    await expect(screen.getByRole('button', { name: 'QR স্ক্যান করুন' })).toBeVisible();
    await expect(screen.getByText('যাচাইকৃত কর্মী')).toHaveCount(0);
  });

  test('staff payouts ask for fresh lists on every opening', async ({ page }) => {
    await openDashboard(page);
    const asked = counter(page, /\/staff-payouts$/);
    await openFromMenu(page, 'স্টাফ পেমেন্ট');
    await expect(shown(page).getByText('আপনার অনুমোদনের অপেক্ষায় (2)')).toBeVisible();
    const first = asked.count;
    expect(first).toBeGreaterThan(0);

    await back(page);
    await expect(page.getByTestId('dashboard-bar')).toBeVisible();
    await openFromMenu(page, 'স্টাফ পেমেন্ট');
    await expect.poll(() => asked.count).toBeGreaterThan(first);
    await expect(shown(page).getByText('আপনার অনুমোদনের অপেক্ষায় (2)')).toBeVisible();
  });
});

test('pages come in and go back in 500 ms', async ({ page }) => {
  await page.addInitScript(() => {
    const w = window as unknown as { pageDurations: number[] };
    w.pageDurations = [];
    const animate = Element.prototype.animate;
    Element.prototype.animate = function (this: Element, keyframes, options) {
      if (this.classList.contains('ion-page') && typeof options === 'object')
        w.pageDurations.push(Number(options.duration));
      return animate.call(this, keyframes, options);
    };
  });
  await openDashboard(page);
  const durations = () =>
    page.evaluate(() => (window as unknown as { pageDurations: number[] }).pageDurations);
  const before = (await durations()).length;
  await openFromMenu(page, 'স্টাফ পেমেন্ট');
  await expect(shown(page).getByText('আপনার অনুমোদনের অপেক্ষায় (2)')).toBeVisible();
  await settled(page);
  await back(page);
  await expect(page.getByTestId('dashboard-bar')).toBeVisible();
  await settled(page);
  const seen = (await durations()).slice(before);
  expect(seen.length).toBeGreaterThanOrEqual(2);
  expect(new Set(seen)).toEqual(new Set([500]));
});

test.describe('a page that was closed', () => {
  test('all items leave the item list unfiltered for the shop tab', async ({ page }) => {
    await openDashboard(page);
    // The shop tab is built first: shown again, it keeps what it showed and starts no load of its own.
    await page.getByTestId('dashboard-bar').getByRole('button').nth(2).click();
    await expect(page.getByTestId('dashboard-page-2').getByTestId('item-card')).toHaveCount(10);
    await openFromMenu(page, 'সব পণ্য');
    // The shop tab under it shows the same count and search: until the list's own title is in, `shown` is that tab.
    await expect(shown(page).getByRole('heading', { name: 'সব পণ্য' })).toBeVisible();
    await expect(shown(page).getByText('পণ্য (72)')).toBeVisible();
    await shown(page).getByRole('searchbox').fill('চাল');
    await expect(shown(page).getByText('পণ্য (72)')).toHaveCount(0);
    const riceOnly = await shown(page).getByTestId('item-card').count();

    await back(page);
    await expect(page.getByTestId('dashboard-bar')).toBeVisible();
    await page.getByTestId('dashboard-bar').getByRole('button').nth(2).click();
    const shop = page.getByTestId('dashboard-page-2');
    await expect(shop.getByTestId('item-card')).toHaveCount(10);
    expect(riceOnly).toBeLessThan(10);
  });

  test('a search typed just before going back is never sent', async ({ page }) => {
    await page.clock.install();
    await openDashboard(page);
    await openFromMenu(page, 'সব পণ্য');
    const list = shown(page);
    await expect(list.getByText('পণ্য (72)')).toBeVisible();
    const searches = itemSearches(page);
    // The clock stands still while the seller types and goes back, as quick as a thumb.
    await pauseClockSoon(page);
    await list.getByRole('searchbox').fill('ডাল');
    await back(page);
    await expect(page).not.toHaveURL(/\/all-items/);
    // In small steps, so that the page's leaving is drawn between them.
    for (let step = 0; step < 100; step++) await page.clock.runFor(20);
    // The reset of the leaving asks for the whole list; the typed word goes nowhere.
    await expect.poll(() => searches.length).toBeGreaterThan(0);
    expect(searches).not.toContain('ডাল');
  });

  test("a reel's video stops and lets go when the seller goes back", async ({ page }) => {
    await openDashboard(page);
    await openFromMenu(page, 'রিলস');
    await page
      .locator('[data-testid="reel-card"][data-reel-id="501"]')
      .getByText('প্রতিদিন সকালে তাজা সবজি')
      .click();
    await expect(page.getByRole('heading', { name: 'রিলের বিবরণ' })).toBeVisible();
    const player = shown(page).getByTestId('network-video-preview').locator('video');
    await expect.poll(() => player.evaluate((v: HTMLVideoElement) => v.readyState)).toBeGreaterThan(0);
    await player.evaluate(async (v: HTMLVideoElement) => {
      v.muted = true;
      await v.play();
    });
    const video = page.getByTestId('network-video-preview').locator('video');
    await back(page);
    await expect(page.getByTestId('reels-count')).toBeVisible();
    // The details may stay in the document, hidden: their player is stopped and empty.
    for (const v of await video.all()) {
      expect(await v.evaluate((el: HTMLVideoElement) => el.paused)).toBe(true);
      expect(await v.evaluate((el: HTMLVideoElement) => el.hasAttribute('src'))).toBe(false);
    }
  });
});

test.describe('one press of the device back key', () => {
  test("on the clinic console's profile tab shows the home tab and stays on the console", async ({
    page,
  }) => {
    await asOnThePhone(page);
    await signInAsClinic(page);
    const onConsole = page.url();
    await page.getByRole('tab', { name: 'প্রোফাইল' }).click();

    await deviceBack(page);
    await expect(page.getByRole('tab', { name: 'হোম' })).toHaveAttribute('aria-selected', 'true');
    await settled(page);
    expect(page.url()).toBe(onConsole);
    await expect(shown(page).getByTestId('clinic-main')).toBeVisible();
  });

  test("on the clinic console's first tab leaves the app rather than going back to the sign-in", async ({
    page,
  }) => {
    await asOnThePhone(page);
    await signInAsClinic(page);
    const onConsole = page.url();
    await settled(page);

    // The browser's history still holds the welcome and sign-in pages; the app's stack starts at the console.
    await deviceBack(page);
    await settled(page);
    expect(page.url()).toBe(onConsole);
    await expect(shown(page).getByTestId('clinic-main')).toBeVisible();
  });

  test('from staff payouts over the dashboard goes back to the dashboard, within the app', async ({
    page,
  }) => {
    await asOnThePhone(page);
    await openDashboard(page);
    const dashboard = page.url();
    await openFromMenu(page, 'স্টাফ পেমেন্ট');
    await expect(shown(page).getByText('আপনার অনুমোদনের অপেক্ষায় (2)')).toBeVisible();

    await deviceBack(page);
    await expect(shown(page).getByTestId('dashboard-bar')).toBeVisible();
    await settled(page);
    expect(page.url()).toBe(dashboard);
    await expect(shown(page).getByTestId('dashboard-bar')).toBeVisible();
  });
});

test.describe('one press of the device back key over a sheet', () => {
  test('closes the sheet and nothing else', async ({ page }) => {
    await asOnThePhone(page);
    await openDashboard(page);
    const dashboard = page.url();
    await page.getByTestId('dashboard-bar').getByRole('button', { name: 'মেনু' }).click();
    await expect(page.getByTestId('menu-sheet')).toBeVisible();

    await deviceBack(page);
    await expect(page.getByTestId('menu-sheet')).toHaveCount(0);
    await settled(page);
    expect(page.url()).toBe(dashboard);
    await expect(shown(page).getByTestId('dashboard-bar')).toBeVisible();
  });
});

test.describe('the clinic console under a page', () => {
  test('the device back from the notifications returns to the profile tab, and only then goes home', async ({
    page,
  }) => {
    await asOnThePhone(page);
    await signInAsClinic(page);
    const onConsole = page.url();
    await page.getByRole('tab', { name: 'প্রোফাইল' }).click();
    await page.getByText('নোটিফিকেশন', { exact: true }).click();
    await expect(page.getByTestId('clinic-main')).toBeHidden();

    // One page back: the console, on the tab it was left on.
    await deviceBack(page);
    await expect(shown(page).getByTestId('clinic-main')).toBeVisible();
    await expect(page.getByRole('tab', { name: 'প্রোফাইল' })).toHaveAttribute('aria-selected', 'true');
    // The console is the page on show once its transition has ended.
    await settled(page);
    expect(page.url()).toBe(onConsole);

    await deviceBack(page);
    await expect(page.getByRole('tab', { name: 'হোম' })).toHaveAttribute('aria-selected', 'true');
    await settled(page);
    await expect(shown(page).getByTestId('clinic-main')).toBeVisible();
  });

  test("the home tab's banners stand still while another tab is shown, and go on from where they were", async ({
    page,
  }) => {
    await page.clock.install();
    await signInAsClinic(page);
    await expect(page.getByTestId('clinic-banners')).toBeVisible();
    await standsStillOnHiddenTab(page, {
      banners: page.getByTestId('clinic-banners'),
      slide: '.clinic-banners__page',
      away: () => page.getByRole('tab', { name: 'বেড' }).click(),
      home: () => page.getByRole('tab', { name: 'হোম' }).click(),
    });
  });
});

test.describe('the home tab under another tab', () => {
  test('its banners stand still while the orders are shown', async ({ page }) => {
    await page.clock.install();
    await openDashboard(page);
    await expect(page.getByTestId('banner-carousel')).toBeVisible();
    const bar = page.getByTestId('dashboard-bar');
    await standsStillOnHiddenTab(page, {
      banners: page.getByTestId('banner-carousel'),
      slide: '.home-carousel__page',
      away: () => bar.getByRole('button', { name: 'অর্ডার' }).click(),
      home: () => bar.getByRole('button').first().click(),
    });
  });
});

test.describe('a page moving in', () => {
  test('keeps taps off both pages while it moves, without turning them off on every element', async ({
    page,
  }) => {
    await openDashboard(page);
    await page.getByTestId('dashboard-bar').getByRole('button', { name: 'মেনু' }).click();
    const entry = page.getByTestId('menu-sheet').getByText('সব পণ্য', { exact: true });
    await entry.waitFor();
    // Each frame from the tap until the move is over: what a tap in the middle of the screen would reach, and
    // the pointer-events the pages' content has.
    const frames = await entry.evaluate(
      (target) =>
        new Promise<{ moving: boolean; hit: string; inner: string[] }[]>((resolve) => {
          const seen: { moving: boolean; hit: string; inner: string[] }[] = [];
          const pages = () =>
            [...document.querySelectorAll('ion-router-outlet > .ion-page')] as HTMLElement[];
          const look = () => {
            const moving = pages().some((p) => p.style.pointerEvents === 'none');
            const hit = document.elementFromPoint(innerWidth / 2, innerHeight / 2)?.tagName ?? '';
            const inner = pages().map((p) => getComputedStyle(p.firstElementChild ?? p).pointerEvents);
            seen.push({ moving, hit, inner });
            const done = seen.some((f) => f.moving) && !moving;
            if (done || seen.length > 300) resolve(seen);
            else requestAnimationFrame(look);
          };
          (target as HTMLElement).click();
          look();
        }),
    );
    const moving = frames.filter((f) => f.moving);
    expect(moving.length).toBeGreaterThan(0);
    expect(moving.every((f) => f.hit === 'ION-ROUTER-OUTLET')).toBe(true);
    expect(frames.flatMap((f) => f.inner).every((v) => v === 'auto')).toBe(true);
    // Once in, the page takes taps again.
    await expect(shown(page).getByTestId('item-card').first()).toBeVisible();
    const reached = await page.evaluate(
      () =>
        document
          .elementFromPoint(innerWidth / 2, innerHeight / 2)
          ?.closest('.ion-page:not(.ion-page-hidden)') != null,
    );
    expect(reached).toBe(true);
  });
});
