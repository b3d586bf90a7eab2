/*
 * Runs the trip page against the sandbox and checks its swipe bar, chat button, cancel question
 * and status line. Each test opens a seeded trip through one helper, which waits until the details
 * are on screen. Requests are then held or answered with an error, so the page can be looked at
 * while a change is running or after a reload has failed.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { accountByIdentifier } from '@sandbox/seed/accounts';
import { resetRentalTrips } from '@sandbox/seed/rental_trips';
import { OverlayHost } from '@/common/widgets/overlay_host';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { Nav } from '@/helper/navigation';
import { readNullableObject } from '@/helper/route_codec';
import { registry } from '@/helper/registry';
import { answer, holdAnswers, requestsTo } from '@/test/catalogue_fixtures';
import { setUpTestApp } from '@/test/test_app';
import { AppConstants } from '@/util/app_constants';
import { tr } from '@/util/translations';
import { DriverController } from '../../driver/controllers/driver_controller';
import { TaxiProfileController } from '../../profile/controllers/taxi_profile_controller';
import { TripDetailsScreen } from './trip_details_screen';

async function openTrip(tripId: number, tripStatus = 'confirmed') {
  // The tests change the status of seeded trips, and 100301 is used by several of them, so each
  // one starts from fresh seeds.
  resetRentalTrips();
  const account = accountByIdentifier('rental@pelanta.test')!;
  await setUpTestApp({
    [AppConstants.token]: account.token,
    [AppConstants.type]: account.vendorType,
    [AppConstants.moduleType]: 'rental',
    [AppConstants.languageCode]: 'bn',
    [AppConstants.countryCode]: 'BD',
  });
  await registry.find(SplashController).getConfigData();
  render(
    <>
      <OverlayHost />
      <TripDetailsScreen tripId={tripId} tripStatus={tripStatus} />
    </>,
  );
  // This block is rendered only once the trip has loaded, so the tests begin with a complete page.
  await screen.findByTestId('trip-details');
}

// Restores the real clock even if a test fails while the fake one is in place.
afterEach(() => vi.useRealTimers());

// Found by label and text where a role query over the whole screen would cost a quarter of a second.
describe('the trip details', () => {
  it('the swipe bar takes no second swipe while its change runs', async () => {
    await openTrip(100328);
    // Recording starts before the first swipe, so the list at the end holds every status request
    // of this test.
    const sent = requestsTo('/rental/vendor/trip/status');
    const held = holdAnswers('get', '/rental/vendor/trip/status');
    const knob = screen.getByLabelText(tr('swipe_to_ongoing'));
    // The knob slides out and the bar closes before the change starts: the clock is moved past both.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    fireEvent.keyDown(knob, { key: 'Enter' });
    await act(() => vi.advanceTimersByTimeAsync(500));
    // Back to real time before waiting for the request and the page, which rely on timers that run
    // by themselves.
    vi.useRealTimers();
    await held.underWay;
    // The held answer keeps the status change running, and that is what disables the bar.
    await waitFor(() => expect(screen.getByRole('slider')).toHaveAttribute('aria-disabled', 'true'));
    // A swipe the bar took now would start its change once the clock is moved on.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    fireEvent.keyDown(screen.getByRole('slider'), { key: 'Enter' });
    await act(() => vi.advanceTimersByTimeAsync(500));
    vi.useRealTimers();
    held.release();
    await screen.findByLabelText(tr('swipe_to_complete'));
    // A second accepted swipe would have added another entry to this list.
    expect(sent.map((u) => u.searchParams.get('trip_status'))).toEqual(['ongoing']);
  });

  it('the chat button opens the rental thread with the trip and its customer, no conversation yet', async () => {
    await openTrip(100328);
    // The chat button depends on a permission read from the profile, so the profile is loaded
    // before the button is looked for.
    await act(() => registry.find(TaxiProfileController).getProfile());
    fireEvent.click(screen.getByLabelText(tr('chat')));
    // The host only serves to make the in-app path parse as a full URL.
    const route = new URL(`http://app${Nav.history.at(-1)?.path ?? ''}`);
    // A missing parameter becomes an empty object, so the test fails on the comparison with a
    // readable difference.
    const json = (key: string) => readNullableObject(Object.fromEntries(route.searchParams), key) ?? {};
    expect(route.pathname).toBe('/TaxiChatScreen');
    expect(json('notification_body')).toMatchObject({ order_id: 100328, customer_id: expect.any(Number) });
    // The user in the route has to be the same customer the notification body names.
    expect(json('user')).toMatchObject({
      id: json('notification_body').customer_id,
      f_name: expect.any(String),
    });
    // A conversation that does not exist yet travels as the text "null", not as an absent
    // parameter.
    expect([route.searchParams.get('conversation_id'), route.searchParams.get('from')]).toEqual([
      'null',
      'false',
    ]);
  });

  it('the cancel question shows a spinner while the cancellation runs, then closes', async () => {
    await openTrip(100301);
    fireEvent.click(screen.getByText(tr('cancel_booking')));
    const dialog = await screen.findByTestId('rental-confirmation-dialog');
    const held = holdAnswers('get', '/rental/vendor/trip/status');
    act(() => fireEvent.click(within(dialog).getByRole('button', { name: tr('yes') })));
    await held.underWay;
    // With the buttons gone, the cancellation cannot be sent twice or dismissed halfway.
    expect(within(dialog).queryAllByRole('button')).toHaveLength(0);
    expect(within(dialog).getByRole('progressbar')).toBeInTheDocument();
    held.release();
    await waitFor(() => expect(screen.queryByTestId('rental-confirmation-dialog')).toBeNull());
    // Cancelled: no further step.
    await waitFor(() => expect(screen.queryByRole('button', { name: tr('confirm') })).toBeNull());
    // Neither the pending buttons nor the swipe bar remain, as a cancelled trip has no action
    // left.
    expect(screen.queryByRole('slider')).toBeNull();
  });

  it("the cancel question keeps its buttons while a driver's save runs elsewhere", async () => {
    await openTrip(100301);
    fireEvent.click(screen.getByText(tr('cancel_booking')));
    const dialog = await screen.findByTestId('rental-confirmation-dialog');
    const drivers = registry.find(DriverController);
    // Sets the driver controller's loading flag by hand and notifies its listeners, as a save on
    // another page would.
    act(() => {
      drivers.isLoading = true;
      drivers.update();
    });
    // The question must follow its own status change; a spinner tied to the driver's flag would
    // lock it here.
    expect(within(dialog).getByRole('button', { name: tr('yes') })).toBeInTheDocument();
    expect(within(dialog).queryByRole('progressbar')).toBeNull();
  });

  it('a confirmed trip whose reload fails still names its new status under the title', async () => {
    await openTrip(100301, 'pending');
    // Replaced only after the trip has opened, so the first load succeeds and the reload after
    // confirming gets the 500.
    answer(
      'get',
      '/rental/vendor/trip/details',
      { errors: [{ code: 'server', message: 'Server error' }] },
      500,
    );
    fireEvent.click(screen.getByRole('button', { name: tr('confirm') }));
    await screen.findByText(tr('trip_details_not_loaded'));
    // No trip is loaded any more, so the title falls back to the status the server accepted, ahead
    // of the "pending" the page was opened with.
    expect(screen.getByText(tr('confirmed'))).toBeInTheDocument();
    expect(screen.queryByText(tr('pending'))).toBeNull();
  });
});
