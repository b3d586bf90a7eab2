import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { render, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { sandboxServer } from '@sandbox/node';
import { accountByIdentifier, resetAccounts } from '@sandbox/seed/accounts';
import { registry } from '@/helper/registry';
import { setUpTestApp } from '@/test/test_app';
import { AppConstants } from '@/util/app_constants';
import { BizSalesController } from '../controllers/biz_sales_controller';
import type { BizSale } from '../domain/models/business_models';
import { money } from '../widgets/biz_widgets';
import { SaleDays, saleLines } from './sales_history_screen';

const owner = accountByIdentifier('owner@pelanta.test')!;

beforeEach(() => {
  resetAccounts();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

/** 330 sales over 11 days, each day's spread over the four pages the server answers in. */
function salesOf(page: number) {
  const all = Array.from({ length: 330 }, (_, i) => ({
    id: i + 1,
    invoice_no: `INV-${i + 1}`,
    sale_date: `2024-05-${String(1 + (i % 11)).padStart(2, '0')}`,
    payment_method: 'cash',
    net_total: 10 + (i % 7),
    net_due: i % 5 === 0 ? 3 : 0,
  }));
  return all.slice((page - 1) * 100, page * 100);
}

describe('the sales history', () => {
  it('draws each day as its header, a row per sale and its due, counting and summing every sale of every page', async () => {
    await setUpTestApp({ [AppConstants.token]: owner.token, [AppConstants.type]: 'owner' });
    const c = registry.find(BizSalesController);
    const pages: number[] = [];
    sandboxServer.use(
      http.get('*/api/v1/vendor/business/sales', ({ request }) => {
        const page = Number(new URL(request.url).searchParams.get('page') ?? 1);
        pages.push(page);
        return HttpResponse.json({ data: salesOf(page) });
      }),
    );
    await c.getSales({ from: '2024-05-01', to: '2024-05-31' });
    // Pages 5 to 7 were asked for ahead, and come back empty.
    expect(pages).toEqual([1, 2, 3, 4, 5, 6, 7]);
    const sales = c.sales as BizSale[];
    expect([sales.length, c.salesComplete]).toEqual([330, true]);

    const { container } = render(<SaleDays sales={sales} complete onOpen={() => {}} />);
    const built = () => container.querySelectorAll('[data-long-list-row]:not(.long-list__row--pending)');
    const total = 11 + 330 + 11;
    // The first rows come at once, the rest a few at a time after them.
    expect(built().length).toBeLessThan(total);
    await waitFor(() => expect(built()).toHaveLength(total), { timeout: 20_000 });
    const shown = [...container.querySelectorAll('.cash-day')].map((head) => {
      const [day, sum] = [...head.querySelectorAll('strong')].map((s) => s.textContent);
      return { day, count: head.querySelector('.biz-grow')?.textContent, sum };
    });
    const days = [...new Set(sales.map((s) => s.saleDate))].sort().reverse();
    expect(shown).toEqual(
      days.map((day) => {
        const ofDay = sales.filter((s) => s.saleDate === day);
        return { day, count: `(${ofDay.length})`, sum: money(ofDay.reduce((n, s) => n + s.netTotal, 0)) };
      }),
    );
    // Under the newest day's header, its thirty sales, then what it left owing.
    const rows = [...built()];
    expect(rows.slice(1, 31).every((r) => r.querySelector('[data-testid="sale-row"]'))).toBe(true);
    expect(rows[31].textContent).toBe(`এই দিনের বাকি: ${money(6 * 3)}`);
  });

  const sale = (id: number, day: string) => ({ id, saleDate: day, netTotal: 1, netDue: 0 }) as BizSale;
  const heads = (lines: ReturnType<typeof saleLines>) =>
    lines.flatMap((l) => (l.kind === 'day' ? [`${l.day}:${l.count}`] : []));

  it.each([
    {
      name: 'newest first: the days before the last one read are whole',
      sales: [sale(1, '05-03'), sale(2, '05-03'), sale(3, '05-02'), sale(4, '05-01')],
      reading: ['05-03:2', '05-02:1'],
    },
    { name: 'one day so far: nothing yet', sales: [sale(1, '05-03'), sale(2, '05-03')], reading: [] },
    {
      name: 'in another order: every day waits for the last page',
      sales: [sale(1, '05-03'), sale(2, '05-01'), sale(3, '05-02')],
      reading: [],
    },
  ])('while pages are still coming, $name', ({ sales, reading }) => {
    expect(heads(saleLines(sales, false))).toEqual(reading);
    expect(heads(saleLines(sales, true))).toHaveLength(new Set(sales.map((s) => s.saleDate)).size);
  });
});
