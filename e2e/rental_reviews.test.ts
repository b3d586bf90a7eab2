/*
 * Checks the vehicle reviews of a rental provider from two ways in, the dashboard menu and the
 * store tab. The first test follows one answer all the way: search, open the reply page, send,
 * return to the list and read the reply back. Locators are lazy, so the list, search and card made
 * before the reply page opened are used again after the return. Both tests expect the same six
 * reviews, so a change to the sample data touches both.
 */
import { test, expect, shown, signInAsRentalProvider } from './fixtures';

test.describe('the rental vehicle reviews', () => {
  test('reply to a vehicle review', async ({ page }) => {
    await signInAsRentalProvider(page);
    await page.getByTestId('dashboard-bar').getByRole('button', { name: 'মেনু' }).click();
    await page.getByTestId('taxi-menu-sheet').getByRole('button', { name: 'রিভিউ' }).click();
    await expect(page).toHaveURL(/\/TaxiCustomerReviewScreen$/);
    const list = shown(page).getByTestId('taxi-review-screen');
    await expect(list.getByTestId('taxi-review-card')).toHaveCount(6);

    const search = shown(page).getByRole('searchbox');
    // %E0 is the first percent-encoded UTF-8 byte of a Bengali letter, so a request with an empty
    // search does not match. The full term is compared once it is decoded.
    const searched = page.waitForRequest((r) =>
      r.url().includes('/rental/vendor/vehicle/reviews?search=%E0'),
    );
    await search.fill('এক্সিও');
    await search.press('Enter');
    expect(new URL((await searched).url()).searchParams.get('search')).toBe('এক্সিও');
    await expect(list.getByTestId('taxi-review-card')).toHaveCount(2);
    // Picked by its text rather than its position, so the same locator finds the card among the
    // two search results and later among all six.
    const card = list.getByTestId('taxi-review-card').filter({ hasText: '1003341' });
    await expect(card).toContainText('রাশেদ করিম');
    await card.getByRole('button', { name: 'উত্তর দিন' }).click();

    const reply = shown(page);
    await expect(reply.getByText('রিভিউয়ের উত্তর')).toBeVisible();
    await expect(reply.getByText('গাড়ি একদম পরিষ্কার ছিল, চালক সময়মতো এসেছেন।')).toBeVisible();
    const sent = page.waitForRequest((r) => r.url().endsWith('/api/v1/rental/vendor/vehicle/reply-update'));
    await reply.getByPlaceholder('এখানে আপনার উত্তর লিখুন').fill('ধন্যবাদ, আবার ভাড়া নেবেন');
    await reply.getByRole('button', { name: 'উত্তর পাঠান' }).click();
    // The whole body is compared, so an extra field fails too. The id travels as a string, and the
    // put is named inside the body.
    expect((await sent).postDataJSON()).toEqual({
      id: '1',
      reply: 'ধন্যবাদ, আবার ভাড়া নেবেন',
      _method: 'put',
    });
    await expect(page.getByText('উত্তর সফলভাবে পাঠানো হয়েছে')).toBeVisible();

    // Back on the whole list, the search left (its text stays until the clear icon), the review answered.
    await expect(page).toHaveURL(/\/TaxiCustomerReviewScreen$/);
    await expect(list.getByTestId('taxi-review-card')).toHaveCount(6);
    await expect(search).toHaveValue('এক্সিও');
    await expect(card.getByRole('button', { name: 'উত্তর দেখুন' })).toBeVisible();
    await card.getByRole('button', { name: 'উত্তর দেখুন' }).click();
    // toHaveText compares the full text, where toContainText would accept a reply with something
    // added.
    await expect(shown(page).getByTestId('reply-box')).toHaveText('ধন্যবাদ, আবার ভাড়া নেবেন');
  });

  test('the store tab’s “see reviews” opens the same list', async ({ page }) => {
    await signInAsRentalProvider(page);
    await page.getByTestId('dashboard-bar').getByRole('button', { name: 'দোকান' }).click();
    await page.getByTestId('provider-screen').getByRole('button', { name: 'রিভিউ দেখুন' }).click();
    await expect(page).toHaveURL(/\/TaxiCustomerReviewScreen$/);
    await expect(shown(page).getByTestId('taxi-review-card')).toHaveCount(6);
  });
});
