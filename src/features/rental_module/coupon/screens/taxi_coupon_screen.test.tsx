/*
 * Runs the real screen against the sandbox server and follows one delete from the row menu through
 * the confirmation to the reloaded list. The overlay host is rendered beside the screen because
 * the dialog is drawn there.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { OverlayHost } from '@/common/widgets/overlay_host';
import { requestsTo, signedInRentalProvider } from '@/test/catalogue_fixtures';
import { eventually, sandboxSettled } from '@/test/sandbox_settled';
import { tr } from '@/util/translations';
import { TaxiCouponScreen } from './taxi_coupon_screen';

beforeEach(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  await signedInRentalProvider();
});
afterEach(() => vi.restoreAllMocks());

it('a coupon deleted from its row menu closes the dialog and reloads the list from the screen once more', async () => {
  render(
    <>
      <TaxiCouponScreen />
      <OverlayHost />
    </>,
  );
  await eventually(() => screen.queryByRole('button', { name: 'AIRPORT300' }) !== null);
  const card = screen.getByRole('button', { name: 'AIRPORT300' }).closest('article')!;
  // Recording starts after the first load, so that request is not counted. The array is read again
  // at the end and must have filled by then.
  const lists = requestsTo('/rental/vendor/coupon/list');
  fireEvent.click(within(card).getByRole('button', { name: 'Show actions menu' }));
  fireEvent.click(screen.getByRole('menuitem', { name: tr('delete') }));
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name: tr('yes') }));
    await sandboxSettled();
  });
  expect(screen.queryByText(tr('you_want_to_delete_this_coupon'))).toBeNull();
  // One first-page request comes from the controller's own reload and the other from the row's
  // delete handler.
  expect(lists.map((u) => u.searchParams.get('offset'))).toEqual(['1', '1']);
  expect(screen.queryByRole('button', { name: 'AIRPORT300' })).toBeNull();
});
