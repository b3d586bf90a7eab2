/*
 * Checks how a customer just added is found again and how a sign-out empties the parties. The
 * first test calls a plain function with fixed lists, while the others drive a signed-in
 * controller whose requests the mock server answers.
 */
import { describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { sandboxServer } from '@sandbox/node';
import { pickNewCustomer } from '../screens/pos_sale_screen';
import { BizPartiesController } from './biz_parties_controller';
import { api, freshBookEachTest, signedIn } from '@/test/shop_book_fixtures';

const parties = () => signedIn(BizPartiesController);
freshBookEachTest();

describe('customers', () => {
  it('a customer added in passing is found by the id the server gave, else by its name and phone, else is the last', () => {
    const list = [
      { id: 1, name: 'রহিম', phone: '017' },
      { id: 9, name: 'zzz', phone: null },
    ];
    // The server's id wins even though no entry of the list has it.
    expect(pickNewCustomer(77, list, 'রহিম', null)).toBe(77);
    expect(pickNewCustomer(null, list, 'রহিম', '017')).toBe(1);
    // The name matches but the phone does not, so entry 1 is passed over and the last entry, 9, is
    // taken.
    expect(pickNewCustomer(null, list, 'রহিম', '018')).toBe(9);
    expect(pickNewCustomer(null, list, 'নতুন', null)).toBe(9);
    expect(pickNewCustomer(null, [], 'নতুন', null)).toBeNull();
  });

  it('a customer added here is named by the id the server gave and joins the list', async () => {
    const c = await parties();
    expect(await c.addCustomer('নতুন', '01700000000')).toBe(true);
    expect(c.customers?.find((x) => x.id === c.lastCreatedCustomerId)?.name).toBe('নতুন');
  });

  it('a sign-out empties the parties and drops a read still on its way', async () => {
    const c = await parties();
    await Promise.all([c.getCustomers(), c.getSuppliers(), c.getDuesSummary()]);
    expect([c.customers, c.suppliers, c.duesSummary]).not.toContain(null);
    let release!: () => void;
    sandboxServer.use(
      http.get(api('customers'), async () => {
        await new Promise<void>((r) => (release = r));
        return HttpResponse.json({ data: [{ id: 1, name: 'late' }] });
      }),
    );
    const late = c.getCustomers();
    // `release` is set only once the handler runs, so this wait proves the read is under way
    // before the sign-out.
    await vi.waitFor(() => expect(release).toBeDefined());
    c.clearSessionData();
    release();
    await late;
    // The late answer finds another session number in `latest` and is dropped, so 'late' never
    // reaches the list.
    expect([c.customers, c.suppliers, c.duesSummary, c.ledger]).toEqual([null, null, null, null]);
  });
});
