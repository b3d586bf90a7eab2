/*
 * Checks how driver JSON is read into list rows and details, and how a row is copied and written
 * back. A missing or null list reads as null, while a value of the wrong JSON kind throws
 * JsonFormatError. The two readers part ways on picture addresses: a list row turns a number into
 * text, the details reader refuses it.
 */
import { describe, expect, it } from 'vitest';
import { JsonFormatError } from '@/common/models/json_read';
import { rentalTrips, tripRowJson } from '@sandbox/seed/rental_trips';
import { DriverDetailsModel, DriverListModel, Drivers } from './driver_model';

/**
 * The seed must hold an ongoing trip, since the details test expects that status back.
 */
const tripRow = tripRowJson(
  rentalTrips().find((t) => t.status === 'ongoing')!,
  1,
);

describe('the driver readers', () => {
  it.each([
    ['no "drivers"', {}, null],
    ['"drivers": null', { drivers: null }, null],
    ['one row', { drivers: [{ id: 1 }] }, 1],
  ])('a list with %s', (_name, json, rows) => {
    // The fallback keeps a null list apart from an empty one, which would give 0.
    expect(DriverListModel.fromJson(json).drivers?.length ?? null).toBe(rows);
  });

  it.each([
    ['"total_size" as text', { total_size: '12' }],
    ['a row id as text', { drivers: [{ id: '1' }] }],
    ['a row that is not a record', { drivers: [3] }],
  ])('a list with %s does not read', (_name, json) => {
    expect(() => DriverListModel.fromJson(json)).toThrow(JsonFormatError);
  });

  it('skips null picture addresses of a row and takes the others as text', () => {
    const row = Drivers.fromJson({ identity_image_full_url: [null, 'https://x.test/1.png', 7] });
    expect(row.identityImageFullUrl).toEqual(['https://x.test/1.png', '7']);
  });

  it('the details take text addresses only, and read their trips', () => {
    expect(() => DriverDetailsModel.fromJson({ identity_image_full_url: [7] })).toThrow(JsonFormatError);
    const d = DriverDetailsModel.fromJson({
      id: 3,
      identity_image_full_url: [null, 'a'],
      trips: [{ id: 1, trip_id: 9, trip: tripRow }, { id: 2 }],
    });
    // The second assignment has no trip, yet it stays in the list with a null one.
    expect([d.identityImageFullUrl, d.trips?.map((t) => t.trip?.tripStatus ?? null)]).toEqual([
      ['a'],
      ['ongoing', null],
    ]);
  });

  it('writes all of a row, the saved values replacing the old ones only on assign', () => {
    const row = Drivers.fromJson({ id: 5, first_name: 'A', status: 1 });
    const copy = row.copy();
    copy.firstName = 'B';
    expect(row.firstName).toBe('A');
    row.assign(copy);
    // 13 plain keys, 4 counts and 2 picture address keys make 19; those absent from the input are
    // written as null.
    expect(Object.keys(row.toJson())).toHaveLength(19);
    expect(row.toJson()).toMatchObject({ id: 5, first_name: 'B', status: 1, identity_image_full_url: null });
  });
});
