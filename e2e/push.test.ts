/*
 * Sends new-order pushes into the running app through window.__sandboxPush and checks the
 * incoming-order alert: what it shows, how it rings, and where Receive and Deny lead. The groups
 * differ in what lies beneath the alert: the dashboard, an open sheet or dialog, or the splash.
 * watchRinging records sounds and vibrations inside the page, and ringing reads that record back.
 * The recorder has to be installed before the page is opened. Two further tests cover the
 * push-token update and the developer page's button.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect, prepare, settled, shown, slowPageTransitions } from './fixtures';
import { failNextCalls } from './failing_calls';

/**
 * The signed-in owner without language or country, so that a test can add the Bengali or the
 * Arabic pair.
 */
const owner = {
  brivon_store_intro: false,
  brivon_store_token: 'sandbox-token-owner-rahman',
  brivon_store_type: 'owner',
  brivon_store_module_type: 'grocery',
};
const bengali = { brivon_store_language_code: 'bn', brivon_store_country_code: 'BD' };
const arabic = { brivon_store_language_code: 'ar', brivon_store_country_code: 'SA' };

/**
 * Push data holds strings only, as the type of sendPush demands: newOrder(100138) carries order_id
 * '100138'.
 */
const newOrder = (orderId: number) => ({
  type: 'new_order',
  title: 'New order placed',
  body: `Order #${orderId} is waiting.`,
  order_id: String(orderId),
});

/** Records what the page plays and how it vibrates. */
async function watchRinging(page: Page) {
  // An init script runs before the page's own scripts on each load, so no early sound is missed.
  // It affects only later navigations, and a full reload starts with empty lists.
  await page.addInitScript(() => {
    const w = window as unknown as { played: HTMLMediaElement[]; vibrations: unknown[] };
    w.played = [];
    w.vibrations = [];
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function () {
      w.played.push(this);
      // The original play still runs on the same element, so paused tells whether the sound is
      // really playing.
      return play.call(this);
    };
    // Replaced rather than wrapped: the pattern is noted and true reports it as accepted.
    navigator.vibrate = (pattern) => {
      w.vibrations.push(pattern);
      return true;
    };
  });
}

/**
 * Takes a snapshot in plain values, since media elements cannot leave the page. The list of sounds
 * keeps each one ever started, while playing tells whether one sounds now. Only the path of a
 * source is kept, so the server's origin does not matter.
 */
const ringing = (page: Page) =>
  page.evaluate(() => {
    const w = window as unknown as { played: HTMLMediaElement[]; vibrations: unknown[] };
    return {
      sounds: w.played.map((a) => new URL(a.src).pathname),
      playing: w.played.some((a) => !a.paused),
      vibrations: w.vibrations,
    };
  });

/**
 * Opens the app signed in and returns with a clear dashboard. The given preferences are spread
 * last, so they win over those of the owner.
 */
async function signedInAt(page: Page, prefs: Record<string, unknown>) {
  await prepare(page, { prefs: { ...owner, ...prefs } });
  await watchRinging(page);
  await page.goto('/');
  // Through the splash to the dashboard ("/" is also the address the start is opened at).
  await expect(page.getByTestId('dashboard')).toBeVisible();
  await expect(page).toHaveURL(/\/$/);
  // The demo shop runs low on three items: that warning comes a second after the dashboard opens.
  await expect(page.getByTestId('low-stock-text')).toBeVisible();
  // The warning must be there before Escape is pressed: an earlier key press would close nothing,
  // and the warning would then open in the middle of the test.
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('low-stock-text')).toHaveCount(0);
}

/**
 * Needs the app to have set __sandboxPush already; before that the call throws.
 */
const sendPush = (page: Page, data: Record<string, string>) =>
  page.evaluate((d) => window.__sandboxPush!(d), data);

test.describe('a new-order push in the foreground', () => {
  test('rings the incoming-order screen, and Receive opens that order', async ({ page }) => {
    await signedInAt(page, bengali);
    await sendPush(page, newOrder(100138));

    const alert = page.locator('.incoming-order');
    await expect(alert.getByText('নতুন অর্ডার এসেছে')).toBeVisible();
    await expect(alert.getByText('#100138')).toBeVisible();
    await expect(alert.getByText('ক্যাশ অন ডেলিভারি')).toBeVisible();
    await expect(alert.getByText('3 পণ্য')).toBeVisible();
    // A visible alert does not prove that its sound has started, so this is polled.
    await expect.poll(async () => (await ringing(page)).playing).toBe(true);
    const rung = await ringing(page);
    expect(rung.sounds).toEqual(['/assets/notification.mp3']);
    // A vibration pattern alternates buzz and pause in milliseconds: 800 on, 600 off, and the same
    // again. Only the first call is compared.
    expect(rung.vibrations[0]).toEqual([800, 600, 800, 600]);
    // Accepts 0:59 down to 0:50. The timeout gives a countdown that begins at 1:00 time to reach
    // that range.
    await expect(alert.getByRole('timer')).toHaveText(/0:5\d/, { timeout: 5000 });

    // A second order while it rings reloads the lists but opens no second alert.
    const url = page.url();
    // This request proves that the second push was handled. Without waiting for it, the checks
    // that nothing changed could pass too early.
    const reloaded = page.waitForRequest((r) => r.url().includes('/api/v1/vendor/current-orders'));
    await sendPush(page, newOrder(100137));
    await reloaded;
    await expect(page.locator('.incoming-order')).toHaveCount(1);
    expect(page.url()).toBe(url);
    await expect(alert.getByText('#100138')).toBeVisible();

    await alert.getByRole('button', { name: 'গ্রহণ করুন' }).click();
    // The id is that of the first order: the second push must not have replaced it.
    await expect(page).toHaveURL(/\/order-details\?id=100138&from=true$/);
    await expect(page.locator('.incoming-order')).toHaveCount(0);
    expect((await ringing(page)).playing).toBe(false);
  });

  test('Deny silences the alert and returns to the page beneath', async ({ page }) => {
    await signedInAt(page, bengali);
    await sendPush(page, newOrder(100137));
    const alert = page.locator('.incoming-order');
    await expect(alert.getByText('টেক অ্যাওয়ে')).toBeVisible();
    await alert.getByRole('button', { name: 'প্রত্যাখ্যান' }).click();
    await expect(page).toHaveURL(/\/$/);
    await expect(page.locator('.incoming-order')).toHaveCount(0);
    expect((await ringing(page)).playing).toBe(false);
  });

  test('Deny tapped before the alert has slid in, while the dashboard still slides in, silences it', async ({
    page,
  }) => {
    // The alert's transition waits for the dashboard's; long ones leave time to tap Deny before it starts.
    await slowPageTransitions(page, 10);
    await signedInAt(page, bengali);
    await sendPush(page, newOrder(100137));
    const alert = page.locator('.incoming-order');
    await alert.getByRole('button', { name: 'প্রত্যাখ্যান' }).click();
    // The longer limit leaves room for the slowed transitions to end.
    await expect(alert).toHaveCount(0, { timeout: 20_000 });
    // The ring is read only after everything has come to rest, so that a late start would be
    // noticed.
    await settled(page);
    await expect(page).toHaveURL(/\/$/);
    // It may have begun to ring before the tap, never after it.
    const rung = await ringing(page);
    expect(rung.sounds.length).toBeLessThanOrEqual(1);
    expect(rung.playing).toBe(false);
  });

  // With as const each entry stays a tuple, so name, prefs and title keep their own types.
  for (const [name, prefs, title] of [
    ['bn', bengali, 'নতুন অর্ডার এসেছে'],
    ['ar', arabic, 'تم تقديم طلب جديد'],
  ] as const) {
    test(`looks right in ${name}`, async ({ page }) => {
      await signedInAt(page, prefs);
      await sendPush(page, newOrder(100136));
      const alert = page.locator('.incoming-order');
      await expect(alert.getByText(title)).toBeVisible();
      await expect(alert.getByText('#100136')).toBeVisible();
      await settled(page);
      await page.screenshot({ path: `e2e/screens/incoming_order_${name}.png` });
    });
  }
});

/** Whether a tap at the element's centre, scrolled into view, reaches it and nothing drawn over it. */
const reached = (locator: Locator) =>
  locator.evaluate((el) => {
    // elementFromPoint works in viewport coordinates and gives null outside them, hence the scroll
    // first.
    el.scrollIntoView({ block: 'center' });
    const r = el.getBoundingClientRect();
    // The centre of the box: x 20, y 300, width 100 and height 40 give the point (70, 320).
    const hit = document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2);
    // contains is also true for the element itself, so a hit on it or on something within it
    // counts.
    return hit !== null && el.contains(hit);
  });

test.describe('a new-order push while a sheet or dialog is open', () => {
  const openMenu = async (page: Page) => {
    await page.getByTestId('dashboard-bar').getByRole('button', { name: 'মেনু' }).click();
    await expect(page.getByTestId('menu-sheet')).toBeVisible();
  };

  test('rings above the menu; Receive opens the order with no sheet over it', async ({ page }) => {
    await signedInAt(page, bengali);
    await openMenu(page);
    // Puts the focus into the sheet, so that the check below can show the alert taking it away.
    await page.locator('.menu-sheet__close').focus();
    await sendPush(page, newOrder(100138));

    const alert = page.locator('.incoming-order');
    await expect(alert.getByText('#100138')).toBeVisible();
    const receive = alert.getByRole('button', { name: 'গ্রহণ করুন' });
    // Playwright calls an element visible even when another covers it, so the tap point is tested
    // too. Polling waits for the alert to finish moving.
    await expect.poll(() => reached(receive)).toBe(true);
    await expect.poll(() => reached(alert.getByText('#100138'))).toBe(true);
    // The keyboard can no longer reach the sheet beneath either.
    await expect(page.locator('.menu-sheet__close')).not.toBeFocused();

    await receive.click();
    await expect(page).toHaveURL(/\/order-details\?id=100138&from=true$/);
    await expect(page.locator('.incoming-order')).toHaveCount(0);
    await expect(page.getByTestId('menu-sheet')).toHaveCount(0);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    const bill = shown(page).getByTestId('billing-summary');
    await expect(bill).toBeVisible();
    // The bill must be reachable as well as visible: a leftover backdrop would catch the tap.
    expect(await reached(bill)).toBe(true);
  });

  test('back and Deny return to the sheet or dialog that was open', async ({ page }) => {
    await signedInAt(page, bengali);
    await openMenu(page);
    const menu = page.getByTestId('menu-sheet');
    const alert = page.locator('.incoming-order');

    // Back goes to the alert on top, not to the sheet under it.
    await sendPush(page, newOrder(100137));
    await expect(alert.getByText('#100137')).toBeVisible();
    // Escape stands for the back button here.
    await page.keyboard.press('Escape');
    await expect(alert).toHaveCount(0);
    expect((await ringing(page)).playing).toBe(false);
    await expect(menu).toBeVisible();
    const logout = menu.getByText('লগআউট', { exact: true });
    await expect.poll(() => reached(logout)).toBe(true);

    await logout.click();
    // A locator is looked up anew at each use, so this one also finds the dialog after the alert
    // has come and gone.
    const confirm = page.getByRole('dialog');
    await expect(confirm.getByText('আপনি কি নিশ্চিত যে লগআউট করতে চান?')).toBeVisible();
    await sendPush(page, newOrder(100136));
    await expect(alert.getByText('#100136')).toBeVisible();
    const deny = alert.getByRole('button', { name: 'প্রত্যাখ্যান' });
    await expect.poll(() => reached(deny)).toBe(true);
    await deny.click();
    await expect(alert).toHaveCount(0);
    await expect(page).toHaveURL(/\/$/);
    const yes = confirm.getByRole('button', { name: 'হ্যাঁ' });
    await expect.poll(() => reached(yes)).toBe(true);
    // Confirming the logout shows that the dialog still works after the alert, not merely that it
    // is drawn.
    await yes.click();
    await expect(page).toHaveURL(/\/sign-in$/);
  });
});

test.describe('a new-order push while the splash still loads the session', () => {
  // Brings up the alert while the splash still waits for the profile, and returns it still
  // ringing, so that each test can answer it in its own way.
  async function ringsOverSplash(page: Page) {
    await prepare(page, { prefs: { ...owner, ...bengali } });
    await watchRinging(page);
    await page.goto('/');
    // The opened page may not have run the app's start yet, and sendPush needs the hook.
    await page.waitForFunction(() => window.__sandboxPush !== undefined);
    // The profile answers late, so that the push comes before the splash moves on.
    await failNextCalls(page, 'GET', '/vendor/profile', { delayMs: 2500, fail: false });
    // The steps from here to the waitForResponse below must fit into the 2500 ms delay, since that
    // wait sees only answers that arrive after it begins.
    await sendPush(page, newOrder(100138));
    const alert = page.locator('.incoming-order');
    await expect(alert.getByText('#100138')).toBeVisible();
    // The splash's loads end meanwhile: the alert stays, and so does its ring.
    await page.waitForResponse((r) => r.url().includes('/api/v1/vendor/profile'));
    await settled(page);
    await expect(alert.getByText('#100138')).toBeVisible();
    expect((await ringing(page)).playing).toBe(true);
    return alert;
  }

  test('Deny leads on to the dashboard', async ({ page }) => {
    const alert = await ringsOverSplash(page);
    await alert.getByRole('button', { name: 'প্রত্যাখ্যান' }).click();
    await expect(alert).toHaveCount(0);
    // Only the splash lay beneath the alert, so closing it has to lead forward to the dashboard.
    await expect(page.getByTestId('dashboard')).toBeVisible();
    await expect(page).toHaveURL(/\/$/);
  });

  test('Receive opens the order', async ({ page }) => {
    const alert = await ringsOverSplash(page);
    await alert.getByRole('button', { name: 'গ্রহণ করুন' }).click();
    await expect(page).toHaveURL(/\/order-details\?id=100138&from=true$/);
    await expect(shown(page).getByTestId('billing-summary')).toBeVisible();
  });
});

// The browser build has no push service: its permission check must not switch the seller's pushes off.
test('a signed-in start without push sends no push-token update; sign-out withdraws it once', async ({
  page,
}) => {
  const tokenUpdates: string[] = [];
  // Listening starts before the app is opened, so that an update sent during the start is counted
  // too.
  page.on('request', (r) => {
    if (r.url().endsWith('/api/v1/vendor/update-fcm-token')) tokenUpdates.push(r.postData() ?? '');
  });
  await signedInAt(page, bengali);
  await expect(page.getByTestId('home-screen')).toBeVisible();

  await page.getByTestId('dashboard-bar').getByRole('button', { name: 'মেনু' }).click();
  await page.getByTestId('menu-sheet').getByText('লগআউট', { exact: true }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'হ্যাঁ' }).click();
  await expect(page).toHaveURL(/\/sign-in$/);
  // Waits for the update of the sign-out. The total then covers the start as well: one update
  // there would make it two.
  await expect.poll(() => tokenUpdates.length).toBeGreaterThan(0);
  expect(tokenUpdates).toHaveLength(1);
});

test('the developer page sends a new order that rings', async ({ page }) => {
  await prepare(page, { prefs: { ...owner, ...bengali } });
  // This test does not go through signedInAt, so it installs the recorder itself, before the page
  // is opened.
  await watchRinging(page);
  await page.goto('/dev/widgets');
  await page.getByRole('button', { name: 'New order', exact: true }).click();
  await expect(page.locator('.incoming-order').getByText('#100138')).toBeVisible();
  await expect.poll(async () => (await ringing(page)).playing).toBe(true);
});
