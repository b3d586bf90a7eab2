/*
 * Drives the shop owner's category and banner screens in a real browser, from sign-in to the saved
 * result. Each test starts on its own page, reaches its screen through the dashboard menu, and
 * then checks both what is shown and, in some tests, which requests the page sent. Request
 * listeners, prepared faults and file chooser waits have to be in place before the click that sets
 * them off. The arrays they fill are plain values that do not retry, so a visible result is
 * awaited before they are compared.
 */
import { readFileSync } from 'node:fs';
import type { Locator, Page } from '@playwright/test';
import { test, expect, prepare, settled, shown, signedInPrefs } from './fixtures';
import { faultsLeft, failNextCalls } from './failing_calls';
import { formsSentTo } from './multipart';

// A device that has chosen its language already: the splash opens the welcome page.
const returningDevice = {
  brivon_store_intro: false,
  brivon_store_language_code: 'bn',
  brivon_store_country_code: 'BD',
};

/**
 * The bytes are read once, when the module loads, by a path relative to the working directory, so
 * the run has to start at the project root. The upload carries the name and type given here, not
 * those of the file on disk.
 */
const picture = {
  name: 'shelf.png',
  mimeType: 'image/png',
  buffer: readFileSync('public/assets/image/support.png'),
};

/**
 * Ends on the dashboard with the low-stock warning closed, which is the state openFromMenu needs.
 * The preferences are handed over before the first navigation, because the splash decides on them
 * where to go.
 */
async function signInAsOwner(page: Page) {
  await prepare(page, { prefs: returningDevice });
  await page.goto('/');
  await page.getByRole('button', { name: 'লগইন করুন (দোকান)' }).click();
  await page.getByLabel('ইমেইল বা ফোন নম্বর').fill('owner@pelanta.test');
  await page.getByLabel('পাসওয়ার্ড', { exact: true }).fill('12345678');
  // Names match by substring unless exact is set, and this word is also the beginning of the
  // welcome page's button for the shop login.
  await page.getByRole('button', { name: 'লগইন', exact: true }).click();
  await expect(page).toHaveURL(/\/$/);
  // The shop has three items running low: the dashboard warns of them first.
  await expect(page.getByTestId('low-stock-text')).toBeVisible();
  // Escape counts only once the warning is up, hence the wait before it. The wait after it keeps
  // the next click from landing on a closing overlay.
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('low-stock-text')).toHaveCount(0);
}

/** Opens a page from the dashboard's menu. */
async function openFromMenu(page: Page, entry: string, route: string, menu = 'মেনু') {
  // The menu button is found by its translated label, so a test in another language has to pass
  // its own label as the last argument.
  await page.getByTestId('dashboard-bar').getByRole('button', { name: menu }).click();
  await page.getByTestId('menu-sheet').getByText(entry, { exact: true }).click();
  // The route becomes part of a regular expression and is anchored at the end only: '/categories'
  // accepts any host before it but no query string after it.
  await expect(page).toHaveURL(new RegExp(`${route}$`));
}

/** The page numbers asked for of a list path. */
function pagesAskedOf(page: Page, path: string): string[] {
  // The caller gets this array while it is still empty, and the listener goes on filling it for as
  // long as the page lives.
  const pages: string[] = [];
  page.on('request', (r) => {
    const url = new URL(r.url());
    // The match is by prefix, so a list path also collects the requests of its sub-paths, such as
    // the same path followed by '/121'. The page number travels in the parameter called offset,
    // and a request without one is recorded as an empty string.
    if (url.pathname.startsWith(`/api/v1${path}`)) pages.push(url.searchParams.get('offset') ?? '');
  });
  return pages;
}

async function pickPicture(page: Page, opener: Locator) {
  // The wait starts before the click and is awaited after it. Started later, it could miss a
  // chooser that opens at once.
  const chooser = page.waitForEvent('filechooser');
  await opener.click();
  await (await chooser).setFiles(picture);
}

test.describe('categories', () => {
  // The save succeeds and only the list request after it fails, so the new name on the card cannot
  // come from that reload.
  test('an edited shop category shows its new name when the list reload after the save fails', async ({
    page,
  }) => {
    await signInAsOwner(page);
    await openFromMenu(page, 'ক্যাটাগরি', '/categories');
    const categories = shown(page);
    await categories.getByRole('tab', { name: 'আমার ক্যাটাগরি' }).click();
    const card = categories.locator('.category-card', { hasText: 'রান্নাঘরের মসলা' });
    await card.getByRole('button', { name: 'আরও বিকল্প' }).click();
    await page.getByRole('menuitem', { name: 'সম্পাদনা' }).click();

    const form = shown(page);
    // Waiting for the old name makes sure the form is filled in before the test types. A value
    // arriving later could overwrite the new one.
    await expect(form.getByLabel('নাম (ডিফল্ট)')).toHaveValue('রান্নাঘরের মসলা');
    await form.getByLabel('নাম (ডিফল্ট)').fill('মসলাপাতি');
    // Set only now, because the same path also loads the list the card was picked from. Earlier,
    // the fault would have hit that first load.
    await failNextCalls(page, 'GET', '/vendor/store-category/list');
    await form.getByRole('button', { name: 'আপডেট', exact: true }).click();
    await expect(page.getByText('ক্যাটাগরি হালনাগাদ হয়েছে')).toBeVisible();
    await expect(page).toHaveURL(/\/categories$/);
    // Zero faults left proves that the reload was made and did fail. Without this the check below
    // could pass before the failure happened. It polls because the request may leave after the
    // page has changed.
    await expect.poll(() => faultsLeft(page)).toBe(0);
    await expect(shown(page).locator('.category-card', { hasText: 'মসলাপাতি' })).toBeVisible();
    // The old name has to be gone too, or a list with both the old and the new card would pass.
    await expect(shown(page).getByText('রান্নাঘরের মসলা')).toHaveCount(0);
  });

  // One long path on purpose: the category made in the form is the one that gets the items, is
  // opened as a list and is edited again, so each step relies on the one before it.
  test('the owner adds a shop category, assigns two items to it and finds them in it', async ({ page }) => {
    await signInAsOwner(page);
    await openFromMenu(page, 'ক্যাটাগরি', '/categories');
    const categories = shown(page);
    // The counts are of the shop's items, the ones its item list holds.
    await expect(categories.locator('.category-card', { hasText: 'চাল, ডাল ও আটা' })).toContainText('10 পণ্য');

    await categories.getByRole('tab', { name: 'আমার ক্যাটাগরি' }).click();
    await expect(categories.getByText('সাপ্তাহিক অফার')).toBeVisible();
    await categories.getByRole('button', { name: 'নতুন ক্যাটাগরি যোগ' }).click();

    const form = shown(page);
    await expect(form.getByRole('heading', { name: 'নতুন ক্যাটাগরি যোগ' })).toBeVisible();
    await form.getByLabel('নাম (ডিফল্ট)').fill('শিশুখাদ্য');
    await form.getByRole('tab', { name: 'English' }).click();
    await form.getByLabel('নাম (English)').fill('Baby food');
    await form.getByRole('button', { name: /অগ্রাধিকার বাছাই করুন/ }).click();
    // The options are looked up from the page, not from the form, so it does not matter where the
    // open list is attached.
    await page.getByRole('option', { name: 'উচ্চ' }).click();
    // Without a picture the form is sent, and the server's refusal shows; what was entered stays.
    await form.getByRole('button', { name: 'যোগ করুন', exact: true }).click();
    await expect(page.getByText('ছবি দিন।', { exact: true })).toBeVisible();
    await expect(form.getByLabel('নাম (English)')).toHaveValue('Baby food');
    await pickPicture(page, form.getByRole('button', { name: 'ক্যাটাগরির ছবি' }));
    // The preview shows that the form has taken the picture. Sending before that could repeat the
    // refusal above.
    await expect(form.getByTestId('picked-picture')).toBeVisible();
    await form.getByRole('button', { name: 'যোগ করুন', exact: true }).click();

    // The new category's assignment sheet opens over the form.
    const sheet = page.getByRole('dialog');
    await expect(sheet.getByRole('heading', { name: 'শিশুখাদ্য' })).toBeVisible();
    await expect(sheet.getByText('0 টি বাছাই করা')).toBeVisible();
    // Collecting starts before the save, so the form sent by it is caught.
    const assigned = formsSentTo(page, '/vendor/store-category/assign-items');
    await sheet.getByRole('checkbox', { name: /প্রাণ তরল দুধ/ }).click();
    await sheet.getByRole('checkbox', { name: /মুরগির লাল ডিম/ }).click();
    await expect(sheet.getByText('2 টি বাছাই করা')).toBeVisible();
    await sheet.getByRole('button', { name: 'সংরক্ষণ' }).click();

    // Back on the categories, form closed, with the list reloaded.
    await expect(page.getByText('ক্যাটাগরি হালনাগাদ হয়েছে')).toBeVisible();
    await expect(page).toHaveURL(/\/categories$/);
    // The item ids go as one form field holding JSON text, so the comparison is with a string and
    // the order 1008, 1004 counts. A single entry also proves that saving sent one form. The
    // messages awaited above make sure it has been sent by now.
    expect(assigned).toEqual([{ category_id: '505', item_ids: '[1008,1004]' }]);
    // A locator is looked up again at each use, so this one still finds the card after the item
    // list has been opened and closed.
    const card = shown(page).locator('.category-card', { hasText: 'শিশুখাদ্য' });
    await expect(card).toContainText('ID # 505');
    await expect(card).toContainText('2 পণ্য');

    // The picture went with it.
    await expect(card.locator('img[src^="data:image/png"]')).toBeVisible();

    await card.getByText('শিশুখাদ্য').click();
    const items = shown(page);
    await expect(items.getByRole('heading', { name: 'শিশুখাদ্য' })).toBeVisible();
    await expect(items.getByText('প্রাণ তরল দুধ ১ লিটার')).toBeVisible();
    await expect(items.getByText('মুরগির লাল ডিম (১ ডজন)')).toBeVisible();
    // The screenshot waits for the page to come to rest, so that it does not catch a transition
    // halfway.
    await settled(page);
    await page.screenshot({ path: 'e2e/screens/category_items.png' });
    await items.getByRole('button', { name: 'পেছনে' }).click();

    // Its form shows what was saved: the name of every language, the default one where none was given.
    await card.getByRole('button', { name: 'আরও বিকল্প' }).click();
    await page.getByRole('menuitem', { name: 'সম্পাদনা' }).click();
    const edit = shown(page);
    await expect(edit.getByRole('heading', { name: 'ক্যাটাগরি হালনাগাদ' })).toBeVisible();
    await expect(edit.getByRole('button', { name: /উচ্চ/ })).toBeVisible();
    // English comes first so that the first click really changes the tab. Arabic was never filled
    // in and therefore shows the default name.
    for (const [tab, name] of [
      ['English', 'Baby food'],
      ['العربية', 'শিশুখাদ্য'],
      ['ডিফল্ট', 'শিশুখাদ্য'],
    ]) {
      await edit.getByRole('tab', { name: tab }).click();
      // The check needs exactly one match, and hidden fields have no role here, so it also shows
      // that only the chosen tab's name field is on view.
      await expect(edit.getByRole('textbox')).toHaveValue(name);
    }
  });

  // Covers paging and filtering together: the requests sent are compared as well as the items,
  // since a page asked for twice could look right on screen.
  test("a main category's items page on to the end, and a sub-category chip filters them", async ({
    page,
  }) => {
    await signInAsOwner(page);
    await openFromMenu(page, 'ক্যাটাগরি', '/categories');
    // Registered before the category is opened, so that the request for page 1 is counted.
    const asked = pagesAskedOf(page, '/vendor/categories/category-wise-products');
    await shown(page).getByText('তেল ও মসলা').click();
    const list = shown(page);
    await expect(list.getByRole('heading', { name: 'তেল ও মসলা' })).toBeVisible();
    await expect(list.getByRole('tab', { name: 'মসলা' })).toBeVisible();
    // The shop's own item, as its item list has it.
    await expect(list.getByTestId('item-card').filter({ hasText: 'তীর সয়াবিন তেল' })).toContainText(
      'Stock : 50',
    );

    // Eleven items: the end of the list brings the last one.
    const toEnd = () =>
      list
        .locator('ion-content')
        .evaluate(async (content: HTMLIonContentElement) => content.scrollToBottom(0));
    // The first scroll brings page 2 and with it the eleventh item. The second one, below, is made
    // when nothing is left and must not ask for a page 3.
    await toEnd();
    await expect(list.getByText('মোল্লা লবণ ১ কেজি')).toBeVisible();
    await toEnd();
    // No progress bar means that no further page is loading, so the list of pages can be compared.
    await expect(list.getByRole('progressbar')).toHaveCount(0);
    expect(asked).toEqual(['1', '2']);

    // A separate list for the sub-category. The earlier one matches this longer path too and gets
    // the chip's request as well, which is why it was compared before the chip is pressed.
    const chip = pagesAskedOf(page, '/vendor/categories/category-wise-products/121');
    await list.getByRole('tab', { name: 'রান্নার তেল' }).click();
    // The item that belongs is awaited first. Checking only for the absent one could pass while
    // the list is still empty.
    await expect(list.getByText('খাঁটি সরিষার তেল')).toBeVisible();
    await expect(list.getByText('রাঁধুনী হলুদ গুঁড়া ২০০ গ্রাম')).toHaveCount(0);
    expect(chip).toEqual(['1']);
  });
});

test.describe('banners', () => {
  // The answer to the edit button arrives after the seller has gone back, and it must not pull the
  // seller into the form.
  test('a banner whose details come after the seller left the list opens no form', async ({ page }) => {
    await signInAsOwner(page);
    await openFromMenu(page, 'ব্যানার', '/banner-list');
    const list = shown(page);
    await expect(list.getByText('ঈদের বিশেষ ছাড়')).toBeVisible();
    // With fail set to false the call is only held back, here for 1500 milliseconds, which leaves
    // time to press back before the answer.
    await failNextCalls(page, 'GET', '/vendor/banner/edit/31', { fail: false, delayMs: 1500 });
    const details = page.waitForResponse((r) => r.url().includes('/vendor/banner/edit/31'));
    await list
      .locator('article', { hasText: 'ঈদের বিশেষ ছাড়' })
      .getByRole('button', { name: 'সম্পাদনা' })
      .click();
    await list.getByRole('button', { name: 'পেছনে' }).click();
    await expect(page).toHaveURL(/\/$/);
    // From here the late answer has arrived. The address is checked once before it, to prove the
    // return, and once after it, to prove that the answer moved nothing.
    await details;
    await settled(page);
    await expect(page).toHaveURL(/\/$/);
    await expect(page.getByRole('heading', { name: 'ব্যানার হালনাগাদ' })).toHaveCount(0);
  });

  // A left-to-right address inside a right-to-left page can lose its beginning instead of its end
  // when it is too long.
  test('in Arabic a long banner link still shows its start', async ({ page }) => {
    // Starts from signed-in preferences, so no login form is passed. The low-stock warning still
    // opens and has to be closed.
    await prepare(page, { prefs: signedInPrefs('grocery', 'ar') });
    await page.goto('/');
    await expect(page.getByTestId('low-stock-text')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('low-stock-text')).toHaveCount(0);
    await openFromMenu(page, 'البانر', '/banner-list', 'القائمة');
    const link = shown(page).getByRole('button', { name: /^https:\/\/pelanta\.com\.bd\/store/ });
    await expect(link).toBeVisible();
    // The address is wider than its place: the part cut off must be its end, so its first letter shows.
    const start = await link.evaluate((el) => {
      // A range around the first character gives the position of that letter alone. Its rectangle
      // is not clipped by the element, so a letter pushed out of view lies outside the box. The
      // offsets count characters only because the first child is a text node.
      const range = document.createRange();
      range.setStart(el.firstChild!, 0);
      range.setEnd(el.firstChild!, 1);
      const box = el.getBoundingClientRect();
      const first = range.getBoundingClientRect();
      return {
        cut: el.scrollWidth > el.clientWidth,
        inside: first.left >= box.left && first.right <= box.right,
      };
    });
    // Both have to hold: if the address fitted its place, the first letter would be inside without
    // proving anything.
    expect(start).toEqual({ cut: true, inside: true });
  });

  test('the owner adds a banner with its titles, link and picture', async ({ page }) => {
    await signInAsOwner(page);
    await openFromMenu(page, 'ব্যানার', '/banner-list');
    const list = shown(page);
    await expect(list.getByText('ঈদের বিশেষ ছাড়')).toBeVisible();
    await expect(list.getByText('N/A')).toBeVisible();

    // An edited banner's form first, then the new one's: each opens with its own banner.
    await list
      .locator('article', { hasText: 'ঈদের বিশেষ ছাড়' })
      .getByRole('button', { name: 'সম্পাদনা' })
      .click();
    await expect(shown(page).getByRole('heading', { name: 'ব্যানার হালনাগাদ' })).toBeVisible();
    await shown(page).getByRole('button', { name: 'পেছনে' }).click();
    await expect(page).toHaveURL(/\/banner-list$/);
    await shown(page).getByRole('button', { name: 'নতুন ব্যানার যোগ করুন' }).click();

    const form = shown(page);
    await expect(form.getByRole('heading', { name: 'ব্যানার যোগ করুন' })).toBeVisible();
    // An empty title shows that nothing of the banner edited before was carried over.
    await expect(form.getByPlaceholder('শিরোনাম লিখুন').first()).toHaveValue('');
    await form.getByRole('tab', { name: 'English' }).click();
    await form.getByPlaceholder('শিরোনাম লিখুন').nth(1).fill('Monsoon offer');
    await form.getByPlaceholder('লিংক লিখুন').fill('intent://scan/#Intent;end#http://a.bd');
    await form.getByRole('button', { name: 'ব্যানার যোগ করুন' }).click();
    // The first title is the one that must be there: its tab comes back with the message.
    await expect(form.getByRole('tab', { name: 'বাংলা' })).toHaveAttribute('aria-selected', 'true');
    await expect(form.getByRole('alert').first()).toHaveText('শিরোনাম লিখুন');
    await expect(form.getByText('সঠিক ওয়েব লিংক দিন (http:// বা https://)')).toBeVisible();

    await form.getByPlaceholder('শিরোনাম লিখুন').first().fill('বর্ষার অফার');
    await form.getByPlaceholder('লিংক লিখুন').fill('https://pelanta.com.bd/store/rahman-grocery/rain');
    await pickPicture(page, form.getByRole('button', { name: 'ব্যানারের ছবি' }));
    await expect(form.getByTestId('picked-picture')).toBeVisible();
    await form.getByRole('button', { name: 'ব্যানার যোগ করুন' }).click();

    await expect(page.getByText('ব্যানার যোগ হয়েছে')).toBeVisible();
    await expect(page).toHaveURL(/\/banner-list$/);
    const card = shown(page).locator('article', { hasText: 'বর্ষার অফার' });
    await expect(card).toContainText('https://pelanta.com.bd/store/rahman-grocery/rain');
    await expect(card.locator('img[src^="data:image/png"]')).toBeVisible();
    await settled(page);
    await page.screenshot({ path: 'e2e/screens/banner_list.png' });

    // Its form shows what was saved: every language's title, the first one where none was given.
    await card.getByRole('button', { name: 'সম্পাদনা' }).click();
    const edit = shown(page);
    await expect(edit.getByRole('heading', { name: 'ব্যানার হালনাগাদ' })).toBeVisible();
    await expect(edit.getByPlaceholder('লিংক লিখুন')).toHaveValue(
      'https://pelanta.com.bd/store/rahman-grocery/rain',
    );
    const titles = edit.getByPlaceholder('শিরোনাম লিখুন');
    // Placeholders also match the fields of tabs not on view, so all four titles are read here
    // without switching tabs. Positions 2 and 3 were left blank and repeat the first title.
    await expect(titles).toHaveCount(4);
    for (const [i, title] of ['বর্ষার অফার', 'Monsoon offer', 'বর্ষার অফার', 'বর্ষার অফার'].entries())
      await expect(titles.nth(i)).toHaveValue(title);
  });
});
