import { readFileSync } from 'node:fs';
import type { Locator, Page } from '@playwright/test';
import {
  test,
  expect,
  prepare,
  settled,
  shown,
  signedInPrefs,
  swipeAway,
  type SandboxScenario,
} from './fixtures';
import { failNextCalls } from './failing_calls';
import { formsSentTo } from './multipart';

// The item form as a seller fills it: a grocery item with attributes, its edit, a seeded item's edit, a food
// item with an option group and an add-on, a form filled by the AI assistant, and the AI button's place.

const readLanguage = (code: string): Record<string, string> =>
  JSON.parse(readFileSync(`public/assets/language/${code}.json`, 'utf8'));
const languages = { bn: readLanguage('bn'), ar: readLanguage('ar') };
type Language = keyof typeof languages;
const t = (key: string, language: Language = 'bn') => languages[language][key] ?? key;

const picture = {
  name: 'mango.png',
  mimeType: 'image/png',
  // A 1×1 PNG.
  buffer: Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
    'base64',
  ),
};

async function openSignedIn(
  page: Page,
  shop: 'grocery' | 'food',
  language: Language = 'bn',
  scenario: SandboxScenario = {},
) {
  await prepare(page, { scenario, prefs: signedInPrefs(shop, language) });
  await page.goto('/');
  await expect(page.getByTestId('dashboard-bar')).toBeVisible();
  if (shop === 'grocery') {
    await expect(page.getByTestId('low-stock-text')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('low-stock-text')).toHaveCount(0);
  } else {
    await page
      .getByRole('dialog')
      .getByRole('button', { name: t('close', language) })
      .click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
  }
}

async function openItemList(page: Page, language: Language = 'bn') {
  await page
    .getByTestId('dashboard-bar')
    .getByRole('button', { name: t('menu', language) })
    .click();
  await page.getByTestId('menu-sheet').getByText(t('all_items', language), { exact: true }).click();
  // The shop tab under it shows the same cards: until the list's own title is in, `shown` is that tab.
  await expect(shown(page).getByRole('heading', { name: t('all_items', language) })).toBeVisible();
  await expect(shown(page).getByTestId('item-card').first()).toBeVisible();
}

const form = (page: Page) => page.getByTestId('item-form');
/** The page on top: pages under it stay mounted, hidden. */
const field = (scope: Page | Locator, label: string | RegExp) =>
  scope.getByLabel(typeof label === 'string' ? new RegExp(`^${label}( \\*)?$`) : label);

async function choose(page: Page, picker: string, option: string | null) {
  await page.getByTestId(picker).getByRole('button').first().click();
  const options = page.getByRole('option');
  await (option === null ? options.first() : options.filter({ hasText: option }).first()).click();
}

/** The fields below belong to the tab once it shows as selected. */
async function selectTab(page: Page, name: string) {
  const tab = form(page).getByRole('tab', { name });
  await tab.click();
  await expect(tab).toHaveAttribute('aria-selected', 'true');
}

/** Names and descriptions in Bengali and English (English is required). */
async function fillNames(page: Page, bnName: string, enName: string) {
  await field(form(page), /^নাম \(Default\)/).fill(bnName);
  await field(form(page), t('description')).fill(`${bnName} — তাজা ও বাছাই করা।`);
  await selectTab(page, 'English');
  await field(form(page), /^নাম \(Default\)/).fill(enName);
  await field(form(page), t('description')).fill(`${enName}, fresh and picked.`);
}

async function pickThumbnail(page: Page) {
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('thumbnail').getByRole('button').click();
  await (await chooser).setFiles(picture);
  await expect(page.getByTestId('thumbnail').getByTestId('picked-picture')).toBeVisible();
}

const next = (page: Page) => page.getByRole('button', { name: t('next'), exact: true }).click();

function watchSaves(page: Page): string[] {
  const seen: string[] = [];
  page.on('request', (r) => {
    const path = new URL(r.url()).pathname;
    if (/\/api\/v1\/vendor\/item\/(store|update)$/.test(path)) seen.push(path);
  });
  return seen;
}

/** From the item list, the edit form of an item. */
async function openEdit(page: Page, name: string, language: Language = 'bn') {
  const card = shown(page).getByTestId('item-card').filter({ hasText: name });
  await card.getByRole('button', { name: t('more_options', language) }).click();
  await page.getByRole('menuitem', { name: t('edit', language) }).click();
  await expect(page.getByText(t('update_item', language))).toBeVisible();
}

async function variantRow(page: Page, name: string) {
  return page.getByTestId('variant-row').filter({ hasText: name });
}

test('adds a grocery item with two attributes and a picture, finds it, and edits one variant price', async ({
  page,
}) => {
  const saves = watchSaves(page);
  await openSignedIn(page, 'grocery');
  await openItemList(page);
  await page.getByRole('button', { name: t('add_item') }).click();
  await expect(form(page)).toBeVisible();

  await fillNames(page, 'দেশি টমেটো', 'Local tomato');
  await choose(page, 'category-picker', 'শাকসবজি');
  await choose(page, 'my-category-picker', null);
  await pickThumbnail(page);
  await next(page);

  await field(form(page), t('price')).fill('90');
  // The price's next key skips the purchase price for the discount.
  await field(form(page), t('price')).press('Enter');
  await expect(field(form(page), t('discount'))).toBeFocused();
  await field(form(page), t('discount')).fill('0');
  await form(page).getByRole('button', { name: 'ওজন' }).click();
  await form(page).getByRole('button', { name: 'জাত' }).click();
  const [weight, kind] = [
    page.getByTestId('attribute-values').nth(0),
    page.getByTestId('attribute-values').nth(1),
  ];
  for (const value of ['1kg', '2kg']) {
    await weight.getByRole('textbox').fill(value);
    await weight.getByRole('button', { name: t('add') }).click();
  }
  await kind.getByRole('textbox').fill('দেশি');
  await kind.getByRole('button', { name: t('add') }).click();
  await expect(page.getByTestId('variant-row')).toHaveCount(2);
  for (const [name, price, stock] of [
    ['1kg-দেশি', '90', '12'],
    ['2kg-দেশি', '170', '8'],
  ]) {
    const row = await variantRow(page, name);
    await field(row, /^দাম/).fill(price);
    await field(row, t('stock')).fill(stock);
  }
  // The total stock is the variants' own.
  await expect(field(form(page), t('total_stock'))).toHaveValue('20');
  await next(page);
  await page.getByRole('button', { name: t('submit') }).click();

  await swipeAway(page, 'পণ্যটি যোগ হয়েছে!');
  await expect(page).toHaveURL(/\/main\?page=cart/);
  expect(saves).toEqual(['/api/v1/vendor/item/store']);
  await openItemList(page);
  await expect(shown(page).getByTestId('item-card').filter({ hasText: 'দেশি টমেটো' })).toBeVisible();

  // The edit: one variant's price changes, the other keeps its own.
  await openEdit(page, 'দেশি টমেটো');
  await expect(field(form(page), /^নাম \(Default\)/)).toHaveValue('দেশি টমেটো');
  await next(page);
  await expect(field(await variantRow(page, '2kg-দেশি'), /^দাম/)).toHaveValue('170.0');
  await field(await variantRow(page, '1kg-দেশি'), /^দাম/).fill('95');
  await next(page);
  await page.getByRole('button', { name: t('update'), exact: true }).click();
  await swipeAway(page, 'পণ্যটি হালনাগাদ হয়েছে!');
  expect(saves.at(-1)).toBe('/api/v1/vendor/item/update');

  await openItemList(page);
  await openEdit(page, 'দেশি টমেটো');
  await next(page);
  await expect(field(await variantRow(page, '1kg-দেশি'), /^দাম/)).toHaveValue('95.0');
  await expect(field(await variantRow(page, '2kg-দেশি'), /^দাম/)).toHaveValue('170.0');
  await expect(field(await variantRow(page, '2kg-দেশি'), t('stock'))).toHaveValue('8');
});

test('edits a seeded grocery item: its shop category, a new unit and its categories are kept', async ({
  page,
}) => {
  const updates = formsSentTo(page, '/vendor/item/update');
  await openSignedIn(page, 'grocery');
  await openItemList(page);
  await openEdit(page, 'নাজিরশাইল চাল');
  // The item is in one of the shop's own categories, so the first section passes as it stands.
  await expect(page.getByTestId('my-category-picker')).toContainText('নিত্যপণ্য');
  await next(page);
  await expect(page.getByTestId('unit-picker')).toContainText('কেজি');
  await choose(page, 'unit-picker', 'প্যাকেট');
  await next(page);
  await page.getByRole('button', { name: t('update'), exact: true }).click();
  await swipeAway(page, 'পণ্যটি হালনাগাদ হয়েছে!');
  expect(updates[0]).toMatchObject({ id: '1016', unit: '8', category_id: '11', store_category_id: '504' });

  // Opened again, the form shows the unit saved, and a save as it stands sends that unit again.
  await openItemList(page);
  await openEdit(page, 'নাজিরশাইল চাল');
  await next(page);
  await expect(page.getByTestId('unit-picker')).toContainText('প্যাকেট');
  await next(page);
  await page.getByRole('button', { name: t('update'), exact: true }).click();
  await swipeAway(page, 'পণ্যটি হালনাগাদ হয়েছে!');
  expect(updates[1]).toMatchObject({ unit: '8', store_category_id: '504' });

  // The details name the categories, not their ids.
  await openItemList(page);
  await shown(page).getByTestId('item-card').filter({ hasText: 'নাজিরশাইল চাল' }).click();
  await expect(shown(page).getByText('চাল, ডাল ও আটা, চাল')).toBeVisible();
});

test("the picture boxes name the server's size limit, and a picture above it is refused", async ({
  page,
}) => {
  const validation = {
    video_format: 'mp4,webm,ogg',
    video_extension: '.mp4,.webm,.ogg',
    product_video_max_file_size: '20',
    max_file_size: '5',
    max_upload_file_count: '5',
  };
  await openSignedIn(page, 'grocery', 'bn', { config: { validation_config: validation } });
  await openItemList(page);
  await openEdit(page, 'নাজিরশাইল চাল');
  const limit = 'jpg, png, gif; সর্বোচ্চ 5 MB';
  await expect(page.getByTestId('item-form').getByText(limit)).toHaveCount(1);
  await next(page);
  await next(page);
  // The additional pictures' box.
  await expect(page.getByTestId('image-grid')).toBeVisible();
  await expect(page.getByTestId('item-form').getByText(limit)).toHaveCount(1);
  // A picture above the limit shows it too, and is refused on saving with the same limit.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('image-grid').getByRole('button').last().click();
  await (await chooser).setFiles({ ...picture, buffer: Buffer.alloc(5 * 1024 * 1024 + 1) });
  await expect(page.getByTestId('invalid-image')).toHaveText(/5 MB/);
  await page.getByRole('button', { name: t('update'), exact: true }).click();
  await expect(page.getByText('ছবির আকার 5 MB-এর বেশি')).toBeVisible();
});

test('a removed VAT chip leaves the other chips their own rates, two taxes of one rate among them', async ({
  page,
}) => {
  await openSignedIn(page, 'grocery', 'bn', { config: { system_tax_type: 'product_wise' } });
  await openItemList(page);
  await page.getByRole('button', { name: t('add_item') }).click();
  const picker = page.getByTestId('vat-tax-picker');
  const chips = picker.locator('.vat-tax-chip');
  for (const tax of ['ভ্যাট (5.0%)', 'সম্পূরক শুল্ক (10.0%)', 'আবগারি শুল্ক (5.0%)']) {
    await picker.getByRole('button').first().click();
    await page.getByRole('option', { name: tax }).click();
  }
  await expect(chips).toHaveText(['ভ্যাট (5.0%)', 'সম্পূরক শুল্ক (10.0%)', 'আবগারি শুল্ক (5.0%)']);
  await picker.getByRole('button', { name: `${t('remove')} আবগারি শুল্ক` }).click();
  await expect(chips).toHaveText(['ভ্যাট (5.0%)', 'সম্পূরক শুল্ক (10.0%)']);
  await picker.scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'e2e/screens/vat_chips.png' });
});

test("a new item's form whose look-ups fail offers to try again, and then opens", async ({ page }) => {
  await openSignedIn(page, 'grocery');
  await openItemList(page);
  await failNextCalls(page, 'GET', '/vendor/attributes');
  await failNextCalls(page, 'GET', '/vendor/categories');
  await page.getByRole('button', { name: t('add_item') }).click();
  await expect(shown(page).getByText(t('page_could_not_be_loaded'))).toBeVisible();
  await expect(form(page)).toHaveCount(0);
  await shown(page)
    .getByRole('button', { name: t('try_again') })
    .click();
  await expect(form(page)).toBeVisible();
  await expect(shown(page).getByText(t('page_could_not_be_loaded'))).toHaveCount(0);
});

test("while editing, an emptied tax choice takes the item's own tax again", async ({ page }) => {
  await openSignedIn(page, 'grocery', 'bn', { config: { system_tax_type: 'product_wise' } });
  await openItemList(page);
  await shown(page).getByRole('searchbox').fill('বাসমতি');
  await expect(shown(page).getByTestId('item-card')).toHaveCount(1);
  await openEdit(page, 'বাসমতি চাল');
  const picker = page.getByTestId('vat-tax-picker');
  const chips = picker.locator('.vat-tax-chip');
  await expect(chips).toHaveText(['ভ্যাট (5.0%)']);
  // Another tax first: the item's own comes back only to an empty choice.
  await picker.getByRole('button').first().click();
  await page.getByRole('option', { name: 'সম্পূরক শুল্ক (10.0%)' }).click();
  await picker.getByRole('button', { name: `${t('remove')} ভ্যাট` }).click();
  await expect(chips).toHaveText(['সম্পূরক শুল্ক (10.0%)']);
  await picker.getByRole('button', { name: `${t('remove')} সম্পূরক শুল্ক` }).click();
  await expect(chips).toHaveText(['ভ্যাট (5.0%)']);
});

test("a reset whose look-ups end after the seller left fills no other item's form", async ({ page }) => {
  await openSignedIn(page, 'grocery');
  await openItemList(page);
  const search = shown(page).getByRole('searchbox');
  await search.fill('বাসমতি');
  await expect(shown(page).getByTestId('item-card')).toHaveCount(1);
  await openEdit(page, 'বাসমতি চাল');
  await expect(form(page).getByRole('button', { name: 'এসিআই' })).toBeVisible();
  // The reset's first look-up answers only once another item's form is open.
  await failNextCalls(page, 'GET', '/vendor/categories', { fail: false, delayMs: 2000 });
  await page.getByRole('button', { name: t('reset'), exact: true }).click();
  await page.goBack();
  await search.fill('মুগ ডাল');
  await expect(shown(page).getByTestId('item-card')).toHaveCount(1);
  await openEdit(page, 'মুগ ডাল');
  // This item has no brand.
  const brand = form(page).getByRole('button', { name: t('brand'), exact: true });
  await expect(brand).toBeVisible();
  await expect(page.getByTestId('sub-category-picker')).toContainText('ডাল');
  const path = (r: { url(): string }) => new URL(r.url()).pathname;
  const held = page.waitForResponse((r) => path(r) === '/api/v1/vendor/categories');
  // The last look-up of the reset's category step, after which it would go on with its own item.
  const lastLookUp = page.waitForResponse((r) => path(r).startsWith('/api/v1/vendor/categories/childes/'));
  await held;
  await lastLookUp;
  await settled(page);
  await expect(brand).toBeVisible();
  await expect(page.getByTestId('snack-bar').filter({ hasText: t('reset_successful') })).toHaveCount(0);
});

test('adds a food item with an option group and an add-on', async ({ page }) => {
  const saves = watchSaves(page);
  await openSignedIn(page, 'food');
  await openItemList(page);
  await page.getByRole('button', { name: t('add_item') }).click();
  await expect(form(page)).toBeVisible();

  await fillNames(page, 'স্পেশাল ভুনা খিচুড়ি', 'Special khichuri');
  await choose(page, 'category-picker', 'বিরিয়ানি ও পোলাও');
  await pickThumbnail(page);
  await next(page);

  await field(form(page), t('price')).fill('280');
  await field(form(page), t('discount')).fill('0');
  await form(page)
    .getByRole('button', { name: t('add_variation') })
    .click();
  const group = page.getByTestId('option-group');
  await field(group, t('variation_name')).fill('সাইজ');
  await field(group, t('option_name')).fill('হাফ');
  await field(group, t('additional_price')).fill('0');
  await group.getByRole('button', { name: t('new_option') }).click();
  await field(group.getByTestId('option-row').nth(1), t('option_name')).fill('ফুল');
  await field(group.getByTestId('option-row').nth(1), t('additional_price')).fill('120');
  await field(page.getByTestId('addon-search'), t('addons')).fill('সালা');
  await page.getByRole('option', { name: 'সালাদ' }).click();
  await expect(page.getByRole('button', { name: `${t('remove')} সালাদ` })).toBeVisible();
  await next(page);

  // A food item needs its daily hours.
  for (const box of await page.getByTestId('availability').locator('.time-picker__box').all()) {
    await box.click();
    await page.getByRole('button', { name: t('ok') }).click();
  }
  await page.getByRole('button', { name: t('submit') }).click();
  await swipeAway(page, 'পণ্যটি যোগ হয়েছে!');

  expect(saves).toEqual(['/api/v1/vendor/item/store']);

  // The saved item opens with its group, its options and its add-on. The dashboard says again that the
  // shop has no withdraw method.
  await page
    .getByRole('dialog')
    .getByRole('button', { name: t('close') })
    .click();
  await openItemList(page);
  await openEdit(page, 'স্পেশাল ভুনা খিচুড়ি');
  await next(page);
  await expect(field(group, t('variation_name'))).toHaveValue('সাইজ');
  await expect(group.getByTestId('option-row')).toHaveCount(2);
  await expect(field(group.getByTestId('option-row').nth(1), t('additional_price'))).toHaveValue('120');
  await expect(page.getByRole('button', { name: `${t('remove')} সালাদ` })).toBeVisible();
});

test("after a refused save, the price section's reset brings back the stored option groups", async ({
  page,
}) => {
  await openSignedIn(page, 'food');
  await openItemList(page);
  await shown(page).getByRole('searchbox').fill('তেহারি');
  await expect(shown(page).getByTestId('item-card')).toHaveCount(1);
  await openEdit(page, 'বিফ তেহারি');
  await next(page);
  const groupName = field(page.getByTestId('option-group'), t('variation_name'));
  await expect(groupName).toHaveValue('পরিমাণ');
  await groupName.fill('সাইজ');
  // A price the server refuses.
  await field(form(page), t('price')).fill('0');
  await next(page);
  await page.getByRole('button', { name: t('update'), exact: true }).click();
  await expect(page.getByTestId('snack-bar').filter({ hasText: 'দাম ০-এর বেশি হতে হবে।' })).toBeVisible();

  await form(page)
    .getByRole('tab', { name: t('price_variation') })
    .click();
  await page.getByRole('button', { name: t('reset'), exact: true }).click();
  await expect(field(form(page), t('price'))).toHaveValue('220.0');
  await expect(groupName).toHaveValue('পরিমাণ');
});

test('fills the form from a title with the AI button', async ({ page }) => {
  await openSignedIn(page, 'grocery');
  await openItemList(page);
  await page.getByRole('button', { name: t('add_item') }).click();
  await expect(form(page)).toBeVisible();

  await page.getByTestId('ai-button').click();
  await page
    .getByTestId('ai-generator-sheet')
    .getByRole('button', { name: t('generate_food_name') })
    .click();
  const sheet = page.getByTestId('ai-title-sheet');
  await field(sheet, t('keyword')).fill('mango');
  await sheet.getByRole('button', { name: t('add'), exact: true }).click();
  await sheet.getByRole('button', { name: t('generate_food_name') }).click();
  const suggestion = sheet.getByTestId('ai-title-suggestion').filter({ hasText: 'Premium Mango' });
  await suggestion.getByRole('button', { name: t('use') }).click();
  await expect(page.getByTestId('ai-title-sheet')).toHaveCount(0);
  await expect(page.getByTestId('ai-generator-sheet')).toHaveCount(0);
  await expect(field(form(page), /^নাম \(Default\)/)).toHaveValue('Premium Mango');

  // The name writes the description, then the rest of the form.
  await form(page).getByRole('button', { name: 'Generate' }).first().click();
  await expect(field(form(page), t('description'))).toHaveValue(/^Premium Mango — /);
  await form(page).getByRole('button', { name: 'Generate' }).nth(1).click();
  await expect(page.getByTestId('category-picker')).toContainText('মৌসুমি ফল');
  await expect(page.getByTestId('nutrition').locator('..').locator('..')).toBeVisible();
  await page.getByRole('tab', { name: t('price_variation') }).click();
  // The English name is still missing: the form stays on its first section.
  await expect(page.getByText(t('enter_data_for_english'))).toBeVisible();
  await selectTab(page, 'English');
  await field(form(page), /^নাম \(Default\)/).fill('Premium Mango');
  await field(form(page), t('description')).fill('Sweet mangoes.');
  await choose(page, 'my-category-picker', null);
  await pickThumbnail(page);
  await page.getByRole('tab', { name: t('price_variation') }).click();
  await expect(field(form(page), t('price'))).not.toHaveValue('');
  await expect(field(form(page), t('total_stock'))).not.toHaveValue('');
});

test.describe('the AI button', () => {
  // It floats 70 above the bottom edge, over the form; at the end of every section each control of the form
  // has scrolled clear of it. The grocery form ends its first section with the halal switch, the food form
  // its last one with the daily hours.
  const items = { grocery: 'নাজিরশাইল চাল', food: 'কাচ্চি বিরিয়ানি' };
  for (const language of ['ar', 'bn'] as const) {
    for (const shop of ['grocery', 'food'] as const) {
      test(`covers no control at the end of a section: ${language}, ${shop}`, async ({ page }) => {
        await openSignedIn(page, shop, language);
        await openItemList(page, language);
        await openEdit(page, items[shop], language);
        const button = page.getByTestId('ai-button');
        const height = page.viewportSize()!.height;
        // Read once the page has come to rest: it is still sliding in while its code and pictures arrive.
        const gap = async () => {
          const place = await button.boundingBox();
          return height - (place!.y + place!.height);
        };
        await expect.poll(gap).toBe(70);

        for (const section of ['general_info', 'price_variation', 'other_setup']) {
          const tab = form(page).getByRole('tab', { name: t(section, language) });
          await tab.click();
          await expect(tab).toHaveAttribute('aria-selected', 'true');
          await shown(page)
            .locator('ion-content')
            .evaluate((content: HTMLIonContentElement) => content.scrollToBottom(0));
          const covered = await form(page).evaluate(
            (body, fab) => {
              const over = fab!.getBoundingClientRect();
              const controls = body.querySelectorAll(
                'input, textarea, button, [role="switch"], [role="radio"], [role="checkbox"], [role="combobox"]',
              );
              return [...controls]
                .filter((control) => {
                  const box = control.getBoundingClientRect();
                  return (
                    box.width > 0 &&
                    box.left < over.right &&
                    over.left < box.right &&
                    box.top < over.bottom &&
                    over.top < box.bottom
                  );
                })
                .map(
                  (control) => control.getAttribute('aria-label') || control.textContent || control.tagName,
                );
            },
            await button.elementHandle(),
          );
          expect(covered, section).toEqual([]);
        }
      });
    }
  }
});
