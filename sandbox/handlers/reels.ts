/*
 * Answers the reel endpoints from one in-memory array, so a create, edit or delete shows in the
 * next list call. Apart from the picture route, each request passes through `signedIn`, which
 * waits, finds the account and hands it to the handler. A create or update runs `readReelForm`,
 * which returns either checked fields or a ready refusal, and then `applyForm`, which writes the
 * fields onto the reel. Checking comes first, so a refused form changes nothing. `reelJson` builds
 * the response shape, and its label comes from `statusLabel`, which the list filter uses too.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import { api, bodyOf, errors, pictureAddress, sandboxDelay, unauthorized } from '../util';
import { languageOf, say, type Texts } from '../language';
import { accountOfRequest, type SandboxAccount } from '../seed/accounts';
import { rentalFleet } from '../seed/rental_fleet';
import { dayFromToday, reelPicture, reelStorage, seedReels, type SandboxReel } from '../seed/reels';
import { catalogueOf, wholeNumber } from './store';

// The shop's reels: the paged list with status, sort and search, details, create, update, status and delete.
// Every reel id is checked against the session's store; changes stay in memory until `resetReels`.

let reels: SandboxReel[] = seedReels();
/**
 * The first reel created gets id 700, the next 701. A reset puts the number back, so each test
 * case sees the same ids.
 */
let nextReelId = 700;
/**
 * Counts uploaded videos to keep the fallback addresses in `keptVideo` apart. `resetReels` leaves
 * it running, so an address from before a reset is not handed out again.
 */
let uploads = 0;

/** Back to the seeded reels (tests call it between cases). */
export function resetReels(): void {
  reels = seedReels();
  nextReelId = 700;
}

/** The reels of a store, as kept. */
export const reelsOfStore = (storeId: number): SandboxReel[] => reels.filter((r) => r.storeId === storeId);

/**
 * Both limits feed the size check and the text of its refusal, so changing one here keeps the two
 * in step.
 */
const maxVideoMb = 50;
const maxPictureMb = 2;

/**
 * The order of the tests decides the label: switched off beats everything, then always visible
 * beats the dates. A reel that is off and always visible is therefore "deactivated", not "live".
 */
function statusLabel(reel: SandboxReel): string {
  if (!reel.status) return 'deactivated';
  if (reel.isAlwaysVisible) return 'live';
  const today = dayFromToday(0);
  // Days are compared as text, which gives date order only while both sides are "yyyy-MM-dd", the
  // form `isoDay` produces. Both tests are strict, so a reel is live on its start day and still
  // live on its end day.
  if (reel.startDate && reel.startDate > today) return 'upcoming';
  if (reel.endDate && reel.endDate < today) return 'expired';
  return 'live';
}

/**
 * The description is taken in the request's language, then from the first kept translation, then
 * as an empty text. Translation ids derive from the reel id: reel 700 with two languages gives
 * 7000 and 7001, which stay distinct between reels up to ten languages each.
 */
function reelJson(request: Request, reel: SandboxReel): Record<string, unknown> {
  const texts = Object.entries(reel.descriptions);
  return {
    id: reel.id,
    store_id: reel.storeId,
    module_id: reel.moduleId,
    module_type: reel.moduleType,
    description: reel.descriptions[languageOf(request)] || texts[0]?.[1] || '',
    thumbnail: reel.thumbnail,
    video: reel.video,
    is_always_visible: reel.isAlwaysVisible,
    start_date: reel.startDate,
    end_date: reel.endDate,
    status: reel.status,
    // The server sends the counts as numbers or as their texts.
    total_views: reel.views,
    total_likes: String(reel.likes),
    total_store_visits: reel.visits,
    created_at: reel.createdAt,
    updated_at: reel.updatedAt,
    thumbnail_full_url: reel.thumbnailFullUrl,
    video_full_url: reel.videoFullUrl,
    reel_status_label: statusLabel(reel),
    order_now_button: reel.orderNowButton ? 1 : 0,
    item_id: reel.productId,
    product_id: reel.productId,
    translations: texts.map(([locale, value], i) => ({
      id: reel.id * 10 + i,
      key: 'description',
      value,
      locale,
    })),
  };
}

/**
 * A failed check answers 422, with the code naming the form field or part of the request at fault.
 */
const refuse = (request: Request, code: string, texts: Texts) => errors(422, code, say(request, texts));
const notFound = (request: Request) =>
  errors(404, 'reel', say(request, { en: 'Reel not found.', bn: 'রিলটি পাওয়া যায়নি।' }));

/** The session's own reel named by the query's "reel_id"; another store's id is not found. */
function ownReel(request: Request, account: SandboxAccount): SandboxReel | undefined {
  // A null from `wholeNumber` equals no reel id, so it ends in "not found" like an unknown id.
  const id = wholeNumber(new URL(request.url).searchParams.get('reel_id'));
  return reels.find((r) => r.id === id && r.storeId === account.storeId);
}

/** Whether the order-now target is one of the shop's own items, or its own vehicles in a rental shop. */
function ownsTarget(account: SandboxAccount, id: number): boolean {
  // Vehicles and items are separate lists, so the same number can be valid in one module and
  // refused in the other.
  if (account.moduleType === 'rental') return rentalFleet().some((v) => v.id === id);
  return catalogueOf(account).items.some((i) => i.id === id);
}

/** "MM/dd/yyyy" as "yyyy-MM-dd"; null when it is no such date. */
function isoDay(text: string): string | null {
  const m = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text.trim());
  if (!m) return null;
  // `Date` rolls impossible days over instead of failing: "02/30/2025" becomes March 2. Comparing
  // month and day with what was typed catches that and gives null.
  const d = new Date(Number(m[3]), Number(m[1]) - 1, Number(m[2]));
  if (d.getMonth() !== Number(m[1]) - 1 || d.getDate() !== Number(m[2])) return null;
  return `${m[3]}-${m[1]}-${m[2]}`;
}

/**
 * Keyed by lower-case file extension; an extension not listed here is treated as webm.
 */
const videoTypes: Record<string, string> = { webm: 'video/webm', mp4: 'video/mp4', mov: 'video/quicktime' };

/** An address the app can play the uploaded video under, while the sandbox runs. */
function keptVideo(file: File): string {
  uploads++;
  const extension = file.name.slice(file.name.lastIndexOf('.') + 1).toLowerCase();
  // The file is wrapped again so that its type follows the extension, whatever type the file
  // itself carries. A name without a dot is looked up whole and so ends at the webm fallback.
  const typed = new Blob([file], { type: videoTypes[extension] ?? 'video/webm' });
  // Some runtimes lack `createObjectURL`. The made-up address then carries the counter, so
  // uploading "a.mp4" twice still gives two different addresses.
  return typeof URL.createObjectURL === 'function'
    ? URL.createObjectURL(typed)
    : `blob:sandbox/reel-${uploads}-${file.name}`;
}

/**
 * Null has a meaning in each field. Null dates go with an always visible reel, a null product with
 * a switched-off button, and a null file means none was sent: an update then keeps the old one,
 * while a create is refused.
 */
interface ReelForm {
  descriptions: Record<string, string>;
  isAlwaysVisible: boolean;
  startDate: string | null;
  endDate: string | null;
  orderNowButton: boolean;
  productId: number | null;
  thumbnail: File | null;
  video: File | null;
}

/** The fields of a create or update, checked as the marketplace checks them; a refusal otherwise. */
function readReelForm(request: Request, account: SandboxAccount, form: FormData): ReelForm | Response {
  // A missing field, or a file sent under a text name, reads as an empty text, so the checks below
  // need no null handling.
  const text = (name: string) => {
    const v = form.get(name);
    return typeof v === 'string' ? v : '';
  };
  const file = (name: string) => {
    const v = form.get(name);
    return v instanceof File ? v : null;
  };
  const descriptions: Record<string, string> = {};
  try {
    // A missing field is an empty text, which `JSON.parse` rejects, so it ends in the catch just
    // as broken JSON does.
    const list: unknown = JSON.parse(text('translations'));
    if (Array.isArray(list)) {
      for (const t of list as Array<Record<string, unknown>>) {
        // Entries of another key or with non-text parts are skipped, null entries included. When a
        // locale occurs twice, the later value wins.
        if (t?.key === 'description' && typeof t.locale === 'string' && typeof t.value === 'string')
          descriptions[t.locale] = t.value.trim().slice(0, 100);
      }
    }
  } catch {
    // no translations: the description alone
  }
  // Required even when translations were sent, because it is checked on its own.
  const description = text('description').trim();
  if (!description)
    return refuse(request, 'description', {
      en: 'The description field is required.',
      bn: 'সংক্ষিপ্ত বিবরণ দিন।',
    });
  // With no usable translation, the plain description is kept under the request's language, so an
  // accepted reel has at least one text.
  if (Object.keys(descriptions).length === 0) descriptions[languageOf(request)] = description;

  const isAlwaysVisible = text('is_always_visible') === '1';
  let startDate: string | null = null;
  let endDate: string | null = null;
  // Dates sent along with an always visible reel are ignored and kept as null.
  if (!isAlwaysVisible) {
    // "03/01/2025 - 03/10/2025" splits into "2025-03-01" and "2025-03-10". Without the spaced dash
    // there is no second part, so the end becomes null and the form is refused.
    const [from, to] = text('dates').split(' - ');
    startDate = isoDay(from ?? '');
    endDate = isoDay(to ?? '');
    if (!startDate || !endDate)
      return refuse(request, 'dates', { en: 'Select the reel dates.', bn: 'রিলের তারিখ বেছে নিন।' });
    // Text order equals date order in this form. A reel that starts and ends on the same day
    // passes.
    if (startDate > endDate)
      return refuse(request, 'dates', {
        en: 'The end date must be after the start date.',
        bn: 'শেষের তারিখ শুরুর তারিখের পরে হতে হবে।',
      });
  }

  const orderNowButton = text('order_now_button') === '1';
  const productId = wholeNumber(text('product_id'));
  if (orderNowButton && productId === null)
    return refuse(request, 'product_id', { en: 'Select an item.', bn: 'একটি পণ্য বেছে নিন।' });
  // A product id that was sent is checked even with the button off, although it is then dropped
  // from the result below.
  if (productId !== null && !ownsTarget(account, productId))
    return refuse(request, 'product_id', {
      en: 'The item does not belong to your store.',
      bn: 'পণ্যটি আপনার দোকানের নয়।',
    });

  const thumbnail = file('thumbnail');
  const video = file('video');
  // A file of exactly the limit passes: 2 MB is 2097152 bytes here.
  if (thumbnail && thumbnail.size > maxPictureMb * 1048576)
    return refuse(request, 'thumbnail', {
      en: `The thumbnail may not be larger than ${maxPictureMb} MB.`,
      bn: `থাম্বনেইল ${maxPictureMb} MB-এর বেশি হতে পারবে না।`,
    });
  if (video && video.size > maxVideoMb * 1048576)
    return refuse(request, 'video', {
      en: `The video may not be larger than ${maxVideoMb} MB.`,
      bn: `ভিডিও ${maxVideoMb} MB-এর বেশি হতে পারবে না।`,
    });
  return {
    descriptions,
    isAlwaysVisible,
    startDate,
    endDate,
    orderNowButton,
    productId: orderNowButton ? productId : null,
    thumbnail,
    video,
  };
}

/**
 * Descriptions are replaced as a whole, so a language absent from the form is lost. The function
 * waits for the picture address halfway, which means a reel already in the list can be read with
 * its new texts and its old picture.
 */
async function applyForm(reel: SandboxReel, sent: ReelForm): Promise<void> {
  reel.descriptions = sent.descriptions;
  reel.isAlwaysVisible = sent.isAlwaysVisible;
  reel.startDate = sent.startDate;
  reel.endDate = sent.endDate;
  reel.orderNowButton = sent.orderNowButton;
  reel.productId = sent.productId;
  if (sent.thumbnail) {
    reel.thumbnail = sent.thumbnail.name;
    reel.thumbnailFullUrl = await pictureAddress(sent.thumbnail);
  }
  if (sent.video) {
    reel.video = sent.video.name;
    reel.videoFullUrl = keptVideo(sent.video);
  }
  // Turns "2025-03-01T10:15:30.123Z" into "2025-03-01T10:15:30.000000Z": six fraction digits, with
  // the milliseconds dropped.
  reel.updatedAt = new Date().toISOString().replace(/\.\d{3}Z$/, '.000000Z');
}

/**
 * Creation times are compared as text, so they must share one format. New reels carry whole
 * seconds, and two made in the same second are ordered by id. Equal views or likes keep the order
 * of the array.
 */
const sorters: Record<string, (a: SandboxReel, b: SandboxReel) => number> = {
  latest: (a, b) => b.createdAt.localeCompare(a.createdAt) || b.id - a.id,
  oldest: (a, b) => a.createdAt.localeCompare(b.createdAt) || a.id - b.id,
  most_viewed: (a, b) => b.views - a.views,
  most_liked: (a, b) => b.likes - a.likes,
};

/** A request of a signed-in account, after the scenario's delay. */
const signedIn =
  (handler: (request: Request, account: SandboxAccount) => Response | Promise<Response>) =>
  async ({ request }: { request: Request }) => {
    // The account is looked up after the wait, and a handler never runs without one.
    await sandboxDelay();
    const account = accountOfRequest(request);
    if (!account) return unauthorized(request);
    return handler(request, account);
  };

/**
 * The picture route comes without `signedIn`, so a thumbnail loads with no account and no delay.
 */
export const handlers: RequestHandler[] = [
  http.get(`${reelStorage}/:file`, ({ params }) =>
    HttpResponse.text(reelPicture(String(params.file)), { headers: { 'Content-Type': 'image/svg+xml' } }),
  ),

  http.get(
    api('/vendor/reel/list'),
    signedIn((request, account) => {
      const q = new URL(request.url).searchParams;
      // A limit of zero falls back to 10, as a missing one does.
      const limit = wholeNumber(q.get('limit')) || 10;
      const offset = Math.max(1, wholeNumber(q.get('offset')) || 1);
      // Compared with the computed label, not with the stored on/off flag, so "expired" works as a
      // filter although no reel stores it.
      const status = q.get('status') ?? 'all';
      const search = (q.get('search') ?? '').trim().toLowerCase();
      // Filtering has already made a new array, so the in-place sort leaves the kept order alone.
      // An unknown sort name falls back to latest. `offset` is a page number from 1: limit 10 and
      // offset 3 take positions 20 to 29, while `total_size` counts all matches.
      const found = reelsOfStore(account.storeId)
        .filter((r) => status === 'all' || statusLabel(r) === status)
        .filter((r) => !search || Object.values(r.descriptions).some((d) => d.toLowerCase().includes(search)))
        .sort(sorters[q.get('sort_by') ?? ''] ?? sorters.latest);
      return HttpResponse.json({
        total_size: found.length,
        limit,
        offset,
        reels: found.slice((offset - 1) * limit, offset * limit).map((r) => reelJson(request, r)),
      });
    }),
  ),

  http.get(
    api('/vendor/reel/details'),
    signedIn((request, account) => {
      const reel = ownReel(request, account);
      return reel ? HttpResponse.json(reelJson(request, reel)) : notFound(request);
    }),
  ),

  http.post(
    api('/vendor/reel/store'),
    signedIn(async (request, account) => {
      const sent = readReelForm(request, account, await request.formData());
      if (sent instanceof Response) return sent;
      // The shared form check lets files be absent for the sake of updates, so a create has to
      // insist on both here.
      if (!sent.thumbnail)
        return refuse(request, 'thumbnail', { en: 'Upload a thumbnail.', bn: 'থাম্বনেইল দিন।' });
      if (!sent.video) return refuse(request, 'video', { en: 'Upload a video.', bn: 'ভিডিও দিন।' });
      const now = new Date().toISOString().replace(/\.\d{3}Z$/, '.000000Z');
      // Placeholder values that `applyForm` overwrites from the form. The id is taken only after
      // all checks, so a refused form uses none up.
      const reel: SandboxReel = {
        id: nextReelId++,
        storeId: account.storeId,
        moduleId: account.moduleId,
        moduleType: account.moduleType,
        descriptions: {},
        thumbnail: '',
        video: '',
        thumbnailFullUrl: null,
        videoFullUrl: null,
        isAlwaysVisible: true,
        startDate: null,
        endDate: null,
        status: true,
        views: 0,
        likes: 0,
        visits: 0,
        orderNowButton: false,
        productId: null,
        createdAt: now,
        updatedAt: now,
      };
      // Filled before it is pushed, so the list never shows a reel whose picture address is still
      // being worked out.
      await applyForm(reel, sent);
      reels.push(reel);
      return HttpResponse.json({
        message: say(request, { en: 'Reel uploaded successfully.', bn: 'রিল আপলোড হয়েছে।' }),
      });
    }),
  ),

  http.post(
    api('/vendor/reel/update'),
    signedIn(async (request, account) => {
      const form = await request.formData();
      // The id comes in the form here, not in the query, so `ownReel` does not fit. The body can
      // be read just once, which is why the parsed form is passed on.
      const id = wholeNumber(form.get('reel_id'));
      const reel = reels.find((r) => r.id === id && r.storeId === account.storeId);
      if (!reel) return notFound(request);
      const sent = readReelForm(request, account, form);
      if (sent instanceof Response) return sent;
      await applyForm(reel, sent);
      return HttpResponse.json({
        message: say(request, { en: 'Reel updated successfully.', bn: 'রিল হালনাগাদ হয়েছে।' }),
      });
    }),
  ),

  http.post(
    api('/vendor/reel/status'),
    signedIn(async (request, account) => {
      const reel = ownReel(request, account);
      if (!reel) return notFound(request);
      const status = new URL(request.url).searchParams.get('status');
      // The call is a POST that names its real method in `_method`. The body is read only once the
      // status text is "0" or "1".
      if ((status !== '0' && status !== '1') || (await bodyOf(request))._method !== 'PUT')
        return refuse(request, 'status', { en: 'Invalid status.', bn: 'অবস্থাটি সঠিক নয়।' });
      // Sets the value sent instead of flipping it, so repeating the request gives the same
      // result.
      reel.status = status === '1';
      return HttpResponse.json({
        message: reel.status
          ? say(request, { en: 'Reel activated.', bn: 'রিল চালু হয়েছে।' })
          : say(request, { en: 'Reel deactivated.', bn: 'রিল বন্ধ হয়েছে।' }),
      });
    }),
  ),

  http.post(
    api('/vendor/reel/delete'),
    signedIn(async (request, account) => {
      const reel = ownReel(request, account);
      if (!reel) return notFound(request);
      if ((await bodyOf(request))._method !== 'DELETE')
        return refuse(request, 'method', { en: 'Invalid request.', bn: 'অনুরোধটি সঠিক নয়।' });
      // Builds a new array without this very object; a list obtained earlier from `reelsOfStore`
      // does not change.
      reels = reels.filter((r) => r !== reel);
      return HttpResponse.json({
        message: say(request, { en: 'Reel deleted.', bn: 'রিল মুছে ফেলা হয়েছে।' }),
      });
    }),
  ),
];
