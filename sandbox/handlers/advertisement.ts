/*
 * Handles a seller's advertisement requests and placement bookings against the shop's seeded book
 * and wallet. A route first finds the account or the owned advertisement, then checks the input,
 * and writes after the last check, so a refused request leaves book and wallet as they were. The
 * helpers for lookup, form and media return either their value or a finished refusal, which is why
 * callers test for Response and pass it straight on. The tab an advertisement shows under is
 * worked out from its status and today's date on each read, so it changes with the calendar
 * without any write.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import { isJsonMap, type JsonMap } from '../../src/common/models/json_read';
import { languageOf, say, type Texts } from '../language';
import { accountOfRequest } from '../seed/accounts';
import {
  advertisementBookOf,
  dayFromToday,
  placements,
  type AdType,
  type SandboxAd,
} from '../seed/advertisements';
import { walletOf } from '../seed/wallet';
import { api, bodyOf, bodyText, errors, pictureAddress, sandboxDelay, unauthorized } from '../util';

// The seller's advertisement requests (list by status, details, create, update, copy, pause, resume, delete)
// and the paid placements booked from the wallet. Every id is checked against the signed-in seller's shop.

/** 1 while the period runs, 0 once it is over, 2 before it starts. */
function activityOf(ad: SandboxAd): number {
  const today = dayFromToday(0);
  // Days are compared as text, which gives calendar order only while both sides are written
  // yyyy-MM-dd. Both ends are inclusive: an advertisement that ends today still yields 1.
  if (ad.endDate < today) return 0;
  if (ad.startDate > today) return 2;
  return 1;
}

/** The tab an approved, resumed or other request belongs to. */
function tabOf(ad: SandboxAd): string {
  // The dates matter for these two statuses alone. A pending request whose period covers today
  // stays in the pending tab and does not count as running.
  if (ad.status === 'approved' || ad.status === 'resumed') {
    const active = activityOf(ad);
    if (active === 1) return 'running';
    if (active === 0) return 'expired';
    return 'approved';
  }
  return ad.status;
}

const isRunning = (ad: SandboxAd) => tabOf(ad) === 'running';

function adJson(request: Request, ad: SandboxAd, full: boolean): JsonMap {
  const lang = languageOf(request);
  // Falls back from the request's language to the first stored locale. readAdForm refuses a form
  // whose first title or description is empty, so for submitted requests that fallback has text.
  const first = (t: Record<string, string>) => t[lang] || Object.values(t)[0] || '';
  // Empty media are filtered out before numbering, so the ids have no gaps: advertisement 12 with
  // a cover and no other media gets the single id 120. With at most three entries, the factor 10
  // keeps ids of different advertisements apart.
  const storage = [
    ['profile_image', ad.profileImage],
    ['cover_image', ad.coverImage],
    ['video_attachment', ad.video],
  ]
    .filter(([, v]) => v)
    .map(([key], i) => ({
      id: ad.id * 10 + i,
      data_type: 'App\\Models\\Advertisement',
      data_id: String(ad.id),
      key,
      value: 'public',
      created_at: ad.createdAt,
      updated_at: ad.updatedAt,
    }));
  // These short names are built from the id, for example "12-cover.png", and only signal that a
  // medium exists. The address that can be loaded is in the matching _full_url field.
  const fileName = (v: string | null, ext: string) => (v ? `${ad.id}-${ext}` : null);
  const json: JsonMap = {
    id: ad.id,
    store_id: ad.storeId,
    add_type: ad.type,
    title: first(ad.titles),
    description: first(ad.descriptions),
    start_date: ad.startDate,
    end_date: ad.endDate,
    pause_note: ad.pauseNote,
    cancellation_note: ad.cancellationNote,
    cover_image: fileName(ad.coverImage, 'cover.png'),
    profile_image: fileName(ad.profileImage, 'profile.png'),
    video_attachment: fileName(ad.video, 'video.webm'),
    priority: 0,
    is_rating_active: ad.rating ? 1 : 0,
    is_review_active: ad.review ? 1 : 0,
    is_paid: ad.paid ? 1 : 0,
    is_updated: ad.updated ? 1 : 0,
    created_by_id: ad.storeId,
    created_by_type: 'App\\Models\\Store',
    status: ad.status === 'resumed' ? 'resumed' : ad.status,
    // The list sends the activity as text, the details as a number.
    active: full ? activityOf(ad) : String(activityOf(ad)),
    created_at: ad.createdAt,
    updated_at: ad.updatedAt,
    cover_image_full_url: ad.coverImage,
    profile_image_full_url: ad.profileImage,
    video_attachment_full_url: ad.video,
    storage,
  };
  if (full) {
    let n = 0;
    // The titles decide which locales are listed, two rows for each. A locale with a title but no
    // description gets an empty description, and one with a description alone is left out.
    json.translations = Object.keys(ad.titles).flatMap((locale) =>
      (['title', 'description'] as const).map((key) => ({
        id: ad.id * 100 + n++,
        translationable_type: 'App\\Models\\Advertisement',
        translationable_id: ad.id,
        locale,
        key,
        value: (key === 'title' ? ad.titles : ad.descriptions)[locale] ?? '',
        created_at: ad.createdAt,
        updated_at: ad.updatedAt,
      })),
    );
  }
  return json;
}

/**
 * Pads milliseconds to six digits, the form of a microsecond stamp: ".123Z" becomes ".123000Z".
 * The pattern has one group, so "$1000" reads as group 1 followed by three zeros.
 */
const nowStamp = () => new Date().toISOString().replace(/\.(\d{3})Z$/, '.$1000Z');
const wholeNumber = (v: unknown): number | null => {
  const text = typeof v === 'string' ? v.trim() : '';
  // Only plain digits pass. A sign, a decimal point, an empty text, a file or a missing value
  // gives null, which callers turn into a default or a "not found".
  return /^\d+$/.test(text) ? Number(text) : null;
};

const refuse = (request: Request, status: number, code: string, texts: Texts) =>
  errors(status, code, say(request, texts));

const notFound = (request: Request) =>
  refuse(request, 404, 'advertisement', { bn: 'বিজ্ঞাপন পাওয়া যায়নি।', en: 'Advertisement not found.' });

/** The seller's request of that id; another shop's request is not found. */
function ownAd(request: Request, id: unknown): SandboxAd | Response {
  const account = accountOfRequest(request);
  if (!account) return unauthorized(request);
  const n = typeof id === 'number' ? id : wholeNumber(id);
  const ad = advertisementBookOf(account.storeId).ads.find((a) => a.id === n);
  return ad ?? notFound(request);
}

/** "MM/dd/yyyy - MM/dd/yyyy" to two "yyyy-MM-dd" days, or null. */
function readDates(text: string): { start: string; end: string } | null {
  const m = /^(\d{2})\/(\d{2})\/(\d{4}) - (\d{2})\/(\d{2})\/(\d{4})$/.exec(text.trim());
  if (!m) return null;
  const start = `${m[3]}-${m[1]}-${m[2]}`;
  const end = `${m[6]}-${m[4]}-${m[5]}`;
  // The pattern checks digits only, so a month such as 13 gets this far and is caught here as an
  // invalid date.
  const valid = (d: string) => !Number.isNaN(new Date(`${d}T00:00:00`).getTime());
  return valid(start) && valid(end) ? { start, end } : null;
}

/**
 * A form that has passed the checks of readAdForm. The days are already yyyy-MM-dd and can be
 * compared as text, and both text records are keyed by locale.
 */
interface AdForm {
  type: AdType;
  start: string;
  end: string;
  rating: boolean;
  review: boolean;
  titles: Record<string, string>;
  descriptions: Record<string, string>;
  /**
   * Null means that no file was sent. It is not an error yet, because mediaOf may still take the
   * medium from an existing advertisement.
   */
  profile: File | null;
  cover: File | null;
  video: File | null;
}

/**
 * Checks the fields in a fixed order (type, dates, texts) and returns the first refusal, so a
 * caller learns of one problem at a time. Missing media are left to mediaOf, which knows whether
 * there is an earlier advertisement to take them from.
 */
function readAdForm(
  request: Request,
  form: FormData,
  { newRequest }: { newRequest: boolean },
): AdForm | Response {
  const text = (name: string) => {
    const v = form.get(name);
    return typeof v === 'string' ? v : '';
  };
  const file = (name: string) => {
    const v = form.get(name);
    return v instanceof File ? v : null;
  };
  const type = text('advertisement_type');
  if (type !== 'video_promotion' && type !== 'store_promotion') {
    return refuse(request, 422, 'advertisement_type', {
      bn: 'বিজ্ঞাপনের ধরন দিন।',
      en: 'The advertisement type is invalid.',
    });
  }
  const dates = readDates(text('dates'));
  // Equal days are allowed and make a one-day period.
  if (!dates || dates.start > dates.end) {
    return refuse(request, 422, 'dates', {
      bn: 'মেয়াদের তারিখ সঠিক নয়।',
      en: 'The validity dates are not in order.',
    });
  }
  // Applies to new requests and copies only. An update may keep a start day that has passed, since
  // the advertisement may already have begun; its route checks the end day instead.
  if (newRequest && dates.start < dayFromToday(0)) {
    return refuse(request, 422, 'dates', {
      bn: 'আজকের আগের তারিখ দেওয়া যাবে না।',
      en: 'The validity cannot start before today.',
    });
  }
  let translations: unknown;
  try {
    // A missing field arrives here as an empty text, which JSON.parse rejects. The catch turns
    // that and broken JSON into null, so both end in the "required" refusal below instead of an
    // exception.
    translations = JSON.parse(text('translations'));
  } catch {
    translations = null;
  }
  const titles: Record<string, string> = {};
  const descriptions: Record<string, string> = {};
  if (Array.isArray(translations)) {
    for (const t of translations) {
      // Malformed entries are skipped without failing the form. If a locale and key occur twice,
      // the later entry wins.
      if (!isJsonMap(t) || typeof t.locale !== 'string' || typeof t.value !== 'string') continue;
      if (t.key === 'title') titles[t.locale] = t.value.trim();
      if (t.key === 'description') descriptions[t.locale] = t.value.trim();
    }
  }
  // Looks at the first locale sent, because adJson uses that one when the reader's language has no
  // text. Values were trimmed above, so a title of spaces counts as empty.
  if (!Object.values(titles)[0] || !Object.values(descriptions)[0]) {
    return refuse(request, 422, 'translations', {
      bn: 'শিরোনাম ও বিবরণ দিন।',
      en: 'The title and the description are required.',
    });
  }
  return {
    type,
    start: dates.start,
    end: dates.end,
    rating: text('is_rating_active') === '1',
    review: text('is_review_active') === '1',
    titles,
    descriptions,
    profile: file('profile_image'),
    cover: file('cover_image'),
    video: file('video_attachment'),
  };
}

/** The media of a request: newly sent files, else what `from` holds; a refusal when one is missing. */
async function mediaOf(
  request: Request,
  form: AdForm,
  from: SandboxAd | null,
): Promise<Pick<SandboxAd, 'profileImage' | 'coverImage' | 'video'> | Response> {
  // The type decides which media count: a video promotion drops both pictures, and a store
  // promotion drops the video. Fields of the other kind are set to null, so switching the type
  // leaves no old media behind.
  if (form.type === 'video_promotion') {
    const video = form.video ? URL.createObjectURL(form.video) : (from?.video ?? null);
    if (!video) {
      return refuse(request, 422, 'video_attachment', { bn: 'ভিডিও দিন।', en: 'The video is required.' });
    }
    return { video, profileImage: null, coverImage: null };
  }
  // Each picture falls back on its own, so a seller can replace the cover and keep the stored
  // profile picture.
  const profileImage = form.profile ? await pictureAddress(form.profile) : (from?.profileImage ?? null);
  const coverImage = form.cover ? await pictureAddress(form.cover) : (from?.coverImage ?? null);
  if (!profileImage || !coverImage) {
    return refuse(request, 422, 'images', {
      bn: 'প্রোফাইল ও কভার ছবি দিন।',
      en: 'The profile and the cover image are required.',
    });
  }
  return { profileImage, coverImage, video: null };
}

/**
 * Serves both the store and the copy route. A copy differs in one respect: it names an
 * advertisement of the same shop whose media may be reused. All other values come from the
 * submitted form.
 */
async function newRequest(request: Request, copyOf: boolean): Promise<Response> {
  await sandboxDelay();
  const account = accountOfRequest(request);
  if (!account) return unauthorized(request);
  const book = advertisementBookOf(account.storeId);
  // A request body can be read only once, so the parsed form is passed on to the helpers instead
  // of the request being read again.
  const form = await request.formData();
  let source: SandboxAd | null = null;
  if (copyOf) {
    const own = ownAd(request, form.get('id'));
    if (own instanceof Response) return own;
    source = own;
  }
  const sent = readAdForm(request, form, { newRequest: true });
  if (sent instanceof Response) return sent;
  // The source's media are offered only if the type is unchanged. Copying a store promotion as a
  // video promotion therefore needs a new video.
  const media = await mediaOf(request, sent, source?.type === sent.type ? source : null);
  if (media instanceof Response) return media;
  // The list is reached through the book at this moment, not held from before the awaits, because
  // a delete puts a new array in its place. The new entry goes to the front, so it heads the first
  // page, and an id is used up only once all checks have passed.
  book.ads.unshift({
    id: book.nextId++,
    storeId: account.storeId,
    type: sent.type,
    titles: sent.titles,
    descriptions: sent.descriptions,
    startDate: sent.start,
    endDate: sent.end,
    status: 'pending',
    pauseNote: null,
    cancellationNote: null,
    rating: sent.rating,
    review: sent.review,
    paid: false,
    updated: false,
    ...media,
    createdAt: nowStamp(),
    updatedAt: nowStamp(),
  });
  return HttpResponse.json({
    message: say(request, { bn: 'বিজ্ঞাপনের অনুরোধ জমা হয়েছে।', en: 'Advertisement request submitted.' }),
  });
}

const placementJson = (request: Request) => {
  const lang = languageOf(request);
  return placements.map((p) => ({
    id: p.id,
    name: p.name[lang] ?? p.name.en,
    key: p.key,
    daily_price: String(p.dailyPrice),
    module_id: 1,
    min_days: p.minDays,
    max_days: p.maxDays,
    image_ratio: p.imageRatio,
    description: p.description[lang] ?? p.description.en,
  }));
};

export const handlers: RequestHandler[] = [
  http.get(api('/vendor/advertisement'), async ({ request }) => {
    await sandboxDelay();
    const account = accountOfRequest(request);
    if (!account) return unauthorized(request);
    const url = new URL(request.url);
    // Despite its name, offset is a page number that starts at 1. Missing or unreadable values
    // become page 1 and 10 entries, and Math.max lifts a 0 to 1. With offset 2 and limit 10 the
    // slice below covers indexes 10 to 19.
    const offset = Math.max(1, wholeNumber(url.searchParams.get('offset')) ?? 1);
    const limit = Math.max(1, wholeNumber(url.searchParams.get('limit')) ?? 10);
    const filter = url.searchParams.get('ads_type') ?? 'all';
    const ads = advertisementBookOf(account.storeId).ads;
    // The counts cover the whole book whatever the filter, so the tab badges stay the same while
    // total_size follows the chosen tab.
    const count = (tab: string) => ads.filter((a) => tabOf(a) === tab).length;
    const matching = filter === 'all' ? ads : ads.filter((a) => tabOf(a) === filter);
    return HttpResponse.json({
      total_size: matching.length,
      limit: String(limit),
      offset: String(offset),
      all: ads.length,
      running: count('running'),
      pending: count('pending'),
      denied: count('denied'),
      approved: count('approved'),
      expired: count('expired'),
      paused: String(count('paused')),
      adds: matching.slice((offset - 1) * limit, offset * limit).map((a) => adJson(request, a, false)),
    });
  }),

  http.get(api('/vendor/advertisement/details/:id'), async ({ request, params }) => {
    await sandboxDelay();
    const ad = ownAd(request, params.id);
    return ad instanceof Response ? ad : HttpResponse.json(adJson(request, ad, true));
  }),

  http.delete(api('/vendor/advertisement/delete/:id'), async ({ request, params }) => {
    await sandboxDelay();
    const ad = ownAd(request, params.id);
    if (ad instanceof Response) return ad;
    // Every other tab may be deleted, so a running advertisement has to be paused first.
    if (isRunning(ad)) {
      return refuse(request, 403, 'running', {
        bn: 'চলমান বিজ্ঞাপন মুছে ফেলা যায় না।',
        en: 'A running advertisement cannot be deleted.',
      });
    }
    const book = advertisementBookOf(ad.storeId);
    // Builds a new array instead of removing in place. Code that keeps a reference to the old one
    // would not see the deletion.
    book.ads = book.ads.filter((a) => a !== ad);
    return HttpResponse.json({ message: say(request, { bn: 'বিজ্ঞাপন মুছে ফেলা হয়েছে।', en: 'Deleted.' }) });
  }),

  http.post(api('/vendor/advertisement/status'), async ({ request }) => {
    await sandboxDelay();
    const body = await bodyOf(request);
    const ad = ownAd(request, bodyText(body, 'id'));
    if (ad instanceof Response) return ad;
    const status = bodyText(body, 'status');
    const note = bodyText(body, 'pause_note').trim();
    if (status === 'paused') {
      // Only a request that runs now can be paused, and the seller says why.
      if (!isRunning(ad)) {
        return refuse(request, 403, 'status', {
          bn: 'শুধু চলমান বিজ্ঞাপন থামানো যায়।',
          en: 'Only a running advertisement can be paused.',
        });
      }
      if (note === '') {
        return refuse(request, 422, 'pause_note', {
          bn: 'থামানোর কারণ লিখুন।',
          en: 'The pause note is required.',
        });
      }
      ad.status = 'paused';
      ad.pauseNote = note;
    } else if (status === 'approved') {
      // The request says "approved" to mean resume. Requiring the paused state keeps a seller from
      // approving a pending or denied request.
      if (ad.status !== 'paused') {
        return refuse(request, 403, 'status', {
          bn: 'শুধু থামানো বিজ্ঞাপন আবার চালু করা যায়।',
          en: 'Only a paused advertisement can be resumed.',
        });
      }
      // The tab follows from the dates again: if the period ended during the pause, the resumed
      // advertisement shows as expired, not running.
      ad.status = 'approved';
      ad.pauseNote = null;
    } else {
      return refuse(request, 403, 'status', {
        bn: 'এই অবস্থা দেওয়া যায় না।',
        en: 'This status cannot be set.',
      });
    }
    ad.updatedAt = nowStamp();
    return HttpResponse.json({ message: say(request, { bn: 'অবস্থা বদলানো হয়েছে।', en: 'Status changed.' }) });
  }),

  http.post(api('/vendor/advertisement/store'), ({ request }) => newRequest(request, false)),

  http.post(api('/vendor/advertisement/copy-add-post'), ({ request }) => newRequest(request, true)),

  http.post(api('/vendor/advertisement/update/:id'), async ({ request, params }) => {
    await sandboxDelay();
    const ad = ownAd(request, params.id);
    if (ad instanceof Response) return ad;
    const form = await request.formData();
    // The id in the path and the one in the form must agree; a missing form id is null and is
    // refused as well.
    if (wholeNumber(form.get('id')) !== ad.id) return notFound(request);
    const sent = readAdForm(request, form, { newRequest: false });
    if (sent instanceof Response) return sent;
    // The start may lie in the past, but a period that is already over would make the update
    // pointless. An end day of today is accepted.
    if (sent.end < dayFromToday(0)) {
      return refuse(request, 422, 'dates', { bn: 'মেয়াদ শেষ হয়ে গেছে।', en: 'The validity is over.' });
    }
    const media = await mediaOf(request, sent, sent.type === ad.type ? ad : null);
    if (media instanceof Response) return media;
    // Runs after all checks, so a refusal never leaves a half-changed advertisement. The id, shop,
    // paid flag and creation time are not listed and keep their values.
    Object.assign(ad, {
      type: sent.type,
      titles: sent.titles,
      descriptions: sent.descriptions,
      startDate: sent.start,
      endDate: sent.end,
      rating: sent.rating,
      review: sent.review,
      ...media,
      // A changed request is reviewed again.
      status: 'pending',
      cancellationNote: null,
      pauseNote: null,
      updated: true,
      updatedAt: nowStamp(),
    });
    return HttpResponse.json({ message: say(request, { bn: 'বিজ্ঞাপন হালনাগাদ হয়েছে।', en: 'Updated.' }) });
  }),

  http.get(api('/vendor/advertisement/placements'), async ({ request }) => {
    await sandboxDelay();
    const account = accountOfRequest(request);
    if (!account) return unauthorized(request);
    return HttpResponse.json({
      placements: placementJson(request),
      wallet_balance: walletOf(account.storeId).balance,
      currency_symbol: '৳',
    });
  }),

  http.post(api('/vendor/advertisement/placement-store'), async ({ request }) => {
    await sandboxDelay();
    const account = accountOfRequest(request);
    if (!account) return unauthorized(request);
    const form = await request.formData();
    const text = (name: string) => {
      const v = form.get(name);
      return typeof v === 'string' ? v.trim() : '';
    };
    // An empty or non-numeric id becomes null, which equals no placement id and leads to the 404.
    const slot = placements.find((p) => p.id === wholeNumber(text('placement_id')));
    if (!slot)
      return refuse(request, 404, 'placement', { bn: 'জায়গাটি পাওয়া যায়নি।', en: 'Placement not found.' });
    const dates = readDates(text('dates'));
    if (!dates || dates.start > dates.end || dates.start < dayFromToday(0)) {
      return refuse(request, 422, 'dates', { bn: 'তারিখ সঠিক নয়।', en: 'The dates are not valid.' });
    }
    if (!(form.get('cover_image') instanceof File)) {
      return refuse(request, 422, 'cover_image', { bn: 'ছবি দিন।', en: 'The picture is required.' });
    }
    // Both end days count, hence the added 1: the 1st to the 3rd is two day-lengths apart and
    // gives 3 days. Rounding absorbs a clock change, when the local midnights are an hour more or
    // less than whole days apart.
    const days =
      Math.round(
        (new Date(`${dates.end}T00:00:00`).getTime() - new Date(`${dates.start}T00:00:00`).getTime()) /
          86_400_000,
      ) + 1;
    // Both limits are inclusive, and a placement without maxDays has no upper limit.
    if (days < slot.minDays || (slot.maxDays != null && days > slot.maxDays)) {
      return refuse(request, 422, 'days', {
        bn: 'এই জায়গার জন্য দিনের সংখ্যা সঠিক নয়।',
        en: 'The number of days does not fit this placement.',
      });
    }
    const wallet = walletOf(account.storeId);
    const cost = slot.dailyPrice * days;
    // A cost equal to the balance is accepted and leaves 0. From this check to the deduction there
    // is no await, so a second booking cannot spend the same money in between.
    if (cost > wallet.balance) {
      return refuse(request, 403, 'balance', {
        bn: 'ওয়ালেটে পর্যাপ্ত ব্যালান্স নেই।',
        en: 'The wallet balance does not cover this booking.',
      });
    }
    // Rounds to two decimals so that binary fractions do not pile up over bookings: 0.3 - 0.1
    // gives 0.19999999999999998, which is stored as 0.2.
    wallet.balance = Math.round((wallet.balance - cost) * 100) / 100;
    const book = advertisementBookOf(account.storeId);
    // The id is the list's length plus one, so it stays unique only as long as bookings are
    // appended and not removed.
    book.bookings.push({
      id: book.bookings.length + 1,
      placementId: slot.id,
      startDate: dates.start,
      endDate: dates.end,
      cost,
      title: text('title') || null,
      link: text('link') || null,
    });
    return HttpResponse.json({
      message: say(request, { bn: 'বিজ্ঞাপন বুক হয়েছে।', en: 'The placement is booked.' }),
      wallet_balance: wallet.balance,
    });
  }),
];
