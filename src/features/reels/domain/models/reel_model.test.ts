/*
 * Pins how a reel and a page of reels are read from JSON and written back: which loose forms are
 * accepted, which are refused with `JsonFormatError`, and which keys come out in what order. The
 * tabled cases feed small maps holding just the keys under test, while the round-trip and page
 * tests build on one shared complete reel.
 */
import { JsonFormatError } from '@/common/models/json_read';
import { Reel, ReelsModel, ReelTranslation } from './reel_model';

/**
 * The keys stand in the order `Reel.toJson` writes them, because the round-trip test compares the
 * key lists in order. `total_likes` is text here, so that test also sees it become a number.
 */
const full = {
  id: 7,
  store_id: 1,
  module_id: 2,
  module_type: 'grocery',
  description: 'তাজা সবজি',
  thumbnail: 't.png',
  video: 'v.webm',
  is_always_visible: false,
  start_date: '2025-03-03',
  end_date: '2025-04-10',
  status: true,
  total_views: 15,
  total_likes: '3',
  total_store_visits: 0,
  created_at: '2025-03-01T10:00:00.000000Z',
  updated_at: '2025-03-02T10:00:00.000000Z',
  thumbnail_full_url: 'https://x.test/t.png',
  video_full_url: 'https://x.test/v.webm',
  reel_status_label: 'live',
  order_now_button: true,
  item_id: 12,
  product_id: 12,
  translations: [{ id: 1, key: 'description', value: 'Fresh vegetables', locale: 'en' }],
};

describe('Reel.fromJson', () => {
  // 1, "1" and true switch the flag on; the word "true" does not, and null or an absent key gives
  // false instead of null.
  it.each([
    ['the text 1', '1', true],
    ['the number 1', 1, true],
    ['true', true, true],
    ['the text true', 'true', false],
    ['the text 0', '0', false],
    ['the number 0', 0, false],
    ['false', false, false],
    ['null', null, false],
    ['an absent key', undefined, false],
  ])('reads "order_now_button" holding %s', (_, value, expected) => {
    expect(Reel.fromJson({ order_now_button: value }).orderNowButton).toBe(expected);
  });

  it.each([
    ['the text 15', '15', 15],
    ['the number 15', 15, 15],
    ['null', null, 0],
    ['an absent key', undefined, 0],
  ])('reads a count holding %s', (_, value, expected) => {
    // The same value goes under three keys, so each row covers the three counters at once.
    const reel = Reel.fromJson({ total_views: value, total_likes: value, total_store_visits: value });
    expect([reel.totalViews, reel.totalLikes, reel.totalStoreVisits]).toEqual([expected, expected, expected]);
  });

  // Strictness depends on the field: "15" passes as a count but "7" is refused as an id, and 1
  // passes for `order_now_button` but is refused for `status`.
  it.each([
    ['a count of 1.5 as text', { total_views: '1.5' }],
    ['a count that is no number', { total_likes: 'many' }],
    ['a text id', { id: '7' }],
    ['a number as description', { description: 5 }],
    ['status as 1', { status: 1 }],
    ['translations that are no list', { translations: {} }],
    ['a translation with a numeric value', { translations: [{ value: 3 }] }],
  ])('refuses %s', (_, json) => {
    expect(() => Reel.fromJson(json)).toThrow(JsonFormatError);
  });

  it.each([
    ['"food_id" when "item_id" is null', { item_id: null, food_id: 12 }, 12],
    ['"food_id" when "item_id" is absent', { food_id: 12 }, 12],
    ['"item_id" when both are there', { item_id: 3, food_id: 12 }, 3],
    ['none without either', {}, null],
  ])('takes the target id from %s', (_, json, expected) => {
    expect(Reel.fromJson(json).itemId).toBe(expected);
  });

  it('writes the target under "item_id" only, and round-trips every field', () => {
    // The null replaces the fixture's `item_id`, so the 12 expected below comes through the
    // `food_id` fallback.
    const reel = Reel.fromJson({ ...full, item_id: null, food_id: 12 });
    const json = reel.toJson();
    expect(json.item_id).toBe(12);
    expect('food_id' in json).toBe(false);
    // Array equality is order-sensitive: a key added to `toJson` must be added to `full` at the
    // same place.
    expect(Object.keys(json)).toEqual(Object.keys({ ...full }));
    expect(json.total_likes).toBe(3);
    expect(Reel.fromJson(json)).toEqual(reel);
  });

  it('leaves "translations" out when the reel has none, and reads it back without a list', () => {
    const json = Reel.fromJson({ id: 1 }).toJson();
    expect('translations' in json).toBe(false);
    expect(Reel.fromJson(json).translations).toBeNull();
  });
});

describe('ReelTranslation and ReelsModel', () => {
  it('writes a translation in its key order', () => {
    const t = ReelTranslation.fromJson({ locale: 'bn', value: 'ক', key: 'description', id: 2 });
    expect(Object.entries(t.toJson())).toEqual([
      ['id', 2],
      ['key', 'description'],
      ['value', 'ক'],
      ['locale', 'bn'],
    ]);
  });

  it('holds "limit" and "offset" as text and reads its reels', () => {
    const page = ReelsModel.fromJson({ total_size: 25, limit: 10, offset: '2', reels: [full] });
    expect([page.totalSize, page.limit, page.offset, page.reels?.[0].id]).toEqual([25, '10', '2', 7]);
    // Empty scalar fields are written as null, while a missing `reels` list leaves no key behind.
    expect(ReelsModel.fromJson({}).toJson()).toEqual({ total_size: null, limit: null, offset: null });
    // One unreadable reel refuses the whole page.
    expect(() => ReelsModel.fromJson({ reels: [{ total_views: '1.5' }] })).toThrow(JsonFormatError);
  });
});
