import type { Page } from '@playwright/test';
import { test, expect, prepare, settled, type SandboxScenario } from './fixtures';

const returningDevice = {
  brivon_store_intro: false,
  brivon_store_language_code: 'bn',
  brivon_store_country_code: 'BD',
};

async function signInAsOwner(page: Page, prefs: Record<string, unknown> = {}, notifications = true) {
  if (notifications) await page.context().grantPermissions(['notifications']);
  else
    await (
      await page.context().newCDPSession(page)
    ).send('Browser.setPermission', { permission: { name: 'notifications' }, setting: 'denied' });
  await prepare(page, { prefs: { ...returningDevice, ...prefs } });
  await page.goto('/');
  await page.getByRole('button', { name: 'লগইন করুন (দোকান)' }).click();
  await page.getByLabel('ইমেইল বা ফোন নম্বর').fill('owner@pelanta.test');
  await page.getByLabel('পাসওয়ার্ড', { exact: true }).fill('12345678');
  await page.getByRole('button', { name: 'লগইন', exact: true }).click();
  await expect(page).toHaveURL(/\/$/);
  // The shop has three items running low: the warning comes a second after the dashboard opens.
  await expect(page.getByTestId('low-stock-text')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('low-stock-text')).toHaveCount(0);
}

/** A grocery owner signed in on this device earlier: the app opens on the dashboard. */
async function openSignedIn(
  page: Page,
  token: string,
  { scenario, prefs = {} }: { scenario?: SandboxScenario; prefs?: Record<string, unknown> } = {},
) {
  await prepare(page, {
    scenario,
    prefs: {
      ...returningDevice,
      brivon_store_token: token,
      brivon_store_type: 'owner',
      brivon_store_module_type: 'grocery',
      ...prefs,
    },
  });
  await page.goto('/');
}

const home = (page: Page) => page.getByTestId('home-screen');

/** Scrolls the open page's content to its end, as a seller's swipe does. */
async function scrollToEnd(page: Page) {
  await page.evaluate(async () => {
    const contents = [...document.querySelectorAll('ion-content')].filter(
      (c) => c.getBoundingClientRect().width > 0,
    );
    const el = await (contents[contents.length - 1] as HTMLIonContentElement).getScrollElement();
    el.scrollTop = el.scrollHeight;
    el.dispatchEvent(new Event('scroll'));
  });
}

function requestsTo(page: Page, path: string): URL[] {
  const seen: URL[] = [];
  page.on('request', (r) => {
    const url = new URL(r.url());
    if (url.pathname === `/api/v1${path}`) seen.push(url);
  });
  return seen;
}

test.describe('home tab', () => {
  test("the owner sees today's figures and the week's chart, and closes the shop with the switch", async ({
    page,
  }) => {
    await signInAsOwner(page);
    const stats = home(page).getByTestId('home-stats');
    await expect(stats).toContainText('৳ 4,210.00');
    await expect(stats).toContainText('আজকের অর্ডার');
    await expect(home(page).getByTestId('weekly-chart')).toBeVisible();
    await expect(
      home(page).getByTestId('weekly-chart').locator('.recharts-bar-rectangle').first(),
    ).toBeAttached();
    await expect(home(page).getByTestId('banner-carousel')).toBeVisible();
    await expect(home(page).getByTestId('insight-card').first()).toBeVisible();
    await expect(page.getByTestId('notification-warning')).toHaveCount(0);
    await settled(page);
    await page.screenshot({ path: 'e2e/screens/home.png' });

    const toggle = home(page).getByTestId('store-toggle');
    await expect(toggle).toContainText('দোকান খোলা আছে');
    await toggle.getByRole('switch').click();
    await expect(toggle).toContainText('দোকান বন্ধ আছে');
    await expect(page.getByText('দোকানের অবস্থা হালনাগাদ হয়েছে!')).toBeVisible();
    // Pulled down: the profile comes again from the server, which keeps the shop closed.
    const profile = page.waitForResponse((r) => r.url().includes('/api/v1/vendor/profile'));
    await home(page)
      .locator('ion-refresher')
      .evaluate((el) => el.dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete: () => {} } })));
    await profile;
    await expect(toggle).toContainText('দোকান বন্ধ আছে');
    await expect(toggle.getByRole('switch')).not.toBeChecked();
  });

  test("the quick-add sheet offers the book's challan and salaries once the book's plan is known", async ({
    page,
  }) => {
    await signInAsOwner(page);
    const sheet = page.getByTestId('quick-add-sheet');
    const labels = () => sheet.locator('.home-sheet__label');
    await home(page).getByTestId('home-quick-add').click();
    // The book's plan has not been asked for yet: its two plan shortcuts stay away.
    await expect(labels()).toHaveCount(12);
    await expect(sheet.getByText('চালান')).toHaveCount(0);
    await page.keyboard.press('Escape');
    await expect(sheet).toHaveCount(0);

    await home(page).getByTestId('quick-actions').getByText('হিসাব').click();
    await expect(page.getByRole('heading', { name: 'আমার ব্যবসা' })).toBeVisible();
    await page.goBack();
    await home(page).getByTestId('home-quick-add').click();
    await expect(labels()).toHaveText([
      'নতুন পণ্য',
      'AI দিয়ে পণ্য',
      'বিক্রি',
      'কাস্টমার',
      'খরচ',
      'ক্রয় ও সাপ্লায়ার',
      'চালান',
      'কর্মীর বেতন',
      'ক্যাটাগরি',
      'কুপন',
      'ব্যানার',
      'বিজ্ঞাপন',
      'রিল',
      'ডেলিভারি ম্যান',
    ]);
    await sheet.getByText('কর্মীর বেতন').click();
    await expect(page).toHaveURL(/\/khata\/staff$/);
  });

  test('the floating trial card leaves the add button and the last order free', async ({ page }) => {
    // A subscription shop on a free trial.
    await openSignedIn(page, 'sandbox-token-owner-farhana', {
      scenario: { subscription: { is_trial: 1, status: 1, expiry_date: '2099-01-01' } },
    });
    // No default withdrawal method: the dashboard warns once.
    await expect(page.getByText('দৃষ্টি আকর্ষণ')).toBeVisible();
    await page.keyboard.press('Escape');
    const card = page.getByTestId('trial-card');
    await expect(card).toBeVisible();
    await settled(page);
    await page.screenshot({ path: 'e2e/screens/home_trial.png' });

    const cardBox = (await card.boundingBox())!;
    const add = home(page).getByTestId('home-quick-add');
    expect((await add.boundingBox())!.y + (await add.boundingBox())!.height).toBeLessThan(cardBox.y);
    await add.click();
    await expect(page.getByTestId('quick-add-sheet')).toBeVisible();
    await page.keyboard.press('Escape');

    await scrollToEnd(page);
    const orders = (await home(page).getByTestId('home-orders').boundingBox())!;
    expect(orders.y + orders.height).toBeLessThan((await add.boundingBox())!.y);
  });

  test('the scan option opens the product scanner with its title', async ({ page }) => {
    await signInAsOwner(page);
    await home(page).getByRole('button', { name: 'স্ক্যান' }).click();
    await page.getByTestId('scan-options').getByText('প্রোডাক্ট বারকোড স্ক্যান', { exact: true }).click();
    await expect(page.locator('.scanner__title')).toHaveText('প্রোডাক্ট বারকোড স্ক্যানার');
    await page.locator('.scanner__top').getByRole('button', { name: 'বন্ধ করুন', exact: true }).click();
    await expect(page.locator('.scanner__title')).toHaveCount(0);
  });

  // A build without push cannot tell the notification permission: the browser's own refusal warns of nothing.
  test('with notifications refused by the browser, a build without push shows no warning', async ({
    page,
  }) => {
    await signInAsOwner(page, {}, false);
    await expect(home(page)).toBeVisible();
    await expect(page.getByTestId('notification-warning')).toHaveCount(0);
  });

  test('sets a daily target that stays after a restart', async ({ page }) => {
    await signInAsOwner(page);
    await home(page).getByTestId('engagement-card').getByRole('button').click();
    const field = page.getByLabel('দৈনিক আয়ের লক্ষ্য').last();
    await expect(field).toHaveValue('5000');
    await field.fill('8000');
    await page.getByRole('button', { name: 'সেট করুন' }).click();
    await expect(home(page).getByTestId('daily-target')).toHaveText('৳ 8,000.00');
    await expect(home(page).getByTestId('streak')).toContainText('1 দিন');
    await page.reload();
    await expect(home(page).getByTestId('daily-target')).toHaveText('৳ 8,000.00');
  });
});

test.describe('reports', () => {
  test('opens the hub, the earning report for a custom range, and pages through the expenses', async ({
    page,
  }) => {
    await signInAsOwner(page);
    const earning = requestsTo(page, '/vendor/earning-report');
    await home(page).getByTestId('quick-actions').getByText('রিপোর্ট').click();
    await expect(page).toHaveURL(/\/reports$/);
    const hub = page.getByTestId('reports-hub');
    await expect(hub.getByRole('button')).toHaveCount(3);
    await settled(page);
    await page.screenshot({ path: 'e2e/screens/reports.png' });

    await hub.getByText('আয়ের রিপোর্ট').click();
    await expect(page.getByTestId('earning-report')).toBeVisible();
    await expect(page.getByTestId('trend-chart')).toBeVisible();
    await expect(page.getByTestId('transaction-card').first()).toBeVisible();
    // Each transaction card fills its row.
    const widths = await page
      .getByTestId('transaction-card')
      .first()
      .evaluate((card) => [card.getBoundingClientRect().width, card.parentElement!.clientWidth]);
    expect(widths[0]).toBeCloseTo(widths[1], 0);
    await page.getByTestId('report-filter').click();
    await page.getByRole('menuitem', { name: 'নিজের মতো' }).click();
    const picker = page.getByTestId('date-range-picker');
    await picker.getByLabel('শুরুর তারিখ').fill('2026-01-01');
    const today = await page.evaluate(() => {
      const d = new Date();
      return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    });
    await picker.getByLabel('শেষের তারিখ').fill(today);
    await picker.getByRole('button', { name: 'সম্পন্ন' }).click();
    await expect.poll(() => earning[earning.length - 1].searchParams.get('from')).toBe('2026-01-01');
    await expect(page.getByTestId('transaction-card').first()).toBeVisible();
    // The period shows only in the filter's mark: no line of dates stands over the cards.
    await expect(page.getByTestId('earning-report')).not.toContainText('2026-01-01');
    const last = earning[earning.length - 1].searchParams;
    expect([last.get('filter'), last.get('from'), last.get('to'), last.get('restaurant_id')]).toEqual([
      'custom',
      '2026-01-01',
      today,
      '101',
    ]);
    await expect(page.getByTestId('report-filter').locator('.report-filter__dot')).toBeVisible();
    await settled(page);
    await page.screenshot({ path: 'e2e/screens/earning_report.png' });

    await page.goBack();
    const expenses = requestsTo(page, '/vendor/get-expense');
    await page.getByTestId('reports-hub').getByText('খরচের রিপোর্ট').click();
    await expect(page.getByTestId('expense-card')).toHaveCount(10);
    // The day and the time stand two blanks apart, as written.
    expect(await page.getByTestId('expense-card').first().innerText()).toMatch(/\d{4} {2}\d{2}:\d{2}/);
    await scrollToEnd(page);
    await expect(page.getByTestId('expense-card')).toHaveCount(20);
    expect(expenses.map((u) => u.searchParams.get('offset'))).toEqual(['1', '2']);
    expect(expenses[0].searchParams.get('restaurant_id')).toBe('1');
    await settled(page);
    await page.screenshot({ path: 'e2e/screens/expense_report.png' });
  });

  test('the trend chart shows its axis title and last label whole; in Arabic "TXN #" leads the number', async ({
    page,
  }) => {
    await openSignedIn(page, 'sandbox-token-owner-rahman', {
      prefs: { brivon_store_language_code: 'ar', brivon_store_country_code: 'SA' },
    });
    await expect(page.getByTestId('low-stock-text')).toBeVisible();
    await page.keyboard.press('Escape');
    await home(page).getByTestId('quick-actions').getByText('রিপোর্ট').click();
    await page.getByTestId('reports-hub').getByRole('button').first().click();
    const chart = page.getByTestId('trend-chart');
    await expect(chart.locator('.trend-chart__tick').first()).toBeVisible();

    // Everything the chart writes lies inside its drawing, which cuts off whatever runs over, and on its own.
    const { cut, crowded } = await chart.evaluate((frame) => {
      const surface = frame.querySelector('svg.trend-chart__surface')!.getBoundingClientRect();
      const texts = [...frame.querySelectorAll('svg text')]
        .filter((t) => t.textContent?.trim())
        .map((t) => ({ text: t.textContent, r: t.getBoundingClientRect() }));
      const meet = (a: DOMRect, b: DOMRect) =>
        a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;
      return {
        cut: texts
          .filter(
            ({ r }) =>
              r.left < surface.left ||
              r.right > surface.right ||
              r.top < surface.top ||
              r.bottom > surface.bottom,
          )
          .map((t) => t.text),
        crowded: texts.flatMap((a, i) =>
          texts.slice(i + 1).flatMap((b) => (meet(a.r, b.r) ? [`${a.text} / ${b.text}`] : [])),
        ),
      };
    });
    expect(cut).toEqual([]);
    expect(crowded).toEqual([]);

    const card = page.getByTestId('transaction-card').first();
    await expect(card).toContainText('TXN #');
    const [txn, number] = await card
      .locator('b')
      .first()
      .evaluate((b) => {
        const walker = document.createTreeWalker(b, NodeFilter.SHOW_TEXT);
        const boxes: Record<string, number> = {};
        for (let n = walker.nextNode(); n; n = walker.nextNode()) {
          const text = n.textContent ?? '';
          const at = text.search(/TXN|\d/);
          if (at < 0) continue;
          const range = document.createRange();
          range.setStart(n, at);
          range.setEnd(n, at + 1);
          boxes[text[at] === 'T' ? 'txn' : 'number'] ??= range.getBoundingClientRect().left;
        }
        return [boxes.txn, boxes.number];
      });
    expect(txn).toBeLessThan(number);
    await settled(page);
    await page.screenshot({ path: 'e2e/screens/earning_report_ar.png' });
  });

  test('the tax report shows its totals and orders', async ({ page }) => {
    await signInAsOwner(page);
    await home(page).getByTestId('quick-actions').getByText('রিপোর্ট').click();
    await page.getByTestId('reports-hub').getByText('ভ্যাট/ট্যাক্স রিপোর্ট').click();
    await expect(page.getByTestId('tax-report')).toBeVisible();
    await expect(page.getByTestId('tax-order')).toHaveCount(10);
    await expect(page.getByTestId('tax-report')).toContainText('VAT (5.0%)');
    await settled(page);
    await page.screenshot({ path: 'e2e/screens/tax_report.png' });
  });
});
