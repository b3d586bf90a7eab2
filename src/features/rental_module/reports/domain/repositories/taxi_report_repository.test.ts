/*
 * Runs the taxi report repository against the sandbox server and checks both ends of a call: the
 * exact address it requests and what it returns for good and bad answers. A listener set before
 * each test records every sandbox request in a shared list, which the tests then compare. Each
 * test obtains its repository through the helper, which signs in first.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { sandboxServer } from '@sandbox/node';
import { api } from '@sandbox/util';
import { accountByIdentifier } from '@sandbox/seed/accounts';
import { registry } from '@/helper/registry';
import { setUpTestApp } from '@/test/test_app';
import { AppConstants } from '@/util/app_constants';
import { TaxiReportRepositoryInterface } from './taxi_report_repository';
import { onSandboxRequest } from '@/test/sandbox_requests';

const rental = accountByIdentifier('rental@pelanta.test')!;
// The rental provider's id, as its profile gives it.
const providerId = 105;

let uris: string[] = [];
const noteRequest = ({ request }: { request: Request }) => {
  const url = new URL(request.url);
  // The query is kept in its encoded form, so a test can see whether a character was escaped.
  uris.push(`${url.pathname}${url.search}`);
};

/** The repository of the demo rental provider, signed in. */
async function repository() {
  // The stored token, type and module type make the app start as a signed-in rental owner, so this
  // has to finish before the repository is looked up.
  await setUpTestApp({
    [AppConstants.token]: rental.token,
    [AppConstants.type]: 'owner',
    [AppConstants.moduleType]: 'rental',
  });
  return registry.find(TaxiReportRepositoryInterface);
}

beforeEach(() => {
  // The list is shared by the tests, so without this reset the index and whole-list checks would
  // see requests of earlier tests.
  uris = [];
  onSandboxRequest(noteRequest);
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

describe('TaxiReportRepository', () => {
  it('sends the period as a custom range and the type last', async () => {
    const reports = await repository();
    expect(
      await reports.getEarningReport('2019-06-01', 1, providerId, '2024-11-21', 'earning'),
    ).not.toBeNull();
    // With no dates, filter, from and to are all left out of the query and are not sent empty.
    await reports.getEarningReport(null, 2, providerId, null, 'expense');
    expect(uris).toEqual([
      `/api/v1/rental/vendor/get-earning-report?restaurant_id=${providerId}&offset=1&limit=10&filter=custom&from=2019-06-01&to=2024-11-21&type=earning`,
      `/api/v1/rental/vendor/get-earning-report?restaurant_id=${providerId}&offset=2&limit=10&type=expense`,
    ]);
  });

  it('encodes the search so that an ampersand cannot start a new key', async () => {
    const reports = await repository();
    await reports.getExpenseList('2025-01-01', 1, providerId, '12&x', '2025-02-01');
    // The recorded address has no host, so URL needs a base to parse it; the base itself plays no
    // part in the check.
    expect(new URL(uris[0], 'https://x').searchParams.get('search')).toBe('12&x');
    expect(uris[0]).toContain('search=12%26x');
  });

  it('reads a tax report page from the sandbox', async () => {
    const reports = await repository();
    expect(await reports.getTaxReport('01/01/2025', 1, '02/01/2025')).not.toBeNull();
  });

  // A wrong status, a wrong body shape and a wrong field kind must all end in null, so a caller
  // has one failure result to handle and no error to catch.
  it.each<[string, number, unknown]>([
    ['another status', 500, { orders: [] }],
    ['a body that is no object', 200, []],
    ['a mistyped value', 200, { totalOrders: 'many' }],
  ])('%s gives no page', async (_, status, body) => {
    sandboxServer.use(
      http.get(api('/rental/vendor/get-tax-report'), () => HttpResponse.json(body as object, { status })),
    );
    const reports = await repository();
    expect(await reports.getTaxReport('01/01/2025', 1, '02/01/2025')).toBeNull();
  });
});
