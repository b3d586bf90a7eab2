/*
 * Checks two parts of the plan sheets through the rendered page: the days offered and returned by
 * the date range picker, and the validity shown at checkout. The picker tests run on a fixed clock
 * at which the local day and the UTC day differ, which exposes a mix-up between the two.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { OverlayHost } from '@/common/widgets/overlay_host';
import { setUpTestApp } from '@/test/test_app';
import { tr } from '@/util/translations';
import { Packages } from '../domain/models/packages';
import { planSheets, RenewSubscriptionPlanBottomSheet } from './plan_sheets';

describe('the plan list range picker', () => {
  // 00:45 in Dhaka on 1 March is still 28 February in UTC.
  beforeEach(async () => {
    await setUpTestApp();
    // Only Date is faked. Timers stay real, so promises and React's own scheduling go on as usual.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date('2026-02-28T18:45:00Z') });
  });
  // Puts the real clock back, so the fixed date does not leak into the checkout tests.
  afterEach(() => vi.useRealTimers());

  it('ends at the device’s today, starts 30 days before it, and gives the picked days as local days', async () => {
    render(<OverlayHost />);
    let picked: Promise<{ start: Date; end: Date } | null> = Promise.resolve(null);
    act(() => {
      picked = planSheets.pickDateRange();
    });
    const [from, to] = [tr('from'), tr('to')].map((l) => screen.getByLabelText(l) as HTMLInputElement);
    // February 2026 has 28 days, so 30 days before 1 March is 30 January. The earliest day is 365
    // days back, 1 March 2025.
    expect([from.value, to.value, to.max, to.min]).toEqual([
      '2026-01-30',
      '2026-03-01',
      '2026-03-01',
      '2025-03-01',
    ]);
    fireEvent.change(from, { target: { value: '2026-02-01' } });
    fireEvent.click(screen.getByRole('button', { name: 'Done' }));
    const range = await picked;
    // Comparing the whole string shows that the start is local midnight; a day read as UTC would
    // give 06:00 in Dhaka.
    expect([range?.start.toString(), range?.end.getDate()]).toEqual([new Date(2026, 1, 1).toString(), 1]);
  });
});

describe('the plan checkout', () => {
  beforeEach(async () => {
    await setUpTestApp();
  });

  it.each([
    ['the commission plan', Packages.fromJson({ id: -1, package_name: 'Commission', price: 10 }), null],
    [
      'a package',
      Packages.fromJson({ id: 2, package_name: 'Standard', price: 999, validity: 30 }),
      tr('30 days'),
    ],
  ])('gives %s its validity', (_, pkg, key) => {
    render(
      <RenewSubscriptionPlanBottomSheet
        isRenew
        newPackage={pkg}
        isChoosePlan
        closeOpener={() => {}}
        close={() => {}}
      />,
    );
    const cell = screen.getByText(tr('validity')).parentElement!;
    expect(cell.textContent).toBe(`${tr('validity')}${key ? tr(key) : '-'}`);
  });
});
