import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { sandboxServer } from '@sandbox/node';
import { accountByIdentifier, resetAccounts } from '@sandbox/seed/accounts';
import { currentSnackBar } from '@/common/widgets/snack_bar_host';
import { Nav } from '@/helper/navigation';
import { PageShown } from '@/helper/page_life';
import { setUpTestApp } from '@/test/test_app';
import { AppConstants } from '@/util/app_constants';
import { BizSale, BizSaleDetail, BizSaleItemLine } from '../domain/models/business_models';
import { BizSaleEditScreen } from './sale_edit_screen';

const owner = accountByIdentifier('owner@pelanta.test')!;
const sale = new BizSale(7, 'INV-00007', 200, 200, 0, 'cash', '2026-12-30', null, null, 200, 200, 0, false);
const detail = new BizSaleDetail(sale, [new BizSaleItemLine(1, null, 'চাল', 2, 100)], [], null);

beforeEach(() => {
  resetAccounts();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  vi.spyOn(Nav, 'back').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('a sale saved slowly', () => {
  it.each([
    ['still on show closes its page', true, 1],
    ['under a page opened meanwhile leaves that page open', false, 0],
  ])('%s, and says it was saved', async (_name, shownAtEnd, backs) => {
    await setUpTestApp({ [AppConstants.token]: owner.token, [AppConstants.type]: 'owner' });
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    sandboxServer.use(
      http.put('*/api/v1/vendor/business/sales/7', async () => {
        await gate;
        return HttpResponse.json({ message: 'ok' });
      }),
    );
    const page = (shown: boolean) => (
      <PageShown shown={shown}>
        <BizSaleEditScreen detail={detail} />
      </PageShown>
    );
    const { rerender } = render(page(true));
    fireEvent.click(screen.getByRole('button', { name: 'পরিবর্তন সংরক্ষণ করুন' }));
    rerender(page(shownAtEnd));
    release();
    await waitFor(() => expect(currentSnackBar()?.message).toBe('বিক্রয় আপডেট হয়েছে'));
    expect(Nav.back).toHaveBeenCalledTimes(backs);
  });
});
