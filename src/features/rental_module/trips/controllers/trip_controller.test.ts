import { describe, expect, it, vi } from 'vitest';
import { JsonFormatError } from '@/common/models/json_read';
import { StatusListModel, TripListModel, Trips } from '../domain/models/trip_model';
import type { TripRepositoryInterface } from '../domain/repositories/trip_repository';
import { TripController } from './trip_controller';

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
  const waiting: Array<{ status: string; offset: string; answer: (total: number, ids: number[]) => void }> =
    [];
  const changes: Array<[string, number]> = [];
  const repository: TripRepositoryInterface = {
    updateTripStatus: (status, id) => {
      changes.push([status, id]);
      return Promise.resolve(true);
    },
    getTripList: (offset, status) =>
      new Promise((resolve) =>
        waiting.push({
          status,
          offset,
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
  return { repository, waiting, changes };
}

describe('the trip list', () => {
  it('belongs to the last status asked for: an answer for another status is dropped', async () => {
    const { repository, waiting } = heldServer();
    const trips = new TripController(repository);
    const pending = trips.getTripList('1', 'pending');
    const completed = trips.getTripList('1', 'completed');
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
    failing.getTripList = (o, s) => (fail ? Promise.resolve(null) : repository.getTripList(o, s));
    const trips = new TripController(failing);
    const first = trips.getTripList('1', 'confirmed');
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
    await vi.waitFor(() => expect(waiting).toHaveLength(2));
    expect(waiting[1]!.status).toBe('confirmed');
    waiting[1]!.answer(0, []);
    expect(await change).toBe(true);
    expect(changes).toEqual([['ongoing', 5]]);
    expect([trips.isStatusUpdating, trips.tripList]).toEqual([false, []]);
  });
});
