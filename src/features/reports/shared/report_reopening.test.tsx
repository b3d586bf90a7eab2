/*
 * Opens each report screen twice in the same app and checks that the second opening starts without
 * the first visit's data. Each table row pairs a screen with a reader of the ReportController
 * value it shows, and Probe records that value during the layout of the second render. The
 * controller outlives the unmounted screen in the registry, which is how old data could come back.
 */
import { useLayoutEffect, type ReactElement } from 'react';
import { render } from '@testing-library/react';
import { accountByIdentifier } from '@sandbox/seed/accounts';
import { ProfileController } from '@/features/profile/controllers/profile_controller';
import { registry } from '@/helper/registry';
import { sandboxSettled } from '@/test/sandbox_settled';
import { setUpTestApp } from '@/test/test_app';
import { AppConstants } from '@/util/app_constants';
import { ReportController } from '../controllers/report_controller';
import { EarningReportScreen } from '../earinig/screens/earning_report_screen';
import { ExpenseScreen } from '../expense/screens/expense_screen';
import { TaxReportScreen } from '../tax/screens/tax_report_screen';

const owner = accountByIdentifier('owner@pelanta.test')!;

/** What the report screen holds at the end of its first layout, before the first frame is painted. */
function Probe({ seen, held }: { seen: unknown[]; held: (r: ReportController) => unknown }) {
  // Layout effects of siblings run in tree order, so Probe must stand after the screen to see what
  // the screen's own layout effects have done.
  useLayoutEffect(() => {
    seen.push(held(registry.find(ReportController)));
  }, [held, seen]);
  return null;
}

const reports: Array<[string, () => ReactElement, (r: ReportController) => unknown]> = [
  ['the earning report', () => <EarningReportScreen />, (r) => r.earningReportModel ?? null],
  ['the expense report', () => <ExpenseScreen />, (r) => r.expenses],
  ['the tax report', () => <TaxReportScreen />, (r) => r.orders],
];

beforeEach(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  await setUpTestApp({
    [AppConstants.token]: owner.token,
    [AppConstants.type]: owner.vendorType,
    [AppConstants.moduleType]: owner.moduleType,
  });
  await registry.find(ProfileController).getProfile();
});

it.each(reports)('%s opened again paints nothing of the last visit', async (_name, screen, held) => {
  const first = render(screen());
  await sandboxSettled();
  // Without loaded data from the first visit, the null expected at the end would prove nothing.
  expect(held(registry.find(ReportController))).not.toBeNull();
  first.unmount();

  const seen: unknown[] = [];
  render(
    <>
      {screen()}
      <Probe seen={seen} held={held} />
    </>,
  );
  expect(seen[0]).toBeNull();
  await sandboxSettled();
});
