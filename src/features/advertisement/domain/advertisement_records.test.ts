/*
 * Checks the advertisement records and the plain functions around them, without an app, a network
 * or a controller instance. It follows the data in both directions: JSON read into records and
 * written back, then the texts, fields and media parts that make up a request. The action menu,
 * the displayed dates and the paid placements are covered by tables of input and expected result.
 * The few shared values are constants that no test changes, so the tests can run in any order.
 */
import { Translation } from '@/features/profile/domain/models/translation_model';
import { pickedImage } from '@/platform/image_picker/fake_image_picker';
import { pickedVideo } from '@/platform/video_picker/fake_video_picker';
import { getPopupMenuList } from '../controllers/advertisement_controller';
import { adsPlacedDay } from '../screens/ads_texts';
import {
  advertisementFields,
  advertisementFiles,
  datesText,
  lastDayOf,
  translationsText,
} from './advertisement_request';
import { AdPlacement, AdPlacementResponse, placementAmount, placementDays } from './models/ad_placement';
import { Adds, AdsDetailsModel, AdvertisementModel, displayStatus } from './models/advertisement_model';

describe('advertisement records', () => {
  // Activity refines only "approved": 1 shows as running and 0 as expired, while 2 or null leaves
  // it as it is. Other statuses pass through whatever the activity, even one the code does not
  // know.
  it.each([
    ['approved', 1, 'running'],
    ['approved', 0, 'expired'],
    ['approved', 2, 'approved'],
    ['approved', null, 'approved'],
    ['paused', 1, 'paused'],
    ['denied', 0, 'denied'],
    ['something_new', 1, 'something_new'],
  ] as const)('shows "%s" with activity %s as "%s"', (status, active, shown) => {
    expect(displayStatus(status, active)).toBe(shown);
  });

  it('reads the activity of a list entry from its text, and of a details record as a number', () => {
    expect(Adds.fromJson({ status: 'approved', active: '1' }).displayStatus).toBe('running');
    expect(AdsDetailsModel.fromJson({ status: 'approved', active: 0 }).displayStatus).toBe('expired');
    // The details reader is strict where the list reader is lenient: the text "0" throws here,
    // though a list entry accepts "1". The two are not interchangeable.
    expect(() => AdsDetailsModel.fromJson({ active: '0' })).toThrow();
  });

  it('reads counts given as numbers or their texts alike; a missing count is 0', () => {
    const asText = AdvertisementModel.fromJson({
      total_size: 3,
      all: '3',
      pending: '1',
      running: 2,
      adds: [],
    });
    // The given counts 3, 1 and 2 come first, whether they arrived as text or as number, and the
    // four missing ones read as 0.
    expect(asText.countsInTabOrder()).toEqual([3, 1, 2, 0, 0, 0, 0]);
    expect(asText.adds).toEqual([]);
    // A missing list is null and an empty one is `[]`, so a caller can tell "not sent" from
    // "none".
    expect(AdvertisementModel.fromJson({ total_size: 0 }).adds).toBeNull();
  });

  it('keeps a storage owner id as text and writes the lists only when they were there', () => {
    const ad = Adds.fromJson({ id: 5, storage: [{ id: 1, data_id: '5', key: 'cover_image' }] });
    expect(ad.storage?.[0]?.dataId).toBe('5');
    // The owner id must go back out as the text "5", not as a number.
    expect(ad.toJson().storage).toEqual([expect.objectContaining({ data_id: '5' })]);
    const details = AdsDetailsModel.fromJson({ id: 5 });
    // A list that was absent gets no key when written, whereas a plain field such as `pause_note`
    // keeps its key even without a value.
    expect(Object.keys(details.toJson())).not.toContain('translations');
    expect(Object.keys(details.toJson())).toContain('pause_note');
  });

  it('finds the last translation of a language and key', () => {
    const ad = AdsDetailsModel.fromJson({
      title: 'Oil',
      translations: [
        { locale: 'bn', key: 'title', value: 'তেল' },
        { locale: 'bn', key: 'title', value: 'সয়াবিন তেল' },
        { locale: 'en', key: 'description', value: 'Cheap' },
      ],
    });
    // Of the two Bengali titles the later one wins. The missing English title gives null and does
    // not fall back to the record's own title "Oil".
    expect([ad.translation('bn', 'title'), ad.translation('en', 'title')]).toEqual(['সয়াবিন তেল', null]);
  });
});

describe('the action menu of a request', () => {
  const titles = (status: string | null, activity: number) =>
    getPopupMenuList(status, activity).map((e) => e.title);
  const base = ['view_ads', 'edit_ads', 'copy_ads', 'delete_ads'];
  // For an approved request the activity decides: 1 adds pausing, 0 replaces editing with edit and
  // resubmit, and 2 leaves the base entries. A request past its period is "approved" with 0 here;
  // the literal status "expired", like a null status, offers nothing.
  it.each([
    ['pending', 0, base],
    ['approved', 2, base],
    ['approved', 1, ['view_ads', 'edit_ads', 'pause_ads', 'copy_ads', 'delete_ads']],
    ['approved', 0, ['view_ads', 'edit_and_resubmit_ads', 'copy_ads', 'delete_ads']],
    ['denied', 0, ['view_ads', 'edit_and_resubmit_ads', 'copy_ads', 'delete_ads']],
    ['paused', 1, ['view_ads', 'edit_ads', 'resume_ads', 'copy_ads', 'delete_ads']],
    ['resumed', 1, ['view_ads', 'edit_ads', 'pause_ads', 'copy_ads', 'delete_ads']],
    ['canceled', 0, base],
    ['expired', 0, []],
    [null, 0, []],
  ] as const)('"%s" with activity %i offers %j', (status, activity, entries) => {
    expect(titles(status, activity)).toEqual(entries);
  });
});

describe('the request fields', () => {
  const languages = [{ key: 'bn' }, { key: 'en' }];
  // The blanks around the texts and the empty English title are deliberate: the first must be
  // trimmed away, and the second must take the Bengali title in its trimmed form.
  const translations = translationsText(languages, [' চাল ', ''], ['নতুন', ' New ']);

  it('gives every language a title then a description; an empty one takes the first language’s', () => {
    expect(JSON.parse(translations)).toEqual([
      { id: null, locale: 'bn', key: 'title', value: 'চাল' },
      { id: null, locale: 'bn', key: 'description', value: 'নতুন' },
      { id: null, locale: 'en', key: 'title', value: 'চাল' },
      { id: null, locale: 'en', key: 'description', value: 'New' },
    ]);
    // Unset values are written as null and keep their keys.
    expect(new Translation({ locale: 'bn' }).toJson()).toEqual({
      id: null,
      locale: 'bn',
      key: null,
      value: null,
    });
  });

  it.each([
    ['create', ['advertisement_type', 'dates', 'is_rating_active', 'is_review_active', 'translations']],
    ['update', ['id', 'advertisement_type', 'dates', 'is_rating_active', 'is_review_active', 'translations']],
    ['copy', ['id', 'advertisement_type', 'dates', 'is_rating_active', 'is_review_active', 'translations']],
  ] as const)('puts the %s fields in the order the server reads them', (mode, keys) => {
    const fields = advertisementFields(mode, {
      id: 12,
      adsType: 'store_promotion',
      dates: datesText(new Date(2026, 0, 5), new Date(2026, 1, 28)),
      rating: true,
      review: false,
      translations,
    });
    // `Object.keys` follows the order of insertion, so this checks the sequence of the fields as
    // well as their presence. It also shows that create leaves out the id although 12 was passed.
    expect(Object.keys(fields)).toEqual(keys);
    expect(fields).toMatchObject({
      dates: '01/05/2026 - 02/28/2026',
      is_rating_active: '1',
      is_review_active: '0',
    });
    if (mode !== 'create') expect(fields.id).toBe('12');
  });

  // The type decides which media count, not what was picked: a cover chosen for a video promotion
  // is dropped, and an unknown type sends nothing. Pictures that were not picked give no part, so
  // an update can send just the new cover.
  it.each([
    [
      'a store promotion with both pictures',
      'store_promotion',
      { profile: true, cover: true },
      ['profile_image', 'cover_image'],
    ],
    ['a store promotion with a new cover only', 'store_promotion', { cover: true }, ['cover_image']],
    ['a store promotion with nothing new', 'store_promotion', { video: true }, []],
    ['a video promotion', 'video_promotion', { video: true, cover: true }, ['video_attachment']],
    ['another type', 'banner', { video: true, cover: true, profile: true }, []],
  ])(
    'sends the media parts of %s',
    (_name, type, picked: { video?: boolean; profile?: boolean; cover?: boolean }, parts) => {
      const files = advertisementFiles(type, {
        video: picked.video ? pickedVideo() : null,
        profile: picked.profile ? pickedImage('p.jpg') : null,
        cover: picked.cover ? pickedImage('c.jpg') : null,
      });
      expect(files.map((f) => f.key)).toEqual(parts);
    },
  );

  // The first day lies in 2026 and the last in 2020, so a reader that took the wrong half would be
  // caught. 30 February would roll over into March as a `Date`, hence the null, and a text without
  // a dash has no second half to read.
  it.each([
    ['01/05/2026 - 01/31/2020', new Date(2020, 0, 31)],
    ['05 Jan,2026 - 31 Jan,2020', new Date(2020, 0, 31)],
    ['01/05/2026 - 02/30/2020', null],
    ['01/05/2026', null],
    ['', null],
  ])('reads the last day of "%s"', (text, day) => {
    expect(lastDayOf(text)).toEqual(day);
  });
});

describe('the day a request was placed', () => {
  // The time of day is dropped, and a stamp without a full date, such as "2026-06", shows a dash.
  it.each([
    ['2026-06-18T10:20:00.000000Z', '18 Jun, 2026'],
    ['2026-06-18', '18 Jun, 2026'],
    ['2026-06', '-'],
    ['', '-'],
    [null, '-'],
  ])('shows "%s" as "%s"', (stamp, shown) => {
    expect(adsPlacedDay(stamp)).toBe(shown);
  });
});

describe('paid placements', () => {
  it('reads every value leniently, with the fallbacks of each', () => {
    const p = AdPlacement.fromJson({
      id: 2,
      name: 7,
      daily_price: '150.50',
      min_days: 'x',
      max_days: 'none',
    });
    // The number 7 becomes text and "150.50" a number. An unreadable minimum falls back to 1 day,
    // and an unreadable maximum to null, which the booking check takes as no limit.
    expect([p.name, p.dailyPrice, p.minDays, p.maxDays]).toEqual(['7', 150.5, 1, null]);
    // The id is the exception to the lenient reading: the text "2" gives null, while the day
    // limits accept text and number alike.
    expect(AdPlacement.fromJson({ id: '2', min_days: '3', max_days: 7 })).toMatchObject({
      id: null,
      minDays: 3,
      maxDays: 7,
    });
    const answer = AdPlacementResponse.fromJson({ placements: [{ id: 1 }, 'x'], wallet_balance: '100.5' });
    // The entry "x" is no record and is skipped, so one slot remains.
    expect([answer.placements.length, answer.walletBalance, answer.currencySymbol]).toEqual([1, 100.5, '']);
  });

  // Calendar days are counted with both ends included: 5 to 12 March is 8. From 15:00 on the 5th
  // to midnight on the 6th is only nine hours, yet it counts as 2 days. A missing start gives 0.
  it.each([
    [new Date(2026, 2, 5), new Date(2026, 2, 5), 1],
    [new Date(2026, 2, 5), new Date(2026, 2, 12), 8],
    [new Date(2026, 2, 5, 15, 0), new Date(2026, 2, 6), 2],
    [null, new Date(2026, 2, 6), 0],
  ])('counts %s to %s as %i days', (start, end, days) => {
    expect(placementDays(start, end)).toBe(days);
  });

  // Amounts are shown in whole units with halves rounded up: 150.5 gives 151 and 2.5 gives 3,
  // while 150.49 falls to 150.
  it.each([
    [150.5, '৳151'],
    [150.49, '৳150'],
    [100, '৳100'],
    [2.5, '৳3'],
    [0, '৳0'],
  ])('shows %d as "%s"', (amount, shown) => {
    expect(placementAmount('৳', amount)).toBe(shown);
  });
});
