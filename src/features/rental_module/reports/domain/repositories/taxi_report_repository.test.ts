import type { ApiClient } from '@/api/api_client';
import { TaxiReportRepository } from './taxi_report_repository';

function repositoryAnswering(status: number, body: unknown) {
  const uris: string[] = [];
  const client = {
    getData: (uri: string) => {
      uris.push(uri);
      return Promise.resolve({ statusCode: status, body });
    },
  } as unknown as ApiClient;
  return { repository: new TaxiReportRepository(client), uris };
}

describe('TaxiReportRepository', () => {
  it('sends the period as a custom range and the type last', async () => {
    const { repository, uris } = repositoryAnswering(200, {});
    await repository.getEarningReport('2019-06-01', 1, 7, '2024-11-21', 'earning');
    await repository.getEarningReport(null, 2, 7, null, 'expense');
    expect(uris).toEqual([
      '/api/v1/rental/vendor/get-earning-report?restaurant_id=7&offset=1&limit=10&filter=custom&from=2019-06-01&to=2024-11-21&type=earning',
      '/api/v1/rental/vendor/get-earning-report?restaurant_id=7&offset=2&limit=10&type=expense',
    ]);
  });

  it('encodes the search so that an ampersand cannot start a new key', async () => {
    const { repository, uris } = repositoryAnswering(200, { expense: [] });
    await repository.getExpenseList('2025-01-01', 1, 5, '12&x', '2025-02-01');
    expect(new URL(uris[0], 'https://x').searchParams.get('search')).toBe('12&x');
    expect(uris[0]).toContain('search=12%26x');
  });

  it.each<[string, number, unknown]>([
    ['another status', 500, { orders: [] }],
    ['a body that is no object', 200, []],
    ['a mistyped value', 200, { totalOrders: 'many' }],
  ])('%s gives no page', async (_, status, body) => {
    const { repository } = repositoryAnswering(status, body);
    expect(await repository.getTaxReport('01/01/2025', 1, '02/01/2025')).toBeNull();
  });
});
