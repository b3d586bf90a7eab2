/*
 * Takes the owner through the coupon pages: creating, switching off and deleting one coupon, then
 * listing a shop that has 60. Both tests sign in with signInAsOwner, which leaves the dashboard
 * free of the low-stock warning, and then reach the list with openFromMenu, which needs the
 * dashboard's bar within reach. Besides the screen they check the requests that go out, so each
 * listener is set up before the step that triggers its request.
 */
import type { Page } from '@playwright/test';
import { test, expect, prepare, settled, shown, type SandboxScenario } from './fixtures';

const returningDevice = {
  brivon_store_intro: false,
  brivon_store_language_code: 'bn',
  brivon_store_country_code: 'BD',
};

async function signInAsOwner(page: Page, scenario: SandboxScenario = {}) {
  await prepare(page, { scenario, prefs: returningDevice });
  await page.goto('/');
  await page.getByRole('button', { name: 'লগইন করুন (দোকান)' }).click();
  await page.getByLabel('ইমেইল বা ফোন নম্বর').fill('owner@pelanta.test');
  await page.getByLabel('পাসওয়ার্ড', { exact: true }).fill('12345678');
  await page.getByRole('button', { name: 'লগইন', exact: true }).click();
  await expect(page).toHaveURL(/\/$/);
  // The warning is waited for before it is closed: Escape pressed too early would do nothing, and
  // the warning would then cover the menu button.
  await expect(page.getByTestId('low-stock-text')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('low-stock-text')).toHaveCount(0);
}

async function openFromMenu(page: Page, entry: string, route: string) {
  await page.getByTestId('dashboard-bar').getByRole('button', { name: 'মেনু' }).click();
  await page.getByTestId('menu-sheet').getByText(entry, { exact: true }).click();
  // Anchored at the end, so an address that goes on after the route does not pass.
  await expect(page).toHaveURL(new RegExp(`${route}$`));
}

test.describe('coupons', () => {
  test('the owner creates a percentage coupon, switches it off and deletes it', async ({ page }) => {
    await signInAsOwner(page);
    await openFromMenu(page, 'কুপন', '/coupon');
    // The shop starts with three coupons; the count at the end of the test has to be back at
    // three.
    await expect(shown(page).getByTestId('coupon-card')).toHaveCount(3);

    await page.getByRole('button', { name: 'কুপন যোগ করুন' }).click();
    const form = shown(page);
    await expect(form.getByRole('heading', { name: 'কুপন যোগ করুন' })).toBeVisible();
    // The button follows the last card of the scrolling form: at its top the button is out of sight.
    await settled(page);
    await expect(form.getByRole('button', { name: 'যোগ করুন', exact: true })).not.toBeInViewport();
    // Nothing filled: the title is asked for first.
    await page.getByRole('button', { name: 'যোগ করুন', exact: true }).click();
    await expect(page.getByText('কুপনের নাম লিখুন')).toBeVisible();

    // The keyboard's next key walks the code, the limit, the minimum purchase, the discount, the maximum discount.
    await form.getByRole('textbox', { name: 'কোড *' }).focus();
    for (const name of ['একই গ্রাহকের জন্য সীমা', 'সর্বনিম্ন কেনাকাটা', 'ছাড় *', 'সর্বোচ্চ ছাড়']) {
      // Each pass starts from the field the previous one left focused, so the names have to stay
      // in the form's order.
      await page.keyboard.press('Enter');
      await expect(form.getByRole('textbox', { name })).toBeFocused();
    }

    // A name given as text matches any field containing it, so more than one field may answer;
    // only the first is filled.
    await form.getByRole('textbox', { name: 'কুপন *' }).first().fill('বর্ষা অফার');
    await form.getByRole('textbox', { name: 'কোড *' }).fill('RAIN15');
    await form.getByRole('textbox', { name: 'ছাড় *' }).fill('15');
    await form.getByRole('textbox', { name: 'সর্বোচ্চ ছাড়' }).fill('300');
    await expect(form.getByRole('combobox', { name: 'ছাড়ের ধরন' }).getByRole('option')).toHaveText([
      '%',
      '$',
    ]);
    await form.getByTestId('start_date-picker').fill('2030-06-01');
    // Dates out of order are the server's to refuse; the form keeps what was typed.
    await form.getByTestId('expire_date-picker').fill('2030-05-31');
    await page.getByRole('button', { name: 'যোগ করুন', exact: true }).click();
    await expect(page.getByText('শেষের তারিখ শুরুর আগে হতে পারে না।')).toBeVisible();
    await expect(form.getByRole('textbox', { name: 'কোড *' })).toHaveValue('RAIN15');
    await form.getByTestId('expire_date-picker').fill('2030-06-30');
    // Waiting starts before the click and is awaited after it; started later, it could miss a
    // request that has already gone out.
    const sent = page.waitForRequest((r) => r.url().endsWith('/api/v1/vendor/coupon/store'));
    await page.getByRole('button', { name: 'যোগ করুন', exact: true }).click();
    const body = (await sent).postDataJSON() as Record<string, unknown>;
    // Amounts go out as the text that was typed, and the limit left empty goes as null. Further
    // keys in the body are allowed.
    expect(body).toMatchObject({
      code: 'RAIN15',
      discount: '15',
      discount_type: 'percent',
      coupon_type: 'default',
      limit: null,
      max_discount: '300',
      start_date: '2030-06-01',
      expire_date: '2030-06-30',
    });
    // The translations are a JSON string inside the JSON body, so they are parsed a second time.
    // Only one title was typed, and the English entry at index 1 is expected to carry it.
    expect(JSON.parse(String(body.translations))[1]).toEqual({
      id: null,
      locale: 'en',
      key: 'title',
      value: 'বর্ষা অফার',
    });

    await expect(page).toHaveURL(/\/coupon$/);
    const card = shown(page).getByTestId('coupon-card').filter({ hasText: 'RAIN15' });
    await expect(card).toContainText('15 % ছাড়');
    // Playwright's own text matchers collapse runs of spaces. Comparing innerText directly keeps
    // the two spaces before the dash in the check.
    expect(await card.getByText(/Jun, 2030/).evaluate((el: HTMLElement) => el.innerText)).toBe(
      '01 Jun, 2030  - 30 Jun, 2030',
    );

    // Switched off from its menu: the wanted state goes as the number 0.
    const status = page.waitForRequest((r) => r.url().endsWith('/api/v1/vendor/coupon/status'));
    await card.getByRole('button', { name: 'Show actions menu' }).click();
    await page.getByRole('menuitem', { name: 'অবস্থা' }).click();
    // The new coupon's id is not known beforehand, so any number will do, but no other key may be
    // sent.
    expect((await status).postDataJSON()).toEqual({ coupon_id: expect.any(Number), status: 0 });
    await card.getByRole('button', { name: 'RAIN15' }).click();
    const sheet = page.getByTestId('coupon-sheet');
    // Opening the coupon again shows whether the list took over the new state after the request.
    await expect(sheet.getByRole('switch')).not.toBeChecked();
    // The sheet has to be closed before the card's menu beneath it can be clicked.
    await sheet.getByRole('button', { name: 'বন্ধ করুন' }).click();

    await card.getByRole('button', { name: 'Show actions menu' }).click();
    await page.getByRole('menuitem', { name: 'মুছুন' }).click();
    await page.getByRole('button', { name: 'হ্যাঁ' }).click();
    await expect(shown(page).getByTestId('coupon-card').filter({ hasText: 'RAIN15' })).toHaveCount(0);
    await expect(shown(page).getByTestId('coupon-card')).toHaveCount(3);
  });

  test('a shop with more coupons than a page sees the first 50, asked for once', async ({ page }) => {
    await signInAsOwner(page, { bigShop: true, bigShopSize: 60 });
    // Recording starts after the sign-in and before the list opens, so the list's first request is
    // included.
    const asked: string[] = [];
    page.on('request', (r) => {
      const url = new URL(r.url());
      if (url.pathname === '/api/v1/vendor/coupon/list') asked.push(url.search);
    });
    await openFromMenu(page, 'কুপন', '/coupon');
    await expect(shown(page).getByTestId('coupon-card')).toHaveCount(50);
    await shown(page).getByTestId('coupon-card').last().scrollIntoViewIfNeeded();
    await settled(page);
    await page.screenshot({ path: 'e2e/screens/coupon_list_end.png' });
    // The list is one page: the end of it asks for nothing more.
    await expect(shown(page).getByTestId('coupon-card')).toHaveCount(50);
    // Comparing the whole array checks two things at once: that there was a single request, and
    // which page it asked for.
    expect(asked).toEqual(['?limit=50&offset=1']);
  });
});
