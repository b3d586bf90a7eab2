/*
 * Serves a store's saved withdraw methods and its payout report. The methods live in one module
 * variable keyed by store id: the list route reads it, while store, make-default and delete change
 * it until resetDisbursements puts the seeds back. Changing or removing a method goes through
 * ownMethod, which limits the search to the caller's store. The report reads a separate fixed
 * array whose rows carry their own copy of the method, so deleting a saved method does not alter
 * past payouts.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import { api, bodyOf, bodyText, errors, sandboxDelay } from '../util';
import { say } from '../language';
import { methodValues } from './wallet';
import { accountOfRequest } from '../seed/accounts';

// The withdraw methods each shop has saved for the marketplace's automatic payouts.

const seedMethods = (): Record<number, Record<string, unknown>[]> => ({
  1: [
    {
      id: 11,
      store_id: 1,
      delivery_man_id: null,
      withdrawal_method_id: 1,
      method_name: 'বিকাশ',
      method_fields: [
        { user_input: 'account_type', user_data: 'Personal' },
        { user_input: 'account_number', user_data: '01712345678' },
      ],
      is_default: true,
      created_at: '2024-02-10T09:00:00.000000Z',
      updated_at: '2024-02-10T09:00:00.000000Z',
    },
    {
      id: 12,
      store_id: 1,
      delivery_man_id: null,
      withdrawal_method_id: 3,
      method_name: 'Bank transfer',
      method_fields: [
        { user_input: 'bank_name', user_data: 'Dutch-Bangla Bank' },
        { user_input: 'account_number', user_data: '1051100045678' },
      ],
      is_default: false,
      created_at: '2024-05-02T11:30:00.000000Z',
      updated_at: '2024-05-02T11:30:00.000000Z',
    },
  ],
  // The new shops have saved none yet: they get the warning.
});
/**
 * Reassigned on reset. Code must read this variable anew on each request, since a reference kept
 * from before a reset points at the old data.
 */
let savedMethods = seedMethods();

/**
 * Calls the seed function again because the handlers edit the method objects in place; the new
 * call yields untouched ones.
 */
export function resetDisbursements(): void {
  savedMethods = seedMethods();
}

/** The payouts of the demo shop, for the report. */
const disbursements = [
  {
    id: 31,
    disbursement_id: 1031,
    store_id: 1,
    delivery_man_id: null,
    disbursement_amount: 12500.0,
    payment_method: 11,
    status: 'pending',
    created_at: '2025-06-20T09:15:30.000000Z',
    updated_at: '2025-06-20T09:15:30.000000Z',
    withdraw_method: {
      id: 11,
      store_id: 1,
      delivery_man_id: null,
      withdrawal_method_id: 1,
      method_name: 'বিকাশ',
      method_fields: { transaction_id: null },
      is_default: true,
      created_at: '2024-02-10T09:00:00.000000Z',
      updated_at: '2024-02-10T09:00:00.000000Z',
    },
  },
  {
    id: 30,
    disbursement_id: 1030,
    store_id: 1,
    delivery_man_id: null,
    disbursement_amount: 30200.5,
    payment_method: 11,
    status: 'completed',
    created_at: '2025-06-06T10:00:00.000000Z',
    updated_at: '2025-06-07T10:00:00.000000Z',
    withdraw_method: {
      id: 11,
      store_id: 1,
      delivery_man_id: null,
      withdrawal_method_id: 1,
      method_name: 'বিকাশ',
      method_fields: { transaction_id: 'BK9X2211' },
      is_default: true,
      created_at: '2024-02-10T09:00:00.000000Z',
      updated_at: '2024-02-10T09:00:00.000000Z',
    },
  },
  {
    id: 29,
    disbursement_id: 1029,
    store_id: 1,
    delivery_man_id: null,
    disbursement_amount: 4000.0,
    payment_method: 9,
    status: 'canceled',
    created_at: '2025-05-18',
    updated_at: '2025-05-18T10:00:00.000000Z',
    withdraw_method: null,
  },
];

/** The saved method of this shop with the id a body names, or the refusal. */
function ownMethod(request: Request, storeId: number, id: unknown) {
  const methods = savedMethods[storeId] ?? [];
  // Both sides are compared as text, so 11 and "11" find the same method. make-default passes text
  // and delete passes the raw body value, and both work.
  const found = methods.find((m) => String(m.id) === String(id));
  // An id that belongs to another store and an id that does not exist get the same 403, because
  // only this store's methods are searched.
  if (!found) {
    return errors(
      403,
      'id',
      say(request, { en: 'This withdraw method is not yours.', bn: 'এই উত্তোলন পদ্ধতিটি আপনার নয়।' }),
    );
  }
  // This is the stored object itself. Callers rely on that when they pick it out of the list by
  // identity.
  return found;
}

export const handlers: RequestHandler[] = [
  http.get(api('/vendor/withdraw-method/list'), async ({ request }) => {
    await sandboxDelay();
    const account = accountOfRequest(request);
    if (!account) return errors(401, 'auth-001', 'Unauthorized.');
    const query = new URL(request.url).searchParams;
    const methods = savedMethods[account.storeId] ?? [];
    // A missing, zero or non-numeric limit falls back to 10.
    const limit = Number(query.get('limit') ?? 10) || 10;
    // Counts pages from 1, not rows. "0", "-3" and "abc" all become page 1.
    const offset = Math.max(1, Number(query.get('offset') ?? 1) || 1);
    // With limit 10 and offset 2 the slice runs from 10 to 20, the second ten. A page past the end
    // is empty, while total_size still counts all of the store's methods. Limit and offset go back
    // as text.
    return HttpResponse.json({
      total_size: methods.length,
      limit: String(limit),
      offset: String(offset),
      methods: methods.slice((offset - 1) * limit, offset * limit),
    });
  }),

  http.post(api('/vendor/withdraw-method/store'), async ({ request }) => {
    await sandboxDelay();
    const account = accountOfRequest(request);
    if (!account) return errors(401, 'auth-001', 'Unauthorized.');
    const body = await bodyOf(request);
    const checked = methodValues(request, body['withdraw_method_id'], body);
    // A refusal from the check returns here, before anything is saved.
    if (checked instanceof Response) return checked;
    // Stores the new array for a store that had none. Falling back to a loose empty array would
    // lose the method pushed below.
    const methods = (savedMethods[account.storeId] ??= []);
    // Searches the methods of all stores, so an id is unique across them. The seeds end at 12 and
    // the floor is 100, so the first added method gets 101 and the next 102.
    const id =
      Math.max(
        100,
        ...Object.values(savedMethods)
          .flat()
          .map((m) => Number(m.id)),
      ) + 1;
    const now = new Date().toISOString();
    // The length is read before the push takes effect, so a store's first method becomes its
    // default and later ones do not. The checked values turn into user_input and user_data pairs,
    // the same shape as the seeds.
    methods.push({
      id,
      store_id: account.storeId,
      delivery_man_id: null,
      withdrawal_method_id: checked.kind.id,
      method_name: checked.kind.method_name,
      method_fields: Object.entries(checked.values).map(([user_input, user_data]) => ({
        user_input,
        user_data,
      })),
      is_default: methods.length === 0,
      created_at: now,
      updated_at: now,
    });
    return HttpResponse.json({ message: 'Withdraw method added.' });
  }),

  http.post(api('/vendor/withdraw-method/make-default'), async ({ request }) => {
    await sandboxDelay();
    const account = accountOfRequest(request);
    if (!account) return errors(401, 'auth-001', 'Unauthorized.');
    const body = await bodyOf(request);
    const found = ownMethod(request, account.storeId, bodyText(body, 'id'));
    if (found instanceof Response) return found;
    // Goes through the whole list and not just the chosen method, since the former default must be
    // cleared. Afterwards exactly one method is the default.
    for (const m of savedMethods[account.storeId] ?? []) m.is_default = m === found;
    return HttpResponse.json({ message: 'Default method set.' });
  }),

  http.post(api('/vendor/withdraw-method/delete'), async ({ request }) => {
    await sandboxDelay();
    const account = accountOfRequest(request);
    if (!account) return errors(401, 'auth-001', 'Unauthorized.');
    const body = await bodyOf(request);
    const found = ownMethod(request, account.storeId, body['id']);
    if (found instanceof Response) return found;
    // Replaces the array instead of editing it. When the last method is gone the empty list stays,
    // so the next one stored becomes the default again.
    savedMethods[account.storeId] = (savedMethods[account.storeId] ?? []).filter((m) => m !== found);
    return HttpResponse.json({ message: 'Withdraw method deleted.' });
  }),

  http.get(api('/vendor/get-disbursement-report'), async ({ request }) => {
    await sandboxDelay();
    const account = accountOfRequest(request);
    if (!account) return errors(401, 'auth-001', 'Unauthorized.');
    const query = new URL(request.url).searchParams;
    const own = disbursements.filter((d) => d.store_id === account.storeId);
    // Adds up the amounts of one status: store 1 has 12500 pending, 30200.5 completed and 4000
    // canceled. Starting from 0 gives a store without payouts 0 for each.
    const sum = (status: string) =>
      own.filter((d) => d.status === status).reduce((t, d) => t + d.disbursement_amount, 0);
    return HttpResponse.json({
      total_size: own.length,
      limit: query.get('limit') ?? '10',
      offset: query.get('offset') ?? '1',
      pending: sum('pending'),
      completed: sum('completed'),
      canceled: sum('canceled'),
      complete_day: 7,
      disbursements: own,
    });
  }),
];
