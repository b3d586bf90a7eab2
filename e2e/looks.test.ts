import type { Locator, Page } from '@playwright/test';
import { test, expect, prepare, settled, shown, signedInPrefs } from './fixtures';

// What a seller sees rather than does: rules meant for the app bar that reach the page, a focus ring drawn
// round a sheet nobody moved to, and rows wider than a small phone.

type Language = 'bn' | 'ar';

/** Starts the app signed in; the warning the dashboard shows at start is left open. */
async function start(page: Page, account: 'owner' | 'rental', language: Language = 'bn') {
  await prepare(page, { prefs: signedInPrefs(account === 'owner' ? 'grocery' : 'rental', language) });
  await page.goto('/');
  await expect(page.getByRole('dialog')).toBeVisible();
}

async function closeStartWarning(page: Page) {
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

/** Opens a page of the app at its address, as the app's own links do. */
async function openAt(page: Page, address: string) {
  await page.evaluate((to) => {
    history.pushState(null, '', to);
    dispatchEvent(new PopStateEvent('popstate'));
  }, address);
}

const box = async (el: Locator) => (await el.boundingBox())!;

test.describe('rules of the app bar stay in the bar', () => {
  for (const [account, address, testId, gap] of [
    ['owner', '/expense', 'expense-report', 8],
    ['rental', '/TaxiExpenseScreen', 'taxi-expense-report', 10],
  ] as const)
    for (const language of ['bn', 'ar'] as const)
      test(`the expense report's calendar button ends its search row (${account}, ${language})`, async ({
        page,
      }) => {
        await start(page, account, language);
        await closeStartWarning(page);
        await openAt(page, address);
        const report = page.getByTestId(testId);
        await expect(report.getByTestId('expense-card').first()).toBeVisible();
        const row = await box(report.locator('.report-search'));
        const field = await box(report.locator('.report-search__field'));
        const calendar = await box(report.locator('.report-filter'));
        // The row's far end, on the reading side: right in Bengali, left in Arabic.
        const end = (b: { x: number; width: number }) => (language === 'ar' ? -b.x : b.x + b.width);
        expect(end(calendar)).toBeCloseTo(end(row), 0);
        // The field takes the rest of the row, short of the button by the row's gap.
        expect(field.width).toBeCloseTo(row.width - calendar.width - gap, 0);
      });

  test('the filters in the bar keep clear of its edge', async ({ page }) => {
    await start(page, 'owner');
    await closeStartWarning(page);
    for (const [address, filter, gap] of [
      ['/tax-report', 'tax-filter', 12],
      ['/earning', 'report-filter', 24],
    ] as const) {
      await openAt(page, address);
      await expect(page).toHaveURL(new RegExp(`${address}$`));
      await settled(page);
      const bar = shown(page).locator('.custom-app-bar');
      await expect(bar.getByTestId(filter)).toBeVisible();
      // The bar stands over the page on its shadow.
      await expect(bar).not.toHaveCSS('box-shadow', 'none');
      const side = await box(bar);
      const button = await box(bar.getByTestId(filter));
      expect(side.x + side.width - (button.x + button.width)).toBeCloseTo(gap, 0);
    }
  });
});

/** The element that has focus: whether it is inside the open dialog, and the ring drawn round it. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const active = document.activeElement as HTMLElement;
    const dialog = document.querySelector('[role="dialog"]');
    return {
      inDialog: !!dialog && dialog.contains(active),
      outline: getComputedStyle(active).outlineStyle,
    };
  });

test.describe('a sheet that opened by itself', () => {
  for (const [account, theme] of [
    ['owner', 'light'],
    ['owner', 'dark'],
    ['rental', 'light'],
  ] as const)
    test(`holds focus without a ring round it (${account}, ${theme})`, async ({ page }) => {
      await page.emulateMedia({ colorScheme: theme });
      await start(page, account);
      await settled(page);
      await expect.poll(() => focused(page)).toEqual({ inDialog: true, outline: 'none' });
      // The keyboard moves on to the sheet's first control, which shows where it is.
      await page.keyboard.press('Tab');
      const control = await focused(page);
      expect(control.inDialog).toBe(true);
      expect(await page.evaluate(() => document.activeElement!.matches(':focus-visible'))).toBe(true);
    });
});

/**
 * The elements whose box reaches past either side of the screen, left out those cut by a scrolling or
 * clipping box that itself fits (a strip that scrolls sideways, a carousel).
 */
function overflowing(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const width = document.documentElement.clientWidth;
    const pages = [...document.querySelectorAll('.ion-page:not(.ion-page-hidden)')];
    const roots = [pages[pages.length - 1], ...document.querySelectorAll('[data-modal-frame]')].filter(
      (el): el is Element => !!el,
    );
    const clipped = (el: Element, root: Element) => {
      for (let up = el.parentElement; up && up !== root.parentElement; up = up.parentElement) {
        const r = up.getBoundingClientRect();
        if (getComputedStyle(up).overflowX !== 'visible' && r.left >= -0.5 && r.right <= width + 0.5)
          return true;
      }
      return false;
    };
    const found: string[] = [];
    for (const root of roots)
      for (const el of root.querySelectorAll('*')) {
        const r = el.getBoundingClientRect();
        if (r.width === 0 || r.height === 0 || (r.left >= -0.5 && r.right <= width + 0.5)) continue;
        if (getComputedStyle(el).visibility === 'hidden' || clipped(el, root)) continue;
        const name = `${el.tagName.toLowerCase()}.${[...el.classList].join('.')}`;
        found.push(`${name} [${Math.round(r.left)}, ${Math.round(r.right)}]`);
      }
    return found;
  });
}

test.describe('a phone 320 px wide', () => {
  test.use({ viewport: { width: 320, height: 640 } });

  test('the check finds a row wider than the screen', async ({ page }) => {
    await start(page, 'owner');
    await closeStartWarning(page);
    await settled(page);
    await page.evaluate(() => {
      const wide = document.createElement('div');
      wide.className = 'planted-wide';
      wide.style.width = '400px';
      wide.style.height = '10px';
      const strip = document.createElement('div');
      strip.className = 'planted-strip';
      strip.style.overflowX = 'auto';
      strip.append(wide.cloneNode());
      const pages = document.querySelectorAll('.ion-page:not(.ion-page-hidden)');
      pages[pages.length - 1].append(wide, strip);
    });
    // The plain row is found; the same row inside a strip that scrolls is not.
    expect(await overflowing(page)).toEqual(['div.planted-wide [0, 400]']);
  });

  for (const language of ['bn', 'ar'] as const) {
    test(`the shop's main screens fit (${language})`, async ({ page }) => {
      await start(page, 'owner', language);
      await settled(page);
      expect(await overflowing(page)).toEqual([]);
      await closeStartWarning(page);
      for (const address of [
        '/',
        '/business-khata',
        '/reports',
        '/expense',
        '/earning',
        '/tax-report',
        '/wallet',
        '/profile',
        '/coupon',
        '/campaign',
        '/delivery-man',
        '/low-stock',
        '/all-items',
        '/customer-review',
        '/notification',
        '/chat-list-screen',
        '/advertisement-list',
        '/khata/sale',
        '/khata/customers',
        '/khata/cashbook',
      ]) {
        await openAt(page, address);
        await settled(page);
        expect({ address, overflowing: await overflowing(page) }).toEqual({ address, overflowing: [] });
      }
    });

    test(`the rental's main screens fit (${language})`, async ({ page }) => {
      await start(page, 'rental', language);
      await closeStartWarning(page);
      const tabs = page.getByTestId('dashboard-bar').getByRole('button');
      for (const tab of [0, 1, 3]) {
        await tabs.nth(tab).click();
        await settled(page);
        expect({ tab, overflowing: await overflowing(page) }).toEqual({ tab, overflowing: [] });
      }
      for (const address of ['/TaxiReportsScreen', '/TaxiExpenseScreen', '/DriverListScreen']) {
        await openAt(page, address);
        await settled(page);
        expect({ address, overflowing: await overflowing(page) }).toEqual({ address, overflowing: [] });
      }
    });
  }
});
