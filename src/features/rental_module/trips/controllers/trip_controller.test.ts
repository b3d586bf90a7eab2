/*
 * Checks how trip records are read from JSON and how TripController copes with requests that
 * overlap, fail or are refused. The controller tests use heldServer, where list and details calls
 * stay pending until the test answers them by index, so answers can arrive in a chosen order. A
 * test therefore starts a call, answers its entry and only then awaits it; awaiting first would
 * hang. Status changes, edits and routes resolve by themselves. The mocked snackbar is shared by
 * the tests, so those that check messages clear it first.
 */
import { describe, expect, it, vi } from 'vitest';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar_widget';
import { JsonFormatError } from '@/common/models/json_read';
import { TripDetailsModel } from '../domain/models/trip_details_model';
import { StatusListModel, TripListModel, Trips } from '../domain/models/trip_model';
import type { TripRepositoryInterface } from '../domain/repositories/trip_repository';
import { TripController } from './trip_controller';
import { FakeMap } from '@/platform/map_view/fake_map_view';

// Vitest hoists this above the imports, so the controller gets the mock as well.
vi.mock('@/common/widgets/custom_snackbar_widget', () => ({ showCustomSnackBar: vi.fn() }));

/**
 * The extra fields are spread last, so they win over the defaults; { trip_amount: undefined }
 * takes a required value away.
 */
const row = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  trip_amount: 100,
  discount_on_trip: 0,
  coupon_discount_amount: 0,
  tax_amount: 5,
  additional_charge: 0,
  partially_paid_amount: 0,
  distance: 3.5,
  ref_bonus_amount: 0,
  ...extra,
});

describe('trip records', () => {
  // A missing list reads as null and an empty one as []. TripController turns both into an empty
  // page, since null items there mean a failed load.
  it.each([
    ['a page without trips', {}, null],
    ['a page with an empty list', { trips: [] }, []],
  ])('%s', (_, extra, expected) => {
    expect(TripListModel.fromJson({ total_size: 0, ...extra }).trips).toEqual(expected);
  });

  it.each<[string, unknown, number]>([
    ['a number', 23.8, 23.8],
    ['a numeric text', '23.8', 23.8],
    ['no value', undefined, 0],
  ])('reads a latitude from %s', (_, lat, expected) => {
    const t = Trips.fromJson(row(1, { pickup_location: { lat, lng: 90, location_name: 'x' } }));
    expect(t.pickupLocation?.lat).toBe(expected);
  });

  // Reading is stricter here than for a latitude: '23.8' passes as a latitude, but '3' is refused
  // as a distance. A latitude text that is no number throws instead of becoming 0.
  it.each([
    ['without a trip amount', { trip_amount: undefined }],
    ['with a distance as text', { distance: '3' }],
    ['with an id as text', { id: '1' }],
    ['with a latitude that is no number', { pickup_location: { lat: 'north' } }],
  ])('a row %s is unreadable', (_, extra) => {
    expect(() => Trips.fromJson(row(1, extra))).toThrow(JsonFormatError);
  });

  it('writes its keys back in order, a place only when there is one', () => {
    const json = Trips.fromJson(row(1)).toJson();
    // The record from row(1) names no place, so 46 is the count without one. A key added to toJson
    // fails here even when the first and last stay the same.
    expect(Object.keys(json)).toHaveLength(46);
    expect(Object.keys(json)[0]).toBe('id');
    expect(Object.keys(json).at(-1)).toBe('updated_at');
  });

  it('the status lists', () => {
    expect(StatusListModel.getHomeStatusList().map((s) => s.value)).toEqual([
      'pending',
      'confirmed',
      'ongoing',
    ]);
    // Only the length of the history list is checked; for the home and driver lists the order
    // counts too.
    expect(StatusListModel.getHistoryStatusList()).toHaveLength(6);
    expect(StatusListModel.getDriverStatusList().map((s) => s.value)).toEqual([
      'confirmed',
      'ongoing',
      'completed',
      'canceled',
    ]);
  });
});

/** A server whose answers the test releases one by one. */
function heldServer() {
  // Entries stand in the order the requests were made, so waiting[0] is the first list request of
  // a test.
  const waiting: Array<{ status: string; offset: string; answer: (total: number, ids: number[]) => void }> =
    [];
  // Status and payment changes share this record; a payment shows as 'paid' in the first place.
  const changes: Array<[string, number]> = [];
  const details: Array<{ id: number; answer: (json: Record<string, unknown> | null) => void }> = [];
  // This and route are objects so that a test can change the answer after the repository has been
  // built.
  const payment = { accepted: true };
  const route: { answer: unknown } = { answer: null };
  const repository: TripRepositoryInterface = {
    updateTripStatus: (status, id) => {
      changes.push([status, id]);
      return Promise.resolve(true);
    },
    editTripDetails: () => Promise.resolve(true),
    getRouteBetweenCoordinates: () => Promise.resolve(route.answer),
    updateTripPaymentStatus: (paymentStatus, id) => {
      changes.push([paymentStatus, id]);
      return Promise.resolve(payment.accepted);
    },
    // Answering with null stands for a failed load.
    getTripDetails: (id) =>
      new Promise((resolve) =>
        details.push({ id, answer: (json) => resolve(json ? TripDetailsModel.fromJson(json) : null) }),
      ),
    getTripList: (offset, status) =>
      new Promise((resolve) =>
        waiting.push({
          status,
          offset,
          // The total is given apart from the ids, so a page can hold 25 trips of 30. The limit of
          // 25 equals the controller's page size.
          answer: (total, ids) =>
            resolve({
              totalSize: total,
              limit: 25,
              offset: Number(offset),
              trips: ids.map((id) => Trips.fromJson(row(id))),
            }),
        }),
      ),
  };
  return { repository, waiting, changes, details, payment, route };
}

describe('the trip list', () => {
  it('belongs to the last status asked for: an answer for another status is dropped', async () => {
    const { repository, waiting } = heldServer();
    const trips = new TripController(repository);
    const pending = trips.getTripList('1', 'pending');
    const completed = trips.getTripList('1', 'completed');
    // The later request is answered first. getTripList makes no check of its own once an answer
    // arrives, so the outcome rests on PagingHelper dropping the overtaken load.
    waiting[1]!.answer(1, [9]);
    await completed;
    waiting[0]!.answer(2, [1, 2]);
    await pending;
    expect([trips.listStatus, trips.tripList?.map((t) => t.id)]).toEqual(['completed', [9]]);
    // A next page of the dropped status is never asked.
    await trips.getTripList('2', 'pending');
    expect(waiting).toHaveLength(2);
  });

  it('a failed page leaves no loader and can be asked again; a reload keeps the shown status', async () => {
    const { repository, waiting } = heldServer();
    const failing = { ...repository };
    let fail = false;
    // A failing call never reaches the held repository and adds nothing to waiting, which is why
    // the retry below is waiting[1].
    failing.getTripList = (o, s) => (fail ? Promise.resolve(null) : repository.getTripList(o, s));
    const trips = new TripController(failing);
    const first = trips.getTripList('1', 'confirmed');
    // A full page of 25 out of 30 leaves a next page to ask for; the retry brings the other 5.
    waiting[0]!.answer(
      30,
      Array.from({ length: 25 }, (_, i) => i + 1),
    );
    await first;
    fail = true;
    expect(await trips.loadNextTrips()).toBe(false);
    expect(trips.trips.isLoading).toBe(false);
    fail = false;
    const next = trips.loadNextTrips();
    waiting[1]!.answer(30, [26, 27, 28, 29, 30]);
    expect(await next).toBe(true);
    expect(trips.tripList).toHaveLength(30);
    const reload = trips.reloadShownStatus();
    expect(waiting[2]!.status).toBe('confirmed');
    waiting[2]!.answer(30, [1]);
    await reload;
  });

  it('a status change reloads the status the list shows, not always the pending trips', async () => {
    const { repository, waiting, changes } = heldServer();
    const trips = new TripController(repository);
    const first = trips.getTripList('1', 'confirmed');
    waiting[0]!.answer(1, [5]);
    await first;
    const change = trips.updateTripStatus('ongoing', 5);
    expect(trips.isStatusUpdating).toBe(true);
    // A second press while it runs sends nothing.
    expect(await trips.updateTripStatus('ongoing', 5)).toBe(false);
    // The list is reloaded only after the server has taken the change, so its request appears a
    // few microtasks later and must be waited for.
    await vi.waitFor(() => expect(waiting).toHaveLength(2));
    expect(waiting[1]!.status).toBe('confirmed');
    waiting[1]!.answer(0, []);
    expect(await change).toBe(true);
    expect(changes).toEqual([['ongoing', 5]]);
    // An empty reload gives [], not null: with null the controller would report the list as
    // failed.
    expect([trips.isStatusUpdating, trips.tripList]).toEqual([false, []]);
  });

  // The push of a new trip names three statuses; the list keeps the one its tab asked for.
  it.each<[string, string, string[]]>([
    ['the pending tab', 'pending', ['pending']],
    ['the ongoing tab', 'ongoing', ['ongoing']],
    ['the completed tab', 'completed', []],
  ])('a new trip reloads only the status of %s', async (_, shown, reloaded) => {
    const { repository, waiting } = heldServer();
    const trips = new TripController(repository);
    const first = trips.getTripList('1', shown);
    waiting[0]!.answer(1, [1]);
    await first;
    const loads = ['pending', 'confirmed', 'ongoing'].map((s) => trips.refreshStatus(s));
    // The first entry is the tab's own load and is skipped. Nothing is awaited before this check,
    // so a matching refresh has to send its request at once.
    expect(waiting.slice(1).map((w) => w.status)).toEqual(reloaded);
    waiting.slice(1).forEach((w) => w.answer(2, [1, 2]));
    await Promise.all(loads);
    expect(trips.listStatus).toBe(shown);
  });
});

const detailsJson = (id: number, extra: Record<string, unknown> = {}) => ({ ...row(id), ...extra });

describe('the trip details', () => {
  it('keeps only the answer for the trip asked last, and offers a retry after a failure', async () => {
    const { repository, details } = heldServer();
    const trips = new TripController(repository);
    const a = trips.getTripDetails(1);
    // This call raises detailsRun from 1 to 2, so the answer to run 1 is ignored when it comes in
    // last.
    const b = trips.getTripDetails(2);
    details[1]!.answer(detailsJson(2));
    await b;
    details[0]!.answer(detailsJson(1));
    await a;
    expect(trips.tripDetailsModel?.id).toBe(2);
    const again = trips.getTripDetails(2);
    // Even the same trip is cleared as soon as it is asked for again, so old details do not show
    // during the load.
    expect([trips.tripDetailsModel, trips.isDetailsLoading]).toEqual([null, true]);
    details[2]!.answer(null);
    await again;
    expect([trips.tripDetailsModel, trips.isDetailsLoading]).toEqual([null, false]);
  });

  it('a status change reloads the open trip and the shown status', async () => {
    const { repository, waiting, details } = heldServer();
    const trips = new TripController(repository);
    const list = trips.getTripList('1', 'confirmed');
    waiting[0]!.answer(1, [5]);
    await list;
    const open = trips.getTripDetails(5);
    details[0]!.answer(detailsJson(5, { trip_status: 'confirmed' }));
    await open;
    const change = trips.updateTripStatus('ongoing', 5);
    await vi.waitFor(() => expect(waiting).toHaveLength(2));
    expect([details.length, details[1]?.id, waiting[1]!.status]).toEqual([2, 5, 'confirmed']);
    waiting[1]!.answer(0, []);
    // Only the list reload is awaited by the change. The details reload runs on its own, so the
    // change can finish while details[1] is still open.
    await change;
    details[1]!.answer(detailsJson(5, { trip_status: 'ongoing' }));
    await vi.waitFor(() => expect(trips.tripDetailsModel?.tripStatus).toBe('ongoing'));
  });

  it('an edit ending after the seller opened another trip leaves that trip shown', async () => {
    const { repository, details } = heldServer();
    const trips = new TripController(repository);
    const open = trips.getTripDetails(1);
    details[0]!.answer(detailsJson(1));
    await open;
    // Without an edit form editTripDetails returns false at once and saves nothing.
    trips.setQuantityAndFairData(trips.tripDetailsModel!);
    const close = vi.fn();
    const edit = trips.editTripDetails(1, close);
    // Asked before the save has resolved, so detailsTripId is already 2 when the edit looks at it.
    // A reload of the edited trip would make the ids [1, 2, 1].
    const other = trips.getTripDetails(2);
    details[1]!.answer(detailsJson(2));
    await other;
    await vi.waitFor(() => expect(close).toHaveBeenCalledOnce());
    expect(await edit).toBe(true);
    expect([details.map((d) => d.id), trips.tripDetailsModel?.id]).toEqual([[1, 2], 2]);
  });

  // The last two numbers count requests: the opening load alone gives 1, a reload after it 2.
  it.each([
    ['accepted', true, 'reloads the trip and the list', 2, 2],
    ['refused', false, 'says so and reloads nothing', 1, 1],
  ])('a payment %s %s', async (_, accepted, _what, detailLoads, listLoads) => {
    vi.mocked(showCustomSnackBar).mockClear();
    const { repository, waiting, details, changes, payment } = heldServer();
    payment.accepted = accepted;
    const trips = new TripController(repository);
    const list = trips.getTripList('1', 'pending');
    waiting[0]!.answer(0, []);
    await list;
    const open = trips.getTripDetails(8);
    details[0]!.answer(detailsJson(8, { trip_status: 'completed' }));
    await open;
    const paid = trips.updateTripPaymentStatus(8);
    expect(trips.isStatusUpdating).toBe(true);
    await vi.waitFor(() => expect(changes).toEqual([['paid', 8]]));
    // An accepted payment waits for the list reload, so that request must be answered or the call
    // would not end. A refused one sends none.
    if (accepted) {
      await vi.waitFor(() => expect(waiting).toHaveLength(2));
      waiting[1]!.answer(0, []);
    }
    expect(await paid).toBe(accepted);
    expect([details.length, waiting.length, trips.isStatusUpdating]).toEqual([detailLoads, listLoads, false]);
    expect(vi.mocked(showCustomSnackBar).mock.calls.map((c) => c[0])).toEqual(
      accepted ? [] : ['payment_status_update_failed'],
    );
  });
});

describe('the trip on the map', () => {
  const from = { latitude: 23.87585, longitude: 90.37952 };
  const to = { latitude: 23.81033, longitude: 90.41252 };

  // The number is how many points the drawn line has; without a route the polyline is still set,
  // with 0 points.
  it.each<[string, unknown, number, string[]]>([
    ['a route', { routes: [{ polyline: { encodedPolyline: '_p~iF~ps|U_ulLnnqC' } }] }, 2, []],
    ['an empty route list', { routes: [] }, 0, ['route_not_found']],
    ['a failed request', null, 0, ['route_not_found']],
  ])('with %s: both markers, the route drawn or said missing', async (_, answer, points, messages) => {
    vi.mocked(showCustomSnackBar).mockClear();
    const { repository, route } = heldServer();
    route.answer = answer;
    const trips = new TripController(repository);
    // The camera starts at bearing 0, so the bearing checked at the end can only come from a move.
    const map = new FakeMap({
      element: document.createElement('div'),
      initialCamera: { target: from, zoom: 16, bearing: 0, tilt: 0 },
      minZoom: 0,
      maxZoom: 20,
    });
    await trips.setFromToMarker(map, from, to);
    // The run without a map replaces the markers and the line instead of adding to them, so two
    // markers and one line remain. Its message comes again, hence the doubled list below.
    await trips.setFromToMarker(null, from, to);
    expect(trips.markers.map((m) => [m.id, m.position])).toEqual([
      ['from_marker', from],
      ['to_marker', to],
    ]);
    expect(Object.keys(trips.polylines)).toEqual(['my_polyline']);
    expect(trips.polylines['my_polyline']!.points).toHaveLength(points);
    expect([trips.isRouteShown, trips.isRouteLoading]).toEqual([true, false]);
    expect(vi.mocked(showCustomSnackBar).mock.calls.map((c) => c[0])).toEqual([...messages, ...messages]);
    // The camera faced along the trip (south-east) on the map it was given.
    await vi.waitFor(() => expect(map.moves.at(-1)!.camera.bearing).toBeCloseTo(155.7, 0));
  });
});
