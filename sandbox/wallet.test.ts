import { SANDBOX_ORIGIN } from './node';
import { resetDisbursements } from './handlers/disbursement';
import { resetWallets } from './seed/wallet';

const ownerToken = 'Bearer sandbox-token-owner-rahman';

async function call(method: string, path: string, body?: unknown, token = ownerToken) {
  const reply = await fetch(`${SANDBOX_ORIGIN}/api/v1${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', Authorization: token, 'X-localization': 'en' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: reply.status, body: (await reply.json()) as unknown };
}

beforeEach(() => {
  resetWallets();
  resetDisbursements();
});

describe('the sandbox wallet refuses as a real server must', () => {
  const bkash = { id: '1', account_type: 'Personal', account_number: '01712345678' };
  it.each<[string, Record<string, unknown>]>([
    ['more than the withdrawable balance', { ...bkash, amount: '999999' }],
    ['a zero amount', { ...bkash, amount: '0' }],
    ['a negative amount', { ...bkash, amount: '-5' }],
    ['an unreadable amount', { ...bkash, amount: '12abc' }],
    ['an unknown method kind', { ...bkash, id: '77', amount: '100' }],
    ['a method kind that is switched off', { id: '4', account_number: '01712345678', amount: '100' }],
    ['a missing required field', { id: '1', account_type: 'Personal', amount: '100' }],
  ])('a withdrawal with %s', async (_, body) => {
    const { status } = await call('POST', '/vendor/request-withdraw', body);
    expect(status).toBe(403);
    const list = await call('GET', '/vendor/get-withdraw-list');
    expect(list.body).toHaveLength(4);
  });

  it('takes a sound withdrawal into the history and off the balance', async () => {
    const before = (await call('GET', '/vendor/profile')).body as { balance: number };
    expect((await call('POST', '/vendor/request-withdraw', { ...bkash, amount: '1500' })).status).toBe(200);
    const list = (await call('GET', '/vendor/get-withdraw-list')).body as {
      amount: number;
      status: string;
    }[];
    expect(list[0]).toMatchObject({ amount: 1500, status: 'Pending' });
    const after = (await call('GET', '/vendor/profile')).body as { balance: number };
    expect(after.balance).toBe(before.balance - 1500);
  });

  it('lets no shop make default or delete a saved method of another', async () => {
    const farhana = 'Bearer sandbox-token-owner-farhana';
    expect(
      (await call('POST', '/vendor/withdraw-method/make-default', { id: '12', is_default: '1' }, farhana))
        .status,
    ).toBe(403);
    expect(
      (await call('POST', '/vendor/withdraw-method/delete', { _method: 'delete', id: 12 }, farhana)).status,
    ).toBe(403);
    expect(
      (await call('POST', '/vendor/withdraw-method/make-default', { id: '12', is_default: '1' })).status,
    ).toBe(200);
  });
});

describe('the sandbox product-limit check', () => {
  const tanvir = 'Bearer sandbox-token-owner-tanvir';
  it.each<[string, string, { back_amount: number; days: number }]>([
    ['renewing the present package returns nothing', '32', { back_amount: 0, days: 0 }],
    ['a shift refunds the days left', '33', { back_amount: 120.5, days: 12 }],
  ])('%s', async (_, packageId, expected) => {
    const { status, body } = await call(
      'GET',
      `/vendor/check-product-limits?package_id=${packageId}&store_id=22`,
      undefined,
      tanvir,
    );
    expect(status).toBe(200);
    expect(body).toMatchObject(expected);
  });
});
