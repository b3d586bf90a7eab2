/*
 * Pins down how rental JSON becomes vehicle, provider, brand page and review records, and how
 * those records are written back. Small builders supply an answer holding just the mandatory keys,
 * and each case lays its own keys over it, so one deviation is tested at a time. Two outcomes are
 * kept apart throughout: a value that may be missing reads as null or a default, while a mistyped
 * or mandatory one throws JsonFormatError. Key counts and key order of the written JSON are
 * checked too, so adding a field to a record means updating these numbers.
 */
import { describe, expect, it } from 'vitest';
import { JsonFormatError, type JsonMap } from '@/common/models/json_read';
import { Brands, isAnswered, Provider, TaxiReviewModel, VehicleBrandModel, Vehicles } from './vehicle_model';

/** A vehicle answer with only what must be there. */
const minimal = (extra: JsonMap = {}): JsonMap => ({
  id: 7,
  name: 'Axio',
  description: 'A sedan',
  hourly_price: 250,
  distance_price: '30',
  discount_price: 0,
  documents_full_url: [],
  ...extra,
});

/**
 * Holds the two values a provider cannot be read without, rating and tax; extra is spread last so
 * that a case can knock one of them out.
 */
const provider = (extra: JsonMap = {}): JsonMap => ({ id: 5, rating: [1, 2, 3, 4, 5], tax: 5, ...extra });

describe('a vehicle record', () => {
  // The third column picks the field to compare. Prices accept a number or a numeric text, a
  // per-day price of 'abc' reads as null instead of failing, and a missing rating becomes the text
  // 'null'.
  it.each<[string, JsonMap, (v: Vehicles) => unknown, unknown]>([
    ['an hourly price as text', { hourly_price: '250' }, (v) => v.hourlyPrice, 250],
    ['an hourly price as a number', { hourly_price: 250 }, (v) => v.hourlyPrice, 250],
    ['a decimal price text', { distance_price: '30.5' }, (v) => v.distancePrice, 30.5],
    ['a per-day price of null', { day_wise_price: null }, (v) => v.dayWisePrice, null],
    ['a per-day price that is no number', { day_wise_price: 'abc' }, (v) => v.dayWisePrice, null],
    ['no rating', {}, (v) => v.avgRating, 'null'],
    ['a rating number', { avg_rating: 4.5 }, (v) => v.avgRating, '4.5'],
    ['an empty document list', {}, (v) => v.documentsFullUrl, []],
    ['pictures with a null', { images_full_url: ['a', null, 'b'] }, (v) => v.imagesFullUrl, ['a', 'b']],
    ['tags with a number', { tag: ['x', 5] }, (v) => v.tag, ['x', '5']],
    ['a brand object', { brand: { id: 3, name: 'Toyota' } }, (v) => v.brand?.id, 3],
    ['no provider', {}, (v) => v.provider, null],
    ['no units', {}, (v) => v.vehicleIdentities, null],
  ])('reads %s', (_, extra, pick, expected) => {
    expect(pick(Vehicles.fromJson(minimal(extra)))).toEqual(expected);
  });

  it('makes the two default translations from the name and description when the list is empty', () => {
    // The null description must still produce its own entry, with a null value, so that name and
    // description come as a pair.
    const v = Vehicles.fromJson(minimal({ translations: [], description: null }));
    expect(v.translations?.map((t) => t.toJson())).toEqual([
      { id: 0, locale: 'en', key: 'name', value: 'Axio' },
      { id: 0, locale: 'en', key: 'description', value: null },
    ]);
  });

  // An undefined value overwrites the one from minimal(), and the reader then sees the same thing
  // as for a key that is absent.
  it.each<[string, JsonMap]>([
    ['without an hourly price', { hourly_price: undefined }],
    ['with a distance price that is no number', { distance_price: 'abc' }],
    ['without the document list', { documents_full_url: undefined }],
    ['with an id as text', { id: '7' }],
    ['with a unit that is no object', { vehicle_identities: [5] }],
    ['with a provider without its ratings', { provider: provider({ rating: undefined }) }],
    ['with a provider without its tax', { provider: provider({ tax: null }) }],
  ])('is unreadable %s', (_, extra) => {
    expect(() => Vehicles.fromJson(minimal(extra))).toThrow(JsonFormatError);
  });

  it('writes 37 keys without its nested records, the last one the document list', () => {
    const keys = Object.keys(new Vehicles({ name: 'Axio' }).toJson());
    // The sum is 20 leading fields, 6 for prices, discount and tag, 4 tail fields, and 7 from
    // avg_rating to documents_full_url.
    expect(keys).toHaveLength(37);
    expect(keys.at(-1)).toBe('documents_full_url');
    // A read vehicle always holds translations (the two defaults at least), so they are written too.
    expect(Object.keys(Vehicles.fromJson(minimal()).toJson()).at(-1)).toBe('translations');
  });

  it('a nested provider keeps its tax as a decimal and writes its 48 keys', () => {
    const p = Provider.fromJson(provider());
    expect(p['tax']).toBe(5);
    // The input has 3 keys; the other 45 are written as null rather than left out.
    expect(Object.keys(p.toJson())).toHaveLength(48);
  });
});

describe('a brand page', () => {
  // Null means the key was missing and an empty list means there are no entries, so the two must
  // not be merged.
  it.each([
    ['without the list', {}, null],
    ['with an empty list', { brands: [] }, []],
  ])('%s', (_, extra, expected) => {
    expect(VehicleBrandModel.fromJson({ total_size: 0, ...extra }).items).toEqual(expected);
  });

  it('reads its brands as brand records', () => {
    const page = VehicleBrandModel.fromJson({
      total_size: 1,
      limit: 20,
      offset: 1,
      brands: [{ id: 1, name: 'A' }],
    });
    // Brands adds no fields to Category, so the class check is what shows that the brand reader
    // was used.
    expect(page.items?.[0]).toBeInstanceOf(Brands);
    expect(page.items?.[0]?.toJson()).toEqual({
      id: 1,
      name: 'A',
      image: null,
      status: null,
      created_at: null,
      updated_at: null,
      image_full_url: null,
    });
  });
});

describe('a vehicle review', () => {
  // The keys stand in the order of the review's field table, which the order check below relies
  // on.
  const full: JsonMap = {
    id: 3,
    provider_id: 5,
    module_id: 5,
    user_id: 9,
    trip_id: 100336,
    vehicle_id: 3,
    vehicle_identity_id: 300,
    rating: 3,
    comment: 'AC was weak',
    status: 1,
    reply: null,
    review_id: '1003363',
    replied_at: null,
    created_at: '2025-06-18T16:05:00.000000Z',
    updated_at: '2025-06-18T16:05:00.000000Z',
    vehicle_name: 'Vezel',
    vehicle_image: 'vehicle-3.png',
    customer_name: 'Tanvir Ahmed',
    customer_phone: '+8801912334455',
    vehicle_image_full_url: 'https://x.test/storage/vehicle/vehicle-3.png',
  };

  it('reads and writes back its twenty keys in order', () => {
    const json = TaxiReviewModel.fromJson(full).toJson();
    expect(json).toEqual(full);
    // toEqual ignores the order of keys, so the order needs a comparison of its own.
    expect(Object.keys(json)).toEqual(Object.keys(full));
  });

  it('reads missing keys as absent', () => {
    const r = TaxiReviewModel.fromJson({ id: 1 });
    expect([r.reply, r.comment, r.reviewId, r.rating]).toEqual([null, null, null, null]);
    expect(Object.keys(r.toJson())).toHaveLength(20);
  });

  // Reviews are read strictly: '3' is refused as a rating, whereas a vehicle's price may arrive as
  // text.
  it.each<[string, JsonMap]>([
    ['a review id as a number', { review_id: 1003363 }],
    ['a rating as text', { rating: '3' }],
    ['an id as text', { id: '3' }],
    ['a reply that is no text', { reply: 5 }],
  ])('is unreadable with %s', (_, extra) => {
    expect(() => TaxiReviewModel.fromJson({ ...full, ...extra })).toThrow(JsonFormatError);
  });

  it.each([
    [null, false],
    ['', false],
    ['Thanks', true],
  ])('a reply of %j counts as answered: %s', (reply, answered) => {
    expect(isAnswered(new TaxiReviewModel({ reply }))).toBe(answered);
  });
});
