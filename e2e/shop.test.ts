/*
 * Drives the shop tab, its settings, the add-ons and the profile pages in a browser, checking both
 * what is drawn and what is sent to the marketplace. A test first signs in through openSignedIn,
 * which returns only once the dashboard's opening dialog or notice is gone, then reaches its page
 * by the bar, the menu or an address. Requests are gathered by listeners that fill an array from
 * the moment they are attached, so they are set up before the action they are to count and read
 * after its result is on screen. Waits for settled come before pictures and before taps that
 * follow a page transition.
 */
import type { Page, Request } from '@playwright/test';
import { test, expect, prepare, settled, signedInPrefs } from './fixtures';
import { formsSentTo } from './multipart';

// The shop tab and the shop's settings as a signed-in seller works with them, then the profile pages.

type Language = 'bn' | 'ar';

/** A seller signed in on this device earlier: the app opens on the dashboard. */
async function openSignedIn(page: Page, shop: 'grocery' | 'food', language: Language = 'bn') {
  // The time pickers start at the clock's time: six in the morning.
  await page.clock.setFixedTime(new Date(2025, 5, 1, 6, 0));
  // The clock is set and the preferences are handed over before the first navigation, so the app
  // already meets both when it loads. The month 5 above is June, since Date counts months from
  // zero.
  await prepare(page, { prefs: signedInPrefs(shop, language) });
  await page.goto('/');
  await expect(page.getByTestId('dashboard-bar')).toBeVisible();
  // The two shops greet the seller differently. Each greeting is closed and seen to be gone before
  // the test goes on, or it would lie over the page and take the first tap.
  if (shop === 'grocery') {
    await expect(page.getByTestId('low-stock-text')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('low-stock-text')).toHaveCount(0);
  } else {
    // The food shop's dialog is closed by its own button, whose label follows the app's language,
    // so the language passed in has to be the one given to the preferences.
    await page
      .getByRole('dialog')
      .getByRole('button', { name: language === 'bn' ? 'বন্ধ করুন' : 'إغلاق' })
      .click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
  }
}

/** Every request to the marketplace from now on. */
function watchApi(page: Page): Request[] {
  // The array is returned at once, empty, and the listener keeps adding to it. The caller holds
  // that same array, so it grows while the test runs; requests made before the call are not in it.
  const seen: Request[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/api/v1/')) seen.push(r);
  });
  return seen;
}

/**
 * Compares the path alone, so the query does not matter: an item list asked for with any search
 * text still counts. The result is a snapshot, and a later count needs a new call.
 */
const sentTo = (seen: Request[], path: string) =>
  seen.filter((r) => new URL(r.url()).pathname === `/api/v1${path}`);

/**
 * The tab is found by its place, the third button counting from zero, and not by its label, so the
 * same helper serves the Bengali and the Arabic tests.
 */
async function openShopTab(page: Page) {
  await page.getByTestId('dashboard-bar').getByRole('button').nth(2).click();
  await expect(page.getByTestId('shop-header')).toBeVisible();
}

/** A server picture shown from its address, its placeholder gone: the picture loaded. */
async function expectPicture(page: Page, address: string) {
  // Selects the wrapper around the image, not the image itself, because the placeholder is looked
  // for inside the same wrapper.
  const picture = page.locator(
    `.custom-image:has(img[src="https://sandbox.pelanta.test/storage/${address}"])`,
  );
  // Asked first, since the placeholder check below would also pass if there were no such picture
  // on the page.
  await expect(picture).toHaveCount(1);
  await expect(picture.locator('[data-placeholder]')).toHaveCount(0);
}

/** Opens a page of the app at its address, as the app's own links do. */
async function openAt(page: Page, address: string) {
  // pushState changes the address without firing popstate, so the event is sent by hand for the
  // router to notice. Unlike page.goto this does not reload the app, and what it holds in memory
  // survives.
  await page.evaluate((to) => {
    history.pushState(null, '', to);
    dispatchEvent(new PopStateEvent('popstate'));
  }, address);
}

/**
 * Has to start on the dashboard, where the bar is. The exact match matters: 'সেটিংস' is also the
 * last word of 'দোকান সেটিংস', and a loose match could find both entries.
 */
async function fromMenu(page: Page, entry: string) {
  await page.getByTestId('dashboard-bar').getByRole('button', { name: 'মেনু' }).click();
  await page.getByTestId('menu-sheet').getByText(entry, { exact: true }).click();
}

test.describe('the shop tab and its settings', () => {
  test('the shop tab shows the shop and searches its items', async ({ page }) => {
    await openSignedIn(page, 'grocery');
    // Watching starts after sign-in, so what the dashboard asked for while it opened is left out
    // of the counts.
    const requests = watchApi(page);
    await openShopTab(page);
    await expect(page.getByTestId('shop-name')).toHaveText('রহমান গ্রোসারি');
    await expect(page.getByTestId('discount-marquee')).toContainText('5.0%');
    await expect(page.getByText('পণ্য(72)')).toBeVisible();
    await settled(page);
    await page.screenshot({ path: 'e2e/screens/shop_tab.png' });

    // The end of the field stays blank until there is a search to clear.
    const clear = page.getByRole('button', { name: 'মুছুন' });
    await expect(clear).toHaveCount(0);
    await page.getByRole('searchbox').fill('ডাল');
    await expect(page.getByText('পণ্য(4)')).toBeVisible();
    // Read only after the four matches are drawn, so the search request has surely been sent by
    // then.
    const searches = sentTo(requests, '/vendor/get-items-list').map((r) => new URL(r.url()));
    // The last request must carry the typed text. The filter below drops the requests with an
    // empty search, such as a load of the full list; one without the parameter would give null and
    // be counted.
    expect(searches.at(-1)?.searchParams.get('search')).toBe('ডাল');
    // One request for the burst of typing.
    expect(searches.filter((u) => u.searchParams.get('search') !== '')).toHaveLength(1);
    await clear.click();
    await expect(page.getByText('পণ্য(72)')).toBeVisible();
    await expect(clear).toHaveCount(0);
  });

  test("the header counts the item list's items; the shop's, the seller's and the inbox's pictures load", async ({
    page,
  }) => {
    await openSignedIn(page, 'grocery');
    await openShopTab(page);
    await expect(page.getByText('পণ্য(72)')).toBeVisible();
    // The tile and the list heading must agree on 72. A string given to toHaveText has to match
    // the whole text, so a longer number holding 72 would fail.
    await expect(page.locator('.shop-tile', { hasText: 'পণ্য' }).locator('.shop-tile__value')).toHaveText(
      '72',
    );
    await expectPicture(page, 'store/1-logo.png');
    await expectPicture(page, 'store/cover/1-cover.png');

    await openAt(page, '/profile');
    await expect(page.getByTestId('profile-screen')).toBeVisible();
    await expectPicture(page, 'vendor/1.png');

    await openAt(page, '/notification?from=false');
    await expect(page.getByRole('heading', { name: 'নোটিফিকেশন' })).toBeVisible();
    await expectPicture(page, 'notification/eid-campaign.png');
  });

  test('the shop editor saves the name in two languages and a new logo', async ({ page }) => {
    await openSignedIn(page, 'grocery');
    const requests = watchApi(page);
    await openShopTab(page);
    await page.getByTestId('shop-header').getByRole('button', { name: 'সম্পাদনা' }).click();
    await expect(page.getByTestId('store-edit')).toBeVisible();

    // The Bengali field is filled before the tab is changed; the English name and address are
    // filled after it, under their own tab.
    await page.getByRole('textbox', { name: /দোকানের নাম \(বাংলা\)/ }).fill('রহমান সুপার শপ');
    await page.getByRole('tab', { name: 'English' }).click();
    await page.getByRole('textbox', { name: /দোকানের নাম \(English\)/ }).fill('Rahman Super Shop');
    await page.getByRole('textbox', { name: /ঠিকানা \(English\)/ }).fill('House 12, Road 5, Dhanmondi');
    // The wait is begun before the click that opens the chooser, or the event could be missed. It
    // is not awaited here, because it cannot resolve until that click has happened.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'ব্যবসার লোগো' }).click();
    await (
      await chooser
    ).setFiles({
      name: 'logo.png',
      mimeType: 'image/png',
      buffer: Buffer.from(
        'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
        'base64',
      ),
    });
    await settled(page);
    await page.screenshot({ path: 'e2e/screens/store_edit.png' });
    await page.getByRole('button', { name: 'আপডেট' }).click();
    await expect(page.getByText('দোকানের তথ্য হালনাগাদ হয়েছে')).toBeVisible();
    // The app runs in Bengali, so the header can confirm only the Bengali name. The English one is
    // checked further down by opening the editor again.
    await expect(page.getByTestId('shop-name')).toHaveText('রহমান সুপার শপ');
    expect(sentTo(requests, '/vendor/update-basic-info')).toHaveLength(1);
    // The sandbox keeps what was sent: the picture and both names.
    await expect(page.locator('.shop-header__logo img[src^="data:image/png"]')).toHaveCount(1);
    await page.getByTestId('shop-header').getByRole('button', { name: 'সম্পাদনা' }).click();
    await page.getByRole('tab', { name: 'English' }).click();
    await expect(page.getByRole('textbox', { name: /দোকানের নাম \(English\)/ })).toHaveValue(
      'Rahman Super Shop',
    );
  });

  test('the shop editor sends the search-engine settings the shop lacks as the server reads them', async ({
    page,
  }) => {
    // The shop's settings hold an index, no nofollow and a snippet limit, and nothing else.
    await openSignedIn(page, 'grocery');
    // Attached before the save, so the form is caught when it goes out. The array is read after
    // the success message.
    const forms = formsSentTo(page, '/vendor/update-basic-info');
    await openShopTab(page);
    await page.getByTestId('shop-header').getByRole('button', { name: 'সম্পাদনা' }).click();
    await expect(page.getByTestId('store-edit')).toBeVisible();
    await page.getByRole('tab', { name: 'English' }).click();
    await page.getByRole('textbox', { name: /দোকানের নাম \(English\)/ }).fill('Rahman Grocery');
    await page.getByRole('textbox', { name: /ঠিকানা \(English\)/ }).fill('House 12, Road 5, Dhanmondi');
    await page.getByRole('button', { name: 'আপডেট' }).click();
    await expect(page.getByText('দোকানের তথ্য হালনাগাদ হয়েছে')).toBeVisible();
    expect(forms).toHaveLength(1);
    // The values are compared as text, as a form carries them: a setting may be an empty string or
    // the word 'null', and the two are not interchangeable. toMatchObject ignores the other
    // fields, such as the names and the address.
    expect(forms[0]).toMatchObject({
      meta_index: 'index',
      meta_no_follow: '',
      meta_no_image_index: '',
      meta_no_archive: '',
      meta_no_snippet: '',
      meta_max_snippet: '-1',
      meta_max_video_preview: 'null',
      meta_max_image_preview: 'null',
      meta_max_image_preview_value: '',
    });
  });

  test('an opening-hours slot is added, an overlapping one refused; the announcement is posted', async ({
    page,
  }) => {
    await openSignedIn(page, 'grocery');
    const requests = watchApi(page);
    await fromMenu(page, 'দোকান সেটিংস');
    await expect(page.getByTestId('store-settings')).toBeVisible();
    const sunday = page.getByTestId('day-0');
    await expect(sunday.getByTestId('schedule-slot')).toHaveCount(1);

    // Both arguments are hours counted from the pinned 06:00. The second picker also starts there,
    // so it needs the sum of the two: addSlot(1, 2) steps once to 07:00 and three times to 09:00.
    const addSlot = async (hoursOpen: number, hoursLong: number) => {
      await sunday.getByRole('button', { name: /যোগ করুন/ }).click();
      const dialog = page.getByTestId('add-slot-dialog');
      // Opens one of the dialog's two time boxes, moves the hour up by one for each step, and
      // confirms with the last text button. Zero steps confirm the starting time as it is.
      const pick = async (box: number, steps: number) => {
        await dialog.locator('.time-picker__box').nth(box).click();
        for (let i = 0; i < steps; i++) await page.locator('.time-dialog__step').first().click();
        await page.locator('.time-dialog__text-button').last().click();
      };
      await pick(0, hoursOpen);
      await pick(1, hoursOpen + hoursLong);
      await dialog.getByRole('button', { name: 'যোগ করুন' }).click();
    };
    // 06:00 to 08:00, before the day's 09:00 to 22:00.
    await addSlot(0, 2);
    await expect(page.getByText('সময়সূচি যোগ হয়েছে')).toBeVisible();
    await expect(sunday.getByTestId('schedule-slot')).toHaveCount(2);
    const added = sentTo(requests, '/vendor/schedule/store').map((r) => r.postDataJSON());
    // The array form also fixes the count: exactly one request, for day 0. Only the named fields
    // are compared, and the times must be sent with their seconds.
    expect(added).toEqual([
      expect.objectContaining({ day: 0, opening_time: '06:00:00', closing_time: '08:00:00' }),
    ]);

    // 07:00 to 09:00 overlaps it: refused before anything is sent, the dialog stays.
    await addSlot(1, 2);
    // It shares 07:00 to 08:00 with the slot just added, and only touches the day's older slot at
    // 09:00.
    await expect(page.getByText('এই সময়সূচি অন্য একটির সাথে মিলে যায়')).toBeVisible();
    await expect(page.getByTestId('add-slot-dialog')).toBeVisible();
    // Still one, which is the first slot's request.
    expect(sentTo(requests, '/vendor/schedule/store')).toHaveLength(1);
    await settled(page);
    await page.screenshot({ path: 'e2e/screens/add_slot.png' });
    // The dialog is still open after the refusal, so it is closed before the step back.
    await page.getByTestId('add-slot-dialog').getByRole('button', { name: 'বাতিল' }).click();

    // The announcement from the shop tab.
    await page.goBack();
    // The dashboard comes back with a transition: its tab bar is tapped once it stands.
    await expect(page.getByTestId('store-settings')).toBeHidden();
    await settled(page);
    await openShopTab(page);
    await page.getByRole('button', { name: 'তৈরি করুন' }).click();
    const sheet = page.getByTestId('announcement-sheet');
    await sheet.getByRole('textbox').fill('শুক্রবার দোকান বিকেল ৩টায় খুলবে');
    await settled(page);
    await page.screenshot({ path: 'e2e/screens/announcement_sheet.png' });
    await sheet.getByRole('button', { name: 'জমা দিন' }).click();
    await expect(page.getByText('ঘোষণা হালনাগাদ হয়েছে')).toBeVisible();
    await expect(sheet).toHaveCount(0);
    await expect(page.getByTestId('shop-header')).toBeVisible();
    // The test fills in the message alone, yet the status must go with it, as the text '1'.
    const posted = sentTo(requests, '/vendor/update-announcment').map((r) => r.postDataJSON());
    expect(posted).toEqual([
      expect.objectContaining({
        announcement_status: '1',
        announcement_message: 'শুক্রবার দোকান বিকেল ৩টায় খুলবে',
      }),
    ]);
  });
  // A right-to-left page can draw the plus sign to the right of the digits while the text itself
  // stays '+880'. Text checks cannot see that, so the test measures where the characters stand.
  test('in Arabic the shop editor writes the dial code left to right', async ({ page }) => {
    await openSignedIn(page, 'grocery', 'ar');
    await openShopTab(page);
    await page.getByTestId('shop-header').getByRole('button', { name: 'تعديل' }).click();
    const code = page.getByTestId('store-edit').getByRole('button', { name: '+880' });
    await expect(code).toBeVisible();
    // Where the "+" and the first digit stand on the screen.
    const [plus, digit] = await code.evaluate((button) => {
      // Takes the text node inside the span, because a range set on a text node counts its offsets
      // in characters; on the span they would count child nodes.
      const text = [...button.querySelectorAll('span')].find((s) => s.textContent === '+880')!.firstChild!;
      // The left edge of the single character at i, measured by a range from i to i + 1.
      const at = (i: number) => {
        const range = document.createRange();
        range.setStart(text, i);
        range.setEnd(text, i + 1);
        return range.getBoundingClientRect().left;
      };
      return [at(0), at(1)];
    });
    expect(plus).toBeLessThan(digit);
  });

  test('a removed opening slot stays removed when the settings page opens again', async ({ page }) => {
    await openSignedIn(page, 'grocery');
    // Run twice, before and after the removal, so both visits take the same way in from the
    // dashboard.
    const openSettings = async () => {
      await fromMenu(page, 'দোকান সেটিংস');
      await expect(page.getByTestId('store-settings')).toBeVisible();
      return page.getByTestId('store-settings').getByTestId('day-0');
    };
    let sunday = await openSettings();
    await expect(sunday.getByTestId('schedule-slot')).toHaveCount(1);
    // The delivery time's inputs are known by their hints.
    await expect(page.getByRole('textbox', { name: 'সর্বনিম্ন', exact: true })).toHaveValue('30');
    // This is the day's only slot, so removing it turns the day into a closed one, and the
    // closed-day text takes its place.
    await sunday.getByRole('button', { name: 'মুছুন' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'হ্যাঁ' }).click();
    await expect(sunday.getByText('বন্ধের দিন')).toBeVisible();

    // Leaving and coming back is the point of the test: a slot taken off the screen but not out of
    // the stored hours would show again on the second visit.
    await page.goBack();
    await expect(page.getByTestId('store-settings')).toBeHidden();
    await settled(page);
    sunday = await openSettings();
    await expect(sunday.getByText('বন্ধের দিন')).toBeVisible();
    await expect(sunday.getByTestId('schedule-slot')).toHaveCount(0);
  });
});

test.describe('the add-ons of a food shop', () => {
  test('an add-on is added, edited and deleted', async ({ page }) => {
    await openSignedIn(page, 'food');
    await fromMenu(page, 'অ্যাড-অন');
    // A locator is looked up anew at each use, so this one follows the list as it goes from five
    // cards to six and back to five.
    const cards = page.getByTestId('addon-card');
    // The add-ons the restaurant's dishes carry.
    await expect(cards).toHaveCount(5);
    await expect(cards.filter({ hasText: 'সালাদ' })).toContainText('৳ 30.00');
    await settled(page);
    await page.screenshot({ path: 'e2e/screens/addons.png' });

    await page.getByRole('button', { name: 'অ্যাড-অন যোগ করুন' }).click();
    const form = page.getByTestId('addon-form');
    await form.getByRole('textbox', { name: /নাম/ }).fill('টক দই');
    await form.getByRole('textbox', { name: /দাম/ }).fill('30');
    await page.getByTestId('addon-category').getByRole('button').click();
    await page.getByRole('option', { name: 'সাইড' }).click();
    await settled(page);
    await page.screenshot({ path: 'e2e/screens/addon_form.png' });
    await page.getByRole('button', { name: 'জমা দিন' }).click();
    await expect(page.getByText('অ্যাড-অন যোগ হয়েছে')).toBeVisible();
    await expect(cards).toHaveCount(6);

    const added = cards.filter({ hasText: 'টক দই' });
    // The card's menu is the app's actions menu: back closes it.
    await added.getByRole('button', { name: 'Show actions menu' }).click();
    // The menu is closed and seen to be gone, then opened again for the edit, which also shows
    // that closing it leaves the card usable.
    await page.keyboard.press('Escape');
    await expect(page.getByRole('menuitem')).toHaveCount(0);
    await added.getByRole('button', { name: 'Show actions menu' }).click();
    await page.getByRole('menuitem', { name: 'সম্পাদনা' }).click();
    // The price typed as 30 comes back as 30.0, so the field is filled from a decimal number and
    // not from the text that was typed.
    await expect(form.getByRole('textbox', { name: /দাম/ })).toHaveValue('30.0');
    await form.getByRole('textbox', { name: /দাম/ }).fill('35');
    await page.getByRole('button', { name: 'আপডেট' }).click();
    await expect(page.getByText('অ্যাড-অন হালনাগাদ হয়েছে')).toBeVisible();
    await expect(cards.filter({ hasText: 'টক দই' })).toContainText('35');

    await cards.filter({ hasText: 'টক দই' }).getByRole('button', { name: 'Show actions menu' }).click();
    await page.getByRole('menuitem', { name: 'মুছুন' }).click();
    await page.getByTestId('addon-delete-dialog').getByRole('button', { name: 'হ্যাঁ, মুছুন' }).click();
    await expect(page.getByText('অ্যাড-অন মুছে ফেলা হয়েছে')).toBeVisible();
    // Back to five: the deletion took the new card and none of the others.
    await expect(cards).toHaveCount(5);
  });
});

test.describe('the seller profile', () => {
  test('the profile editor saves a new name and phone', async ({ page }) => {
    await openSignedIn(page, 'grocery');
    await page.evaluate(() => history.pushState({}, '', '/profile'));
    await page.evaluate(() => dispatchEvent(new PopStateEvent('popstate')));
    await expect(page.getByTestId('profile-screen')).toBeVisible();
    await settled(page);
    await page.screenshot({ path: 'e2e/screens/profile.png' });
    await page.getByTestId('profile-row-edit_profile').click();
    await expect(page.getByTestId('update-profile')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Show actions menu' })).toBeVisible();
    const phone = page.getByRole('textbox', { name: 'ফোন' });
    // The field holds the number without its country code.
    await expect(phone).toHaveValue('1712345678');
    await page.getByRole('textbox', { name: 'নামের প্রথম অংশ' }).fill('আব্দুল');
    await phone.fill('1812345670');
    // Begun before the tap, so a quick request cannot slip past. It waits for the address to end
    // in this path.
    const saved = page.waitForRequest((r) => r.url().endsWith('/api/v1/vendor/update-profile'));
    await page.getByRole('button', { name: 'আপডেট' }).click();
    // postData gives null when a request has no readable body. The empty string then makes the
    // checks below fail plainly on the missing text.
    const form = (await saved).postData() ?? '';
    expect(form).toContain('আব্দুল');
    // The ten digits typed must be sent with +880 in front.
    expect(form).toContain('+8801812345670');
    await expect(page.getByTestId('profile-screen')).toBeVisible();
    // Only the first name was changed, so the heading must join the new one to the surname that
    // was already there.
    await expect(page.getByRole('heading', { name: 'আব্দুল রহমান' })).toBeVisible();
  });

  test('the settings screen switches the app to dark and to English, and back', async ({ page }) => {
    await openSignedIn(page, 'grocery');
    await fromMenu(page, 'সেটিংস');
    await expect(page.getByTestId('setting-screen')).toBeVisible();
    await page.getByRole('switch', { name: 'ডার্ক মোড' }).click();
    await expect(page.locator('body')).toHaveClass(/dark/);
    await page.getByText('বাংলা').first().click();
    await page.getByText('English', { exact: true }).click();
    // The button is already in English, because picking a language relabels the app before it is
    // confirmed. On the way back it is looked for in Bengali for the same reason.
    await page.getByRole('button', { name: 'Update' }).click();
    await expect(page.getByText('Account settings')).toBeVisible();
    await settled(page);
    await page.screenshot({ path: 'e2e/screens/settings_en_dark.png' });
    // The theme is switched back while the app is in English, so the switch is found by its
    // English label.
    await page.getByRole('switch', { name: 'Dark mode' }).click();
    await expect(page.locator('body')).not.toHaveClass(/dark/);
    await page.getByText('English').first().click();
    await page.getByText('বাংলা', { exact: true }).click();
    await page.getByRole('button', { name: 'আপডেট' }).click();
    await expect(page.getByText('অ্যাকাউন্ট সেটিংস')).toBeVisible();
  });

  test('a language only previewed and then dismissed leaves the app and its settings row in Bengali', async ({
    page,
  }) => {
    await openSignedIn(page, 'grocery');
    await fromMenu(page, 'সেটিংস');
    const settings = page.getByTestId('setting-screen');
    await settings.getByText('বাংলা').click();
    await page.getByText('English', { exact: true }).click();
    // Proves that the preview took hold. Without this step the Bengali checks below would pass
    // even if the choice had done nothing.
    await expect(page.getByText('Account settings')).toBeVisible();
    // Dismisses the choice without pressing the update button, so the preview has to be undone.
    await page.keyboard.press('Escape');
    await expect(page.getByText('অ্যাকাউন্ট সেটিংস')).toBeVisible();
    await expect(settings.getByText('বাংলা')).toBeVisible();
    // Looks only inside the settings screen, so the row must have dropped the previewed language
    // as well.
    await expect(settings).not.toContainText('English');
  });
});
