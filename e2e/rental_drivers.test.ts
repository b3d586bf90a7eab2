/*
 * Covers the rental provider's drivers: adding one with a profile picture and identity pictures,
 * switching him off, and reopening the form. The first test goes from list to form, back to the
 * list and into the details, each step relying on what the one before it saved. The second watches
 * the reopened form frame by frame from inside the page, because an ordinary retrying check would
 * miss pictures that show for a moment and then go.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { test, expect, signInAsRentalProvider } from './fixtures';

/**
 * Builds a fresh upload for each call. The same image serves for all pictures, so the names are
 * what differ between them.
 */
const picture = (name: string) => ({
  name,
  mimeType: 'image/png',
  buffer: readFileSync('public/assets/image/support.png'),
});

/**
 * Taps an upload button and answers the file chooser it opens. The wait is started before the tap
 * and awaited after it, so the event cannot slip past. It returns once the file is handed over,
 * not when the form shows it, so callers check for the picture themselves.
 */
async function pick(page: Page, button: ReturnType<Page['getByRole']>, name: string) {
  const chooser = page.waitForEvent('filechooser');
  await button.click();
  await (await chooser).setFiles(picture(name));
}

test.describe('the rental drivers', () => {
  test('the provider adds a driver with his pictures, then switches him off', async ({ page }) => {
    await signInAsRentalProvider(page);
    await page.getByTestId('dashboard-bar').getByRole('button', { name: 'মেনু' }).click();
    await page.getByRole('button', { name: 'চালক' }).click();
    const list = page.getByTestId('driver-list-screen');
    await expect(list.getByText('12 জন চালক আছেন')).toBeVisible();
    // The heading counts 12 drivers but 10 cards are drawn at first, so the count comes from a
    // total and not from the cards on show.
    await expect(list.getByTestId(/^driver-card-/)).toHaveCount(10);

    await page.getByRole('button', { name: 'নতুন চালক যোগ করুন' }).click();
    const form = page.getByTestId('add-driver-screen');
    await form.getByRole('textbox', { name: 'নামের প্রথম অংশ' }).fill('সোহেল');
    await form.getByRole('textbox', { name: 'নামের শেষ অংশ' }).fill('রানা');
    await form.getByRole('textbox', { name: 'ইমেইল' }).fill('sohel.driver@pelanta.test');
    await form.getByRole('textbox', { name: 'ফোন *' }).fill('1712000404');
    // The checks stop at the first missing piece.
    await page.getByRole('button', { name: 'জমা দিন' }).click();
    await expect(page.getByText('চালকের ছবি দিন')).toBeVisible();
    await pick(page, form.getByRole('button', { name: 'প্রোফাইলের ছবি' }), 'sohel.png');
    await expect(form.getByTestId('picked-driver-image')).toBeVisible();
    await form.getByRole('button', { name: 'পরিচয়পত্রের ধরন বেছে নিন' }).click();
    await page.getByRole('option', { name: 'জাতীয় পরিচয়পত্র' }).click();
    await form.getByRole('textbox', { name: 'পরিচয়পত্রের নম্বর' }).fill('1995123456789');
    await pick(page, form.getByRole('button', { name: 'পরিচয়পত্রের ছবি' }), 'nid-front.png');
    // The second pick on the same button has to add to the first picture, not replace it, which is
    // why two are expected below.
    await pick(page, form.getByRole('button', { name: 'পরিচয়পত্রের ছবি' }), 'nid-back.png');
    await expect(form.getByTestId(/^identity-image-/)).toHaveCount(2);

    await page.getByRole('button', { name: 'জমা দিন' }).click();
    await expect(page.getByText('চালক যোগ হয়েছে')).toBeVisible();
    await expect(list.getByText('13 জন চালক আছেন')).toBeVisible();

    // The card and the status request below both use number 401, so the test depends on the new
    // driver being given that one.
    const card = list.getByTestId('driver-card-401');
    await expect(card).toContainText('সোহেল রানা');
    await card.getByRole('button', { name: 'আরও' }).click();
    // Searched for on the whole page and not inside the card, as the opened menu need not be a
    // child of the card.
    const status = page.getByRole('switch', { name: 'অবস্থা' });
    await expect(status).toBeChecked();
    const toggle = page.waitForRequest((r) => r.url().includes('/api/v1/rental/vendor/driver/status/401'));
    await status.click();
    await toggle;
    await expect(page.getByText('চালকের অবস্থা হালনাগাদ হয়েছে')).toBeVisible();
    // The menu is opened again to read the switch as it stands after the change.
    await card.getByRole('button', { name: 'আরও' }).click();
    await expect(page.getByRole('switch', { name: 'অবস্থা' })).not.toBeChecked();
    // A click near the layer's corner, clear of the menu itself, closes it. The layer would
    // otherwise lie over the card that is tapped next.
    await page.locator('.cw-menu-layer').click({ position: { x: 5, y: 5 } });

    // His details open with the switch off and no trips yet.
    await card.getByText('সোহেল রানা').click();
    const details = page.getByTestId('driver-details');
    await expect(details).toContainText('sohel.driver@pelanta.test');
    // The number is sent whole: the dial code and the national number.
    await expect(details).toContainText('+8801712000404');
    await expect(details.getByRole('tab', { name: 'নিশ্চিত (0)' })).toBeVisible();
    await expect(details.getByText('কোনো ট্রিপ পাওয়া যায়নি')).toBeVisible();
  });

  test('a driver form opened again shows nothing picked on the last visit, not for a single frame', async ({
    page,
  }) => {
    await signInAsRentalProvider(page);
    await page.getByTestId('dashboard-bar').getByRole('button', { name: 'মেনু' }).click();
    await page.getByRole('button', { name: 'চালক' }).click();
    const list = page.getByTestId('driver-list-screen');
    await expect(list.getByTestId(/^driver-card-/)).toHaveCount(10);
    await page.getByRole('button', { name: 'নতুন চালক যোগ করুন' }).click();
    const form = page.getByTestId('add-driver-screen');
    await pick(page, form.getByRole('button', { name: 'প্রোফাইলের ছবি' }), 'sohel.png');
    await pick(page, form.getByRole('button', { name: 'পরিচয়পত্রের ছবি' }), 'nid-front.png');
    await expect(form.getByTestId(/^identity-image-/)).toHaveCount(1);
    await page.getByRole('button', { name: 'পেছনে' }).click();
    // The form must have left the page before the watch begins, or frames from the first visit
    // would be counted.
    await expect(form).toHaveCount(0);

    // Each frame's pictures on the form, counted just before it is drawn.
    await page.evaluate(() => {
      // The array hangs on window because the later evaluate calls share nothing else with this
      // one.
      const seen: number[] = [];
      (window as unknown as { seen: number[] }).seen = seen;
      const frame = () => {
        const shown = document.querySelector('[data-testid="add-driver-screen"]');
        // Frames without the form add no entry, so the length of the array is the number of frames
        // in which the form existed.
        if (shown)
          seen.push(
            shown.querySelectorAll('[data-testid^="identity-image-"], [data-testid="picked-driver-image"]')
              .length,
          );
        // Each run asks for the next, so the watch goes on until the page is left or closed.
        requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    });
    await page.getByRole('button', { name: 'নতুন চালক যোগ করুন' }).click();
    await expect(form.getByRole('button', { name: 'প্রোফাইলের ছবি' })).toBeVisible();
    // Waits for at least six frames of the form, so that the first ones after opening are among
    // those judged.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { seen: number[] }).seen.length))
      .toBeGreaterThan(5);
    const seen = await page.evaluate(() => (window as unknown as { seen: number[] }).seen);
    // Keeping the non-zero counts makes a failure readable: frames of 0, 2, 0 would report [2].
    expect(seen.filter((n) => n > 0)).toEqual([]);
  });
});
