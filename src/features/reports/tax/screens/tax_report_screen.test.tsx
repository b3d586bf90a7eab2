/*
 * Checks that the second page of the tax report is added under the first without a progress bar,
 * by holding back the answer to page 2 while the screen is looked at.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { http } from 'msw';
import { sandboxServer } from '@sandbox/node';
import { api } from '@sandbox/util';
import { registry } from '@/helper/registry';
import { signedInShop } from '@/test/catalogue_fixtures';
import { tr } from '@/util/translations';
import { ReportController } from '../../controllers/report_controller';
import { TaxReportScreen } from './tax_report_screen';

beforeEach(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  await signedInShop();
});
afterEach(() => vi.restoreAllMocks());

/**
 * Text is matched against an element's own text nodes, so the number inside `bdi` is left out and
 * each card counts once.
 */
const orderCards = () => screen.queryAllByText(`${tr('order_id')} #`);

it('a further page of orders loads under the orders shown, without a loader of its own', async () => {
  let release = () => {};
  const held = new Promise<void>((r) => (release = r));
  sandboxServer.use(
    http.get(
      api('/vendor/get-tax-report'),
      // The second page waits; every page then gets the sandbox's own answer.
      async ({ request }) => {
        // A handler that returns nothing lets the request fall through to the next matching one,
        // here the sandbox's.
        if (new URL(request.url).searchParams.get('offset') === '2') await held;
      },
    ),
  );
  render(<TaxReportScreen />);
  await waitFor(() => expect(orderCards()).toHaveLength(10));
  const report = registry.find(ReportController);
  expect(report.taxReportModel?.totalSize).toBeGreaterThan(10);

  act(() => report.loadMoreTax());
  await waitFor(() => expect(report.taxPaging.isLoading).toBe(true));
  // Checked while page 2 is still held, the only time such a loader could show.
  expect(screen.queryByRole('progressbar')).toBeNull();

  release();
  await waitFor(() => expect(orderCards().length).toBeGreaterThan(10));
});
