/*
 * Playwright browser tests that sign in as a rental provider and walk the report hub of the menu:
 * earnings, tax and expenses. They pair what the screen shows with the query string the app sends,
 * so a wrong period or search term fails even when cards still appear. Each request wait is
 * created before the action that sets off the call and awaited after it, because a wait created
 * later could miss a fast request. The expected counts and trip numbers are fixed, so they hold
 * only while the sample data of this provider stays the same.
 */
import { test, expect, signInAsRentalProvider } from './fixtures';

/**
 * Built from local date parts, so 5 March 2025 gives 2025-03-05; toISOString would give the UTC
 * day, which can be a day off. getMonth counts from 0, hence the + 1.
 */
const day = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

test.describe('the rental reports', () => {
  test("open from the menu: the earning report of all time, a trip earning's sources, then this month", async ({
    page,
  }) => {
    await signInAsRentalProvider(page);
    await page.getByTestId('dashboard-bar').getByRole('button', { name: 'মেনু' }).click();
    await page.getByTestId('taxi-menu-sheet').getByRole('button', { name: 'রিপোর্ট' }).click();
    const hub = page.getByTestId('taxi-reports-hub');
    await expect(hub.getByRole('button')).toHaveCount(3);

    const allTime = page.waitForRequest((r) => r.url().includes('/rental/vendor/get-earning-report'));
    await hub.getByRole('button', { name: /আয়ের রিপোর্ট/ }).click();
    const first = new URL((await allTime).url()).searchParams;
    // Query values are strings, so the numbers are compared as text. A parameter that was not sent
    // reads as null and shows up in the array's diff.
    expect([first.get('restaurant_id'), first.get('offset'), first.get('filter'), first.get('type')]).toEqual(
      ['105', '1', 'custom', 'earning'],
    );
    expect(first.get('to')).toBe(day(new Date()));

    // The store's three completed trips, newest first.
    const report = page.getByTestId('taxi-earning-report');
    await expect(report.getByRole('button', { name: /আয়\s*3/ })).toHaveAttribute('aria-pressed', 'true');
    const cards = report.getByTestId('transaction-card');
    await expect(cards).toHaveCount(3);
    await expect(cards.first()).toContainText('#100334');
    await expect(report.getByTestId('trend-chart')).toBeVisible();

    await cards.first().click();
    const sources = page.getByTestId('earning-sources');
    await expect(sources).toContainText('TRX 2025 100334');
    await expect(sources).toContainText('ট্রিপ থেকে আয়');
    await sources.getByRole('button', { name: 'বন্ধ করুন' }).click();
    // A count of zero asks for the sheet to be gone from the DOM, not merely hidden.
    await expect(sources).toHaveCount(0);

    // This month: the period goes out as a range from the 1st to today.
    const now = new Date();
    // The all-time report already called the same endpoint, so the path alone does not identify
    // this request. On 17 May 2025 it must carry to=2025-05-17 and from=2025-05-01; both come from
    // the one now.
    const thisMonth = page.waitForRequest(
      (r) =>
        r.url().includes('/rental/vendor/get-earning-report') &&
        r.url().includes(`to=${day(now)}`) &&
        r.url().includes(`from=${day(new Date(now.getFullYear(), now.getMonth(), 1))}`),
    );
    await page.getByTestId('report-filter').click();
    await page.getByRole('menuitem', { name: 'এই মাস' }).click();
    await thisMonth;
    await expect(page.getByTestId('report-filter')).toHaveClass(/report-filter--active/);
    await expect(report.getByText('কোনো আয় পাওয়া যায়নি')).toBeVisible();
    await expect(report.getByRole('button', { name: /আয়\s*0/ })).toBeVisible();
  });

  test('the tax report of the trips, then the expenses with a search by trip', async ({ page }) => {
    await signInAsRentalProvider(page);
    await page.getByTestId('dashboard-bar').getByRole('button', { name: 'মেনু' }).click();
    await page.getByTestId('taxi-menu-sheet').getByRole('button', { name: 'রিপোর্ট' }).click();
    const hub = page.getByTestId('taxi-reports-hub');

    const taxPage = page.waitForRequest((r) => r.url().includes('/rental/vendor/get-tax-report'));
    await hub.getByRole('button', { name: /ভ্যাট\/ট্যাক্স রিপোর্ট/ }).click();
    // Here the start date goes out with slashes, unlike the year-month-day of the earning report.
    // searchParams has already decoded them, so the pattern can use plain slashes.
    expect(new URL((await taxPage).url()).searchParams.get('from')).toMatch(/^\d{2}\/\d{2}\/\d{4}$/);
    const tax = page.getByTestId('taxi-tax-report');
    await expect(tax.getByTestId('tax-order')).toHaveCount(3);
    await expect(tax).toContainText('VAT (5.0%)');
    await expect(tax.getByTestId('tax-order').first()).toContainText('ট্রিপ আইডি #100334');
    await expect(tax.getByTestId('tax-order').first()).toContainText('VAT');
    // Returns to the hub. The hub locator is looked up again on each use, so it still works after
    // the page change.
    await page.goBack();

    await hub.getByRole('button', { name: /খরচের রিপোর্ট/ }).click();
    const expenses = page.getByTestId('taxi-expense-report');
    await expect(expenses.getByTestId('expense-card')).toHaveCount(3);
    await expect(expenses.getByTestId('expense-card').first()).toContainText('ট্রিপ আইডি: #100334');
    // The search term is part of the condition so that a plain load of the expense list cannot
    // satisfy the wait.
    const searched = page.waitForRequest(
      (r) => r.url().includes('/vendor/get-expense') && r.url().includes('search=100334'),
    );
    const field = expenses.getByPlaceholder('ট্রিপ আইডি দিয়ে খুঁজুন');
    await field.fill('100334');
    await field.press('Enter');
    await searched;
    await expect(expenses.getByTestId('expense-card')).toHaveCount(1);
  });
});
