import type { Locator, Page } from '@playwright/test';
import { test, expect, signInAsRentalProvider } from './fixtures';

// The rental provider's fleet as its owner grows it: a new vehicle with its pictures and papers.

const field = (scope: Locator, label: string | RegExp) =>
  scope.getByLabel(
    typeof label === 'string' ? new RegExp(`^${label.replace(/[()]/g, '\\$&')}( \\*)?$`) : label,
  );

/** A small PNG, as a gallery would hand it over. */
const png = (name: string) => ({
  name,
  mimeType: 'image/png',
  buffer: Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
    'base64',
  ),
});

async function pick(
  page: Page,
  opener: Locator,
  file: Parameters<import('@playwright/test').FileChooser['setFiles']>[0],
) {
  const chooser = page.waitForEvent('filechooser');
  await opener.click();
  await (await chooser).setFiles(file);
}

async function choose(page: Page, scope: Locator, hint: string, option: string) {
  await scope.getByRole('button', { name: hint, exact: true }).click();
  await page.getByRole('option', { name: option, exact: true }).click();
}

test('the rental provider adds a vehicle with its pictures and papers and finds it in the fleet', async ({
  page,
}) => {
  await signInAsRentalProvider(page);
  await page.getByTestId('dashboard-bar').getByRole('button', { name: 'দোকান' }).click();
  const screen = page.getByTestId('provider-screen');
  await expect(screen.getByTestId('vehicle-card-1')).toBeVisible();
  await screen.getByRole('button', { name: 'নতুন গাড়ি যোগ করুন' }).click();

  const editor = page.getByTestId('vehicle-editor');
  const submit = page.getByRole('button', { name: 'জমা দিন' });
  // The checks speak one at a time: English comes first.
  await submit.click();
  await expect(page.getByText('ইংরেজিতে গাড়ির নাম ও বিবরণ লিখুন')).toBeVisible();

  await editor.getByRole('tab', { name: 'English' }).click();
  await field(editor, 'নাম').fill('Toyota Corolla Cross');
  await field(editor, 'বিবরণ').fill('Hybrid crossover for the city');
  await pick(page, editor.getByRole('button', { name: 'গাড়ির থাম্বনেইল', exact: true }), png('front.png'));
  await pick(page, editor.getByRole('button', { name: 'গাড়ির ছবি', exact: true }), png('side.png'));
  await pick(page, editor.getByRole('button', { name: 'গাড়ির ছবি', exact: true }), png('back.png'));
  await expect(editor.locator('.vehicle-editor__picture img')).toHaveCount(2);

  await editor.getByLabel('ঘণ্টা হিসেবে').check();
  await field(editor, /^ঘণ্টাভিত্তিক দাম/).fill('0');
  await submit.click();
  await expect(page.getByText('ঘণ্টাভিত্তিক দাম ০-এর বেশি একটি সংখ্যা দিন')).toBeVisible();
  await field(editor, /^ঘণ্টাভিত্তিক দাম/).fill('600');
  await field(editor, 'ছাড়').fill('10');
  await choose(page, editor, 'ব্র্যান্ড', 'Toyota');
  await choose(page, editor, 'ক্যাটাগরি', 'এসইউভি');
  await choose(page, editor, 'গাড়ির ধরন', 'পারিবারিক');
  await field(editor, 'আসন সংখ্যা').fill('5');
  await field(editor, 'ইঞ্জিন ক্ষমতা (সিসি)').fill('1800');
  await field(editor, 'ইঞ্জিন শক্তি (এইচপি)').fill('120');
  await choose(page, editor, 'জ্বালানির ধরন', 'অকটেন');
  await choose(page, editor, 'ট্রান্সমিশন', 'অটোমেটিক');
  await field(editor, 'ভিআইএন নম্বর').fill('ZVG11-0001234');
  await field(editor, 'নম্বর প্লেট').fill('ঢাকা মেট্রো-গ ৪৪-১২৩৪');
  await submit.click();
  await expect(page.getByText('গাড়ির লাইসেন্স দিন')).toBeVisible();
  await pick(page, editor.getByRole('button', { name: 'গাড়ির লাইসেন্স', exact: true }), {
    name: 'papers.pdf',
    mimeType: 'application/pdf',
    buffer: Buffer.from('%PDF-1.4\n'),
  });
  await expect(editor.getByText('papers.pdf')).toBeVisible();
  await submit.click();
  await expect(page.getByText('গাড়ি যোগ হয়েছে', { exact: true })).toBeVisible();
  await expect(editor).toHaveCount(0);

  // The fleet now has it, with the pictures that were sent.
  await screen.getByRole('button', { name: 'খুঁজুন' }).first().click();
  await screen.getByPlaceholder('গাড়ির নাম দিয়ে খুঁজুন...').fill('Corolla');
  await screen.getByPlaceholder('গাড়ির নাম দিয়ে খুঁজুন...').press('Enter');
  const card = screen.getByTestId(/^vehicle-card-/);
  await expect(card).toHaveCount(1);
  await expect(card).toContainText('Toyota Corolla Cross');
  await expect(card).toContainText('600.00');
  await card.getByText('Toyota Corolla Cross').click();
  const details = page.getByTestId('vehicle-details');
  await expect(details).toContainText('ঢাকা মেট্রো-গ ৪৪-১২৩৪');
  await expect(details.locator('.vehicle-details__dots span')).toHaveCount(2);

  // An edit fetches the stored pictures and papers, and sends them again with the change.
  await page.getByRole('button', { name: 'সম্পাদনা', exact: true }).click();
  const edit = page.getByTestId('vehicle-editor');
  await expect(edit.locator('.vehicle-editor__picture img')).toHaveCount(2);
  await expect(edit.getByText('papers.pdf')).toBeVisible();
  await field(edit, /^ঘণ্টাভিত্তিক দাম/).fill('650');
  await page.getByRole('button', { name: 'জমা দিন' }).click();
  await expect(page.getByText('গাড়ি হালনাগাদ হয়েছে', { exact: true })).toBeVisible();
  await expect(edit).toHaveCount(0);
  await expect(details).toContainText('650.00');
  await expect(details.locator('.vehicle-details__dots span')).toHaveCount(2);
});

test('the rental provider narrows the fleet with the filter sheet and resets it', async ({ page }) => {
  await signInAsRentalProvider(page);
  await page.getByTestId('dashboard-bar').getByRole('button', { name: 'দোকান' }).click();
  const screen = page.getByTestId('provider-screen');
  await expect(screen.getByTestId(/^vehicle-card-/)).toHaveCount(10);
  await screen.getByRole('button', { name: 'ফিল্টার' }).click();
  const sheet = page.getByTestId('vehicle-filter');
  const apply = sheet.getByRole('button', { name: 'ফিল্টার প্রয়োগ করুন' });
  await expect(apply).toBeDisabled();
  // A second tap on the marked option clears it again.
  await sheet.getByRole('button', { name: 'ম্যানুয়াল' }).click();
  await sheet.getByRole('button', { name: 'ম্যানুয়াল' }).click();
  await expect(apply).toBeDisabled();
  await sheet.getByRole('button', { name: 'Honda' }).click();
  await apply.click();
  await expect(sheet).toHaveCount(0);
  await expect(screen.getByTestId(/^vehicle-card-/)).toHaveCount(2);
  await expect(screen.getByTestId('vehicle-card-7')).toBeVisible();

  await screen.getByRole('button', { name: 'ফিল্টার' }).click();
  await expect(sheet.getByRole('button', { name: 'Honda' })).toHaveAttribute('aria-pressed', 'true');
  await sheet.getByRole('button', { name: 'রিসেট' }).click();
  await expect(screen.getByTestId(/^vehicle-card-/)).toHaveCount(10);
  await expect(apply).toBeDisabled();
});
