import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { render, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { sandboxServer } from '@sandbox/node';
import { accountByIdentifier, resetAccounts } from '@sandbox/seed/accounts';
import { registry } from '@/helper/registry';
import { setUpTestApp } from '@/test/test_app';
import { AppConstants } from '@/util/app_constants';
import { BusinessKhataController } from '../controllers/business_khata_controller';
import type { BizSale } from '../domain/models/business_models';
import { money } from '../widgets/biz_widgets';
import { SaleDays } from './sales_history_screen';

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
  it('is one entry per day, and each day counts and sums every sale of every page', async () => {
    await setUpTestApp({ [AppConstants.token]: owner.token, [AppConstants.type]: 'owner' });
    const c = registry.find(BusinessKhataController);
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
    expect(sales).toHaveLength(330);

    const { container } = render(<SaleDays sales={sales} onOpen={() => {}} />);
    const built = () => container.querySelectorAll('[data-long-list-row]:not(.long-list__row--pending)');
    // The first days come at once, the rest one at a time after them.
    expect(built().length).toBeLessThan(11);
    await waitFor(() => expect(built()).toHaveLength(11), { timeout: 20_000 });
    const entries = [...built()];
    const shown = entries.map((entry) => {
      const [day, sum] = [...entry.querySelectorAll('.cash-day strong')].map((s) => s.textContent);
      return { day, count: entry.querySelector('.cash-day .biz-grow')?.textContent, sum };
    });
    const days = [...new Set(sales.map((s) => s.saleDate))].sort().reverse();
    expect(shown).toEqual(
      days.map((day) => {
        const ofDay = sales.filter((s) => s.saleDate === day);
        return {
          day,
          count: `(${ofDay.length})`,
          sum: money(ofDay.reduce((n, s) => n + s.netTotal, 0)),
        };
      }),
    );
    // Every sale of the day is a row under it.
    expect(entries[0].querySelectorAll('[data-testid="sale-row"]')).toHaveLength(30);
  });
});
