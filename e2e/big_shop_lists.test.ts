import type { Locator, Page } from '@playwright/test';
import { test, expect, prepare, settled, shown, signedInOwner } from './fixtures';

// A big shop's long lists open at once and are built ahead of the seller: scrolled to their end, the last
// record is there. Rows far behind the seller are let go, so the list says itself how many it has built.

const owner = signedInOwner;

async function openDashboard(page: Page) {
  await prepare(page, { scenario: { bigShop: true }, prefs: owner });
  await page.goto('/');
  await expect(page.getByTestId('low-stock-text')).toBeVisible();
  await page.keyboard.press('Escape');
}

async function openMenuEntry(page: Page, entry: string) {
  await page.getByTestId('dashboard-bar').getByRole('button', { name: 'মেনু' }).click();
  await page.getByTestId('menu-sheet').getByText(entry, { exact: true }).click();
}

/** Scrolls the shown page with the wheel, as a seller flings it (up when `dy` is below 0), until `reached` holds. */
async function scrollUntil(page: Page, list: Locator, reached: () => Promise<void>, dy = 6000) {
  const box = (await list.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, Math.min(box.y + box.height / 2, 600));
  // Each fling reaches the end of what is built; more is built meanwhile, for the next one.
  await expect(async () => {
    await page.mouse.wheel(0, dy);
    await reached();
  }).toPass({ timeout: 150_000, intervals: [50] });
}

/** How many rows the shown page's long list has built. */
const built = async (page: Page) =>
  Number(await shown(page).locator('[data-long-list-built]').getAttribute('data-long-list-built'));

/** Each endless animation of an element (not of a pseudo-element) on the page: whether it runs, and is in sight. */
const endless = (page: Page) =>
  page.evaluate(() =>
    document
      .getAnimations()
      .filter((a) => {
        const effect = a.effect as KeyframeEffect | null;
        return effect?.getComputedTiming().endTime === Infinity && !effect.pseudoElement && effect.target;
      })
      .map((a) => {
        const target = (a.effect as KeyframeEffect).target!;
        const box = target.getBoundingClientRect();
        const inSight = box.width > 0 && box.bottom > 0 && box.top < innerHeight;
        return { what: target.className, running: a.playState === 'running', inSight };
      }),
  );
const runningOutOfSight = async (page: Page) => (await endless(page)).filter((a) => a.running && !a.inSight);

const dayText = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

test.describe('a big shop', () => {
  test.setTimeout(240_000);

  test('its thousand reviews open, and scroll to the last one', async ({ page }) => {
    await openDashboard(page);
    await openMenuEntry(page, 'রিভিউ');
    const cards = page.getByTestId('review-card');
    await expect(cards.first()).toBeVisible();
    // Built ahead of the view, not all at once.
    expect(await cards.count()).toBeLessThan(200);
    await settled(page);
    await page.screenshot({ path: 'e2e/screens/big_shop_reviews_top.png' });

    const last = cards.filter({ hasText: '# 600001' });
    await scrollUntil(page, cards.first(), async () => {
      expect(await built(page)).toBe(1000);
      await expect(last).toBeInViewport({ timeout: 100 });
    });
    await expect(cards.last()).toContainText('# 600001');
    // The cards far above have been let go.
    expect(await cards.count()).toBeLessThan(200);
    await page.screenshot({ path: 'e2e/screens/big_shop_reviews_end.png' });
  });

  test('its sales history is drawn sale by sale under each day, the oldest day last', async ({ page }) => {
    await openDashboard(page);
    await openMenuEntry(page, 'ব্যবসার হিসাব');
    await page.locator('.biz-tile', { hasText: 'বিক্রির তালিকা' }).click();
    const rows = page.getByTestId('sale-row');
    await expect(rows.first()).toBeVisible();
    await settled(page);
    await page.screenshot({ path: 'e2e/screens/big_shop_sales_top.png' });
    const days = page.locator('.ion-page:not(.ion-page-hidden) .cash-day');
    const oldest = dayText(new Date(Date.now() - 29 * 86_400_000));
    // Thirty days of a thousand sales, each a row under its day's header, and a due line where a day left one.
    await scrollUntil(page, rows.first(), async () => {
      await expect(days.last()).toContainText(oldest, { timeout: 100 });
      expect(await built(page)).toBeGreaterThanOrEqual(30 + 1000);
      await expect(rows.last()).toBeInViewport({ timeout: 100 });
    });
    expect(await built(page)).toBeLessThanOrEqual(30 + 1000 + 30);
    expect(await days.count()).toBeLessThan(30);
    // The range is read: the loader at its end is gone.
    await expect(shown(page).getByRole('progressbar')).toHaveCount(0);
    // The last day's sales all came, whichever page of the answer they were on.
    const lastDay = await shown(page).evaluate((p) => {
      const all = [...p.querySelectorAll('[data-long-list-row]')];
      const head = all.findLastIndex((r) => r.querySelector('.cash-day'));
      return {
        count: Number(all[head].querySelector('.cash-day .biz-grow')!.textContent!.replace(/\D/g, '')),
        rows: all.slice(head + 1).filter((r) => r.querySelector('[data-testid="sale-row"]')).length,
      };
    });
    expect(lastDay.rows).toBe(lastDay.count);
    await page.screenshot({ path: 'e2e/screens/big_shop_sales_end.png' });
  });

  test('its 500-message thread opens at the newest message, and scrolls up to the oldest', async ({
    page,
  }) => {
    await openDashboard(page);
    await openMenuEntry(page, 'কথোপকথন');
    await shown(page).locator('.conversation-row', { hasText: 'তানজিলা ইসলাম' }).click();
    const messages = shown(page).getByTestId('message');
    await expect(messages.first()).toBeInViewport();
    // Built from the bottom up, a page of ten at a time as the seller scrolls up to it.
    expect(await built(page)).toBeLessThan(50);
    await settled(page);
    await page.screenshot({ path: 'e2e/screens/big_shop_thread_bottom.png' });

    const oldest = messages.filter({ hasText: '(1)' }).filter({ hasNotText: '(1' + '0' });
    await scrollUntil(
      page,
      shown(page).getByTestId('messages'),
      async () => {
        expect(await built(page)).toBe(500);
        await expect(oldest).toBeInViewport({ timeout: 100 });
      },
      -6000,
    );
    // The oldest at the top, the next below it.
    const next = messages.filter({ hasText: '(2)' });
    expect((await oldest.boundingBox())!.y).toBeLessThan((await next.boundingBox())!.y);
    // The messages far below have been let go.
    expect(await messages.count()).toBeLessThan(200);
    await page.screenshot({ path: 'e2e/screens/big_shop_thread_top.png' });
  });

  // A list repeats its row a thousand times: an icon there is one element (`RowIcon`), not an <ion-icon> with a
  // shadow tree of its own drawn into it, which would cost every row built.
  const book = (tile: string) => async (page: Page) => {
    await openMenuEntry(page, 'ব্যবসার হিসাব');
    await page.locator('.biz-tile', { hasText: tile }).click();
  };
  test('the running discount line stops while scrolled out of sight', async ({ page }) => {
    await openDashboard(page);
    await page.locator('[data-testid="dashboard-bar"] .dashboard-bar__centre').click();
    const line = shown(page).getByTestId('discount-marquee');
    await expect(line).toBeVisible();
    const lineRuns = async (running: boolean) =>
      expect
        .poll(async () => (await endless(page)).find((a) => a.what.includes('shop-marquee'))?.running, {
          timeout: 5000,
        })
        .toBe(running);
    await lineRuns(true);

    const items = shown(page).getByTestId('item-card');
    await scrollUntil(page, items.first(), () => expect(line).not.toBeInViewport({ timeout: 100 }), 3000);
    await lineRuns(false);
    await expect.poll(() => runningOutOfSight(page), { timeout: 5000 }).toEqual([]);

    await expect(async () => {
      await page.mouse.wheel(0, -6000);
      await expect(line).toBeInViewport({ timeout: 100 });
    }).toPass({ timeout: 30_000, intervals: [50] });
    await lineRuns(true);
  });

  test("the loader at the cash history's end spins only in sight", async ({ page }) => {
    await openDashboard(page);
    await openMenuEntry(page, 'ব্যবসার হিসাব');
    await expect(page.getByTestId('total-due')).toBeVisible();
    await shown(page).getByText('ক্যাশবুক', { exact: true }).click();
    // The last seven days: the big shop's sales fall on the last thirty, which "this year" holds only from February.
    await shown(page).getByRole('button', { name: '৭ দিন' }).click();
    await shown(page).getByTestId('net-cash').click();
    await expect(shown(page).getByTestId('cash-entry').first()).toBeVisible();
    await expect
      .poll(async () => (await endless(page)).filter((a) => a.what.includes('biz-spinner')), {
        timeout: 5000,
      })
      .toEqual([expect.objectContaining({ running: false, inSight: false })]);
    expect(await runningOutOfSight(page)).toEqual([]);
  });

  const lists: Array<{ name: string; open: (page: Page) => Promise<void>; row: string }> = [
    { name: 'the reviews', open: (page) => openMenuEntry(page, 'রিভিউ'), row: '[data-testid="review-card"]' },
    { name: 'all items', open: (page) => openMenuEntry(page, 'সব পণ্য'), row: '[data-testid="item-card"]' },
    { name: 'low stock', open: (page) => openMenuEntry(page, 'কম স্টক'), row: '.stock-card' },
    { name: "the counter sale's items", open: book('বিক্রি করুন'), row: '[data-testid="product-card"]' },
    { name: 'the ledger customers', open: book('বাকির খাতা'), row: '[data-testid="customer-card"]' },
    { name: 'the sales history', open: book('বিক্রির তালিকা'), row: '[data-testid="sale-row"]' },
    {
      name: 'the conversation list',
      open: (page) => openMenuEntry(page, 'কথোপকথন'),
      row: '.conversation-row',
    },
    {
      name: "a customer's ledger",
      open: async (page) => {
        await book('বাকির খাতা')(page);
        await shown(page).getByTestId('customer-card').first().locator('.card-action').click();
      },
      row: '[data-testid="ledger-entry"]',
    },
    {
      name: 'a thread',
      open: async (page) => {
        await openMenuEntry(page, 'কথোপকথন');
        await shown(page).locator('.conversation-row', { hasText: 'তানজিলা ইসলাম' }).click();
      },
      row: '[data-testid="message"]',
    },
  ];
  for (const { name, open, row } of lists) {
    test(`${name}: no icon component in a row`, async ({ page }) => {
      await openDashboard(page);
      await open(page);
      const rows = shown(page).locator(`.long-list__row:has(${row})`);
      await expect(rows.first()).toBeVisible();
      await expect(async () => expect(await rows.count()).toBeGreaterThan(1)).toPass({ timeout: 15_000 });
      await expect(shown(page).locator('.long-list__row ion-icon')).toHaveCount(0);
    });
  }
});
