/*
 * Drives the app in a browser through the seller's way in: from the welcome page to the shop
 * sign-in and on to "/", with a refused password, a remembered identifier, a stored session and a
 * failed configuration as variations. The last two tests stay signed out and check how the welcome
 * page and the role picker open and come back. A test first calls prepare with the stored
 * preferences and then loads "/", because those preferences decide where the start leads. The
 * helpers fill in or open the form but leave submitting to the test, and the tests share
 * constants, not state.
 */
import type { Page, Request } from '@playwright/test';
import { test, expect, prepare, settled } from './fixtures';

// A device that has chosen its language already: the splash opens the welcome page.
const returningDevice = {
  brivon_store_intro: false,
  brivon_store_language_code: 'bn',
  brivon_store_country_code: 'BD',
};
/**
 * Used in two directions: the first test expects the sandbox's login to hand out this token, and
 * the signed-in start stores it beforehand. A change here has to match what the sandbox answers at
 * login.
 */
const ownerToken = 'sandbox-token-owner-rahman';

/** Every request to the marketplace, in order. */
function watchApi(page: Page): Request[] {
  // The array is handed back while still empty and keeps growing as the page sends requests. Call
  // this before page.goto, since the listener hears nothing that was sent earlier.
  const seen: Request[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/api/v1/')) seen.push(r);
  });
  return seen;
}

/**
 * Drops the origin and the query, so the tests can compare with === whatever parameters a request
 * carries.
 */
const pathOf = (r: Request) => new URL(r.url()).pathname;

async function fillSellerForm(page: Page, identifier: string, password: string) {
  // Fills in both fields without submitting. The password label is matched exactly because
  // getByLabel otherwise accepts a label that merely contains the word, and fill fails when two
  // elements match.
  await page.getByLabel('ইমেইল বা ফোন নম্বর').fill(identifier);
  await page.getByLabel('পাসওয়ার্ড', { exact: true }).fill(password);
}

async function openShopSignIn(page: Page) {
  // Loads "/" afresh, so it works at the beginning of a test and again after a reload. It needs
  // the language preferences stored and no session token; otherwise the start does not end on the
  // welcome page.
  await page.goto('/');
  await expect(page).toHaveURL(/\/welcome$/);
  await page.getByRole('button', { name: 'লগইন করুন (দোকান)' }).click();
  await expect(page.getByText('দোকান মালিক লগইন')).toBeVisible();
}

test.describe('seller sign-in', () => {
  test('the welcome page leads the owner through the shop sign-in to "/", with the session in every request', async ({
    page,
  }) => {
    await prepare(page, { prefs: returningDevice });
    const requests = watchApi(page);
    await page.goto('/');
    await expect(page).toHaveURL(/\/welcome$/);
    await expect(page.getByText('এক অ্যাপেই আপনার পুরো ব্যবসা')).toBeVisible();
    // Let the entrance animations finish before the picture.
    await settled(page);
    await page.screenshot({ path: 'e2e/screens/welcome.png' });

    await page.getByRole('button', { name: 'লগইন করুন (দোকান)' }).click();
    // The number in the address is not fixed, so the pattern accepts any digits and the heading
    // below tells which page it is.
    await expect(page).toHaveURL(/\/page\/\d+$/);
    await expect(page.getByText('দোকান মালিক লগইন')).toBeVisible();
    await settled(page); // the page transition
    await page.screenshot({ path: 'e2e/screens/role_sign_in_shop.png' });

    await fillSellerForm(page, 'owner@pelanta.test', '12345678');
    // Exact, because the welcome page's button "লগইন করুন (দোকান)" contains the same word.
    await page.getByRole('button', { name: 'লগইন', exact: true }).click();
    await expect(page).toHaveURL(/\/$/);

    // From here the recorded requests are read once, without retrying. The wait for "/" above must
    // stay in front, as the profile and clinic requests have to be in the array by now.
    const login = requests.findIndex((r) => pathOf(r) === '/api/v1/auth/vendor/login');
    expect(login).toBeGreaterThanOrEqual(0);
    // findIndex gives -1 for a request that was not sent. As login is at least 0, the comparison
    // with it fails for a missing profile load as well as for one sent too early.
    const profile = requests.findIndex((r) => pathOf(r) === '/api/v1/vendor/profile');
    expect(profile).toBeGreaterThan(login);
    // Starts after the login itself, which has no token yet: with login at index 2, the requests
    // from index 3 on are checked. The path is passed as the message, so a failure names the
    // request.
    for (const r of requests.slice(login + 1)) {
      expect(r.headers()['authorization'], pathOf(r)).toBe(`Bearer ${ownerToken}`);
    }
    // The clinic-status check follows the profile load and carries the shop's module.
    const clinic = requests.findIndex((r) => pathOf(r) === '/api/v1/vendor/clinic/profile');
    expect(clinic).toBeGreaterThan(profile);
    // Playwright gives header names in lower case, hence "moduleid" and "authorization".
    expect(requests[clinic].headers()['moduleid']).toBe('1');
    // Capacitor's preferences live in localStorage under the "CapacitorStorage." prefix on the
    // web. The token is stored as JSON, so the expected value includes the double quotes.
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.brivon_store_token'))).toBe(
      JSON.stringify(ownerToken),
    );
  });

  test("a wrong password shows the server's message and keeps the form", async ({ page }) => {
    await prepare(page, { prefs: returningDevice });
    await openShopSignIn(page);
    await fillSellerForm(page, 'owner@pelanta.test', 'wrong-pass');
    await page.getByRole('button', { name: 'লগইন', exact: true }).click();
    // Waiting for the message first puts the next two checks after the server's answer. Before it,
    // the field and the address would look right even if a refusal later cleared the form.
    await expect(page.getByText('ইমেইল/ফোন নম্বর বা পাসওয়ার্ড মিলছে না।')).toBeVisible();
    await expect(page.getByLabel('ইমেইল বা ফোন নম্বর')).toHaveValue('owner@pelanta.test');
    await expect(page).toHaveURL(/\/page\/\d+$/);
  });

  test('remember-me fills the identifier in again after a sign-out', async ({ page }) => {
    await prepare(page, { prefs: returningDevice });
    await openShopSignIn(page);
    await fillSellerForm(page, 'owner@pelanta.test', '12345678');
    // Ticked before submitting, since the choice has to be known when the sign-in succeeds.
    await page.getByText('মনে রাখুন').click();
    await page.getByRole('button', { name: 'লগইন', exact: true }).click();
    await expect(page).toHaveURL(/\/$/);

    // The session ends as a refused token ends it: the token goes, the app starts again.
    await page.evaluate(() => localStorage.removeItem('CapacitorStorage.brivon_store_token'));
    // Just the token was removed, so the language choice is still stored and the new start leads
    // to the welcome page, which openShopSignIn expects.
    await page.reload();
    await openShopSignIn(page);
    await expect(page.getByLabel('ইমেইল বা ফোন নম্বর')).toHaveValue('owner@pelanta.test');
    await expect(page.getByRole('radio', { name: 'দোকান মালিক' })).toHaveAttribute('aria-checked', 'true');
  });

  // Differs from the other starts by the three session keys added to returningDevice; without them
  // the same device lands on the welcome page.
  test('a start while signed in passes the splash straight to "/"', async ({ page }) => {
    await prepare(page, {
      prefs: {
        ...returningDevice,
        brivon_store_token: ownerToken,
        brivon_store_type: 'owner',
        brivon_store_module_type: 'grocery',
      },
    });
    // Set up before goto and awaited afterwards: waitForRequest sees only requests sent after it
    // is called, and the profile load belongs to the start itself.
    const profileLoad = page.waitForRequest((r) => r.url().includes('/api/v1/vendor/profile'));
    await page.goto('/');
    expect((await profileLoad).headers()['authorization']).toBe(`Bearer ${ownerToken}`);
    await expect(page).toHaveURL(/\/$/);
    await expect(page.getByTestId('home-screen')).toBeVisible();
    // Comes after the home screen is visible, because a count of 0 would also hold on a page that
    // has drawn nothing yet.
    await expect(page.getByText('স্বাগতম! 👋')).toHaveCount(0);
  });

  test('without a configuration the sign-in page still signs the owner in', async ({ page }) => {
    await prepare(page, { scenario: { configFails: true }, prefs: returningDevice });
    await page.goto('/');
    // Without a configuration the start ends on /sign-in instead of the welcome page, so
    // openShopSignIn cannot be used here. The form has the same labels, which lets fillSellerForm
    // serve both.
    await expect(page).toHaveURL(/\/sign-in$/);
    await expect(page.getByText('আপনার ব্যবসা এখন হাতের মুঠোয় — লগইন করুন')).toBeVisible();
    // The start-up's failure notices go before the picture.
    await expect(page.locator('.snack-bar')).toHaveCount(0, { timeout: 10_000 });
    await page.screenshot({ path: 'e2e/screens/sign_in.png' });

    await fillSellerForm(page, 'owner@pelanta.test', '12345678');
    await page.getByRole('button', { name: 'লগইন', exact: true }).click();
    await expect(page).toHaveURL(/\/$/);
  });

  test('the role picker and a clinic sign-in page in their colours', async ({ page }) => {
    await prepare(page, { prefs: returningDevice });
    await page.goto('/');
    await expect(page).toHaveURL(/\/welcome$/);
    await page.getByRole('button', { name: /রেজিস্টার করুন/ }).click();
    await expect(page.getByText('আপনি কে?')).toBeVisible();
    await settled(page);
    await page.screenshot({ path: 'e2e/screens/role_picker.png' });
    await page.getByRole('button', { name: 'পেছনে' }).click();

    await expect(page).toHaveURL(/\/welcome$/);
    const clinic = page.locator('.welcome-tile', { hasText: 'ডাক্তার · ক্লিনিক' });
    // The first tap selects the tile, which the login button shows by taking the tile's name. The
    // second tap on the selected tile opens its sign-in page.
    await clinic.click();
    await expect(page.getByRole('button', { name: 'লগইন করুন (ডাক্তার · ক্লিনিক)' })).toBeVisible();
    await clinic.click();
    await expect(page.getByText('ডাক্তার · ক্লিনিক লগইন')).toBeVisible();
    await settled(page);
    await page.screenshot({ path: 'e2e/screens/role_sign_in_clinic.png' });

    // The service role signs in with the technician form.
    await page.getByText('আমি অন্য ধরনের পার্টনার').click();
    await expect(page).toHaveURL(/\/welcome$/);
    const service = page.locator('.welcome-tile', { hasText: 'সার্ভিস প্রোভাইডার' });
    // The same two taps as for the clinic: select, then open.
    await service.click();
    await service.click();
    await expect(page.getByLabel('মোবাইল নম্বর')).toHaveValue('');
    await settled(page);
    await page.screenshot({ path: 'e2e/screens/role_sign_in_service.png' });
  });
});

test('a double tap on an opener of the welcome page or the role picker opens one page', async ({ page }) => {
  await prepare(page, { prefs: returningDevice });
  await page.goto('/');
  await expect(page).toHaveURL(/\/welcome$/);
  // One back leaves the page opened: a second copy of it would be under it.
  const backTo = async (url: RegExp | string) => {
    await page.goBack();
    await expect(page).toHaveURL(url);
    // The address can change before the transition has ended, so it is checked again once the page
    // is still.
    await settled(page);
    await expect(page).toHaveURL(url);
    // The page left is gone from the document, not only done sliding out.
    await expect(page.locator('div.ion-page:not(.ion-page-hidden)')).toHaveCount(1);
  };

  // Two clicks in quick succession, the second arriving while the first is still opening the page.
  await page.getByRole('button', { name: 'লগইন করুন (দোকান)' }).dblclick();
  await expect(page.getByText('দোকান মালিক লগইন')).toBeVisible();
  await settled(page);
  await backTo(/\/welcome$/);

  await page.getByRole('button', { name: /রেজিস্টার করুন/ }).dblclick();
  await expect(page.getByText('আপনি কে?')).toBeVisible();
  await settled(page);
  // The picker's address holds a number that is not known beforehand, so it is read here for the
  // way back.
  const picker = page.url();
  await page.getByRole('button', { name: /দোকান \/ ভেন্ডর/ }).dblclick();
  await expect(page).toHaveURL(/\/restaurant-registration$/);
  await settled(page);
  // Two openers were double-tapped, so two steps back must reach the welcome page: registration to
  // picker, picker to welcome. A duplicate of either page would hold its address for one step
  // more.
  await backTo(picker);
  await backTo(/\/welcome$/);
});

test('the entrances of the welcome page and the role picker play once, not again on coming back', async ({
  page,
}) => {
  await prepare(page, { prefs: returningDevice });
  await page.goto('/');
  await expect(page).toHaveURL(/\/welcome$/);
  // The entrance animations running at any frame from now on.
  const entrancesSince = async (back: () => Promise<void>) => {
    // Sampling starts before the step back, or an entrance that begins with the navigation could
    // be missed. The set hangs on window and lasts as long as the document does, which in-app
    // history steps leave in place.
    await page.evaluate(() => {
      const w = window as unknown as { entrances: Set<string> };
      w.entrances = new Set();
      const look = () => {
        // Samples the document's CSS animations once a frame. The name prefix keeps other
        // animations, such as page transitions, out of the result. A loop from an earlier call
        // keeps running, but it reads w.entrances anew and so fills the current set too.
        for (const a of document.getAnimations())
          if (
            a instanceof CSSAnimation &&
            a.playState === 'running' &&
            a.animationName.startsWith('onboarding')
          )
            w.entrances.add(a.animationName);
        requestAnimationFrame(look);
      };
      look();
    });
    await back();
    await settled(page);
    return page.evaluate(() => [...(window as unknown as { entrances: Set<string> }).entrances]);
  };

  // Lets the welcome page's first entrance play to its end, as the test is about what happens on
  // coming back.
  await settled(page);
  await page.getByRole('button', { name: /রেজিস্টার করুন/ }).click();
  await expect(page.getByText('আপনি কে?')).toBeVisible();
  await settled(page);
  await page.getByRole('button', { name: /^সেলুন/ }).click();
  await expect(page).toHaveURL(/\/salon-login\?type=salon$/);
  // Left behind: Ionic has hidden it.
  await expect(page.getByText('আপনি কে?')).toBeHidden();

  const back = async (to: RegExp) => {
    await page.goBack();
    await expect(page).toHaveURL(to);
  };
  expect(await entrancesSince(() => back(/\/page\/\d+$/))).toEqual([]);
  await expect(page.getByText('আপনি কে?')).toBeVisible();
  expect(await entrancesSince(() => back(/\/welcome$/))).toEqual([]);
});
