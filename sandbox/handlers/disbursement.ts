import { http, HttpResponse, type RequestHandler } from 'msw';
import { api, errors, sandboxDelay } from '../util';
import { accountOfRequest } from '../seed/accounts';

// The withdraw methods each shop has saved for the marketplace's automatic payouts.

const savedMethods: Record<number, Record<string, unknown>[]> = {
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
};

export const handlers: RequestHandler[] = [
  http.get(api('/vendor/withdraw-method/list'), async ({ request }) => {
    await sandboxDelay();
    const account = accountOfRequest(request);
    if (!account) return errors(401, 'auth-001', 'Unauthorized.');
    const query = new URL(request.url).searchParams;
    const methods = savedMethods[account.storeId] ?? [];
    return HttpResponse.json({
      total_size: methods.length,
      limit: query.get('limit') ?? '10',
      offset: query.get('offset') ?? '1',
      methods,
    });
  }),
];
