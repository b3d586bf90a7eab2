/*
 * Answers the rental banner requests of the sandbox from lists held in memory, one per store. The
 * handlers wait the sandbox delay, resolve the rental account and then work on that store's list,
 * which is seeded on first use. Create and update send their form through one reader that gives
 * back either clean fields or a finished refusal, so a refused form changes nothing. Titles are
 * stored by language and turned into the answer's shape only when read, in the language of the
 * request. Changes last until the reset empties the lists.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import { isBannerLink } from '@/features/banner/domain/banner_link';
import { api, errors, pictureAddress, sandboxDelay, unauthorized } from '../util';
import { languageOf, say } from '../language';
import { accountOfRequest, type SandboxAccount } from '../seed/accounts';
import { picture } from '../seed/categories';

// The rental provider's banners: a page of ten, one for editing, create, update and delete. Only a rental
// store has them; every id is checked against the signed-in store, and a link that is not one whole http or
// https address is refused.

type Json = Record<string, unknown>;
const base = '/rental/vendor/banner';

interface RentalBanner {
  /**
   * Unique within one store's list only: every store's seeds start from the same ids, so an id
   * means nothing without the store it belongs to.
   */
  id: number;
  /**
   * Locale to title. The order of the keys matters: the first entry is the fallback title, and
   * positions number the translations in the answer.
   */
  titles: Record<string, string>;
  /** The key its translations are stored under: "name", or "title" for a banner made before the key was set. */
  entryKey: string;
  /**
   * An empty string means no link; the answer sends it as null.
   */
  link: string;
  imageFullUrl: string;
  createdAt: string;
}

/**
 * Builds new objects on each call, because handlers edit banners in place and two stores must not
 * share one.
 */
function freshBanners(): RentalBanner[] {
  const banner = (id: number, en: string, bn: string, link: string, colour: string): RentalBanner => ({
    id,
    titles: { en, bn },
    entryKey: 'name',
    link,
    imageFullUrl: picture(colour, en.toUpperCase(), 500, 100),
    createdAt: '2025-06-01T08:00:00.000000Z',
  });
  return [
    banner(21, 'Eid trips', 'ঈদের যাত্রা', 'https://pelanta.test/rental/eid', '#1565c0'),
    // Stored under "title", Bengali first: the form starts each language from the entry at its position.
    {
      ...banner(22, 'Airport pickup', 'এয়ারপোর্ট পিকআপ', '', '#2e7d32'),
      titles: { bn: 'এয়ারপোর্ট পিকআপ', en: 'Airport pickup' },
      entryKey: 'title',
    },
    banner(23, 'Weekly hire', 'সাপ্তাহিক ভাড়া', 'http://pelanta.test/rental/week', '#6a1b9a'),
  ];
}

/**
 * Keyed by store id. A missing key means the store has not been asked for yet, which is different
 * from an empty list left after every banner was deleted.
 */
const books = new Map<number, RentalBanner[]>();
/**
 * Dropping the lists is enough: the next request of a store finds none and seeds it again.
 */
export const resetRentalBanners = (): void => books.clear();
/**
 * Returns the stored array itself, not a copy. The handlers rely on this: their unshift, splice
 * and field changes are kept without writing back to the map.
 */
const bannersOf = (storeId: number): RentalBanner[] => {
  let list = books.get(storeId);
  if (!list) books.set(storeId, (list = freshBanners()));
  return list;
};

/**
 * Gives undefined both when the request has no account and when the account is of another module,
 * so callers answer both cases the same way.
 */
const rentalAccount = (request: Request): SandboxAccount | undefined => {
  const account = accountOfRequest(request);
  return account?.moduleType === 'rental' ? account : undefined;
};

const notFound = (request: Request) =>
  errors(404, 'banner', say(request, { en: 'Banner not found.', bn: 'ব্যানার পাওয়া যায়নি।' }));

/**
 * Anything but plain digits becomes -1, which no banner has, since seeds start at 21 and new ids
 * are higher than 20. "22" gives 22, while "22a", "-3" and a missing value give -1 and end as not
 * found.
 */
const idOf = (value: unknown): number =>
  typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : -1;

function bannerJson(request: Request, b: RentalBanner, storeId: number): Json {
  // Insertion order is kept here. Banner 22 stores Bengali first, so its translations come out as
  // 220 for bn and 221 for en, from id * 10 + position. A title that is missing or empty in the
  // request's language falls back to the first entry.
  const entries = Object.entries(b.titles);
  return {
    id: b.id,
    title: b.titles[languageOf(request)] || entries[0]?.[1] || '',
    type: 'store_wise',
    image: `banner-${b.id}.png`,
    status: true,
    data: storeId,
    created_at: b.createdAt,
    updated_at: b.createdAt,
    zone_id: 1,
    module_id: 5,
    featured: false,
    default_link: b.link === '' ? null : b.link,
    created_by: 'vendor',
    image_full_url: b.imageFullUrl,
    translations: entries.map(([locale, value], i) => ({
      id: b.id * 10 + i,
      translationable_type: 'App\\Models\\Banner',
      translationable_id: b.id,
      locale,
      key: b.entryKey,
      value,
    })),
  };
}

/** Titles and link of a create or update form; the first missing or wrong field refuses it. */
function fromForm(
  request: Request,
  form: FormData,
): { titles: Record<string, string>; link: string } | Response {
  // A missing field and a file sent under a text field's name both read as an empty string.
  const text = (k: string) => {
    const v = form.get(k);
    return typeof v === 'string' ? v : '';
  };
  let parsed: unknown;
  try {
    parsed = JSON.parse(text('translations'));
  } catch {
    // Broken JSON is treated like a form without titles, so it ends in the title refusal below
    // instead of throwing.
    parsed = null;
  }
  const titles: Record<string, string> = {};
  if (Array.isArray(parsed)) {
    for (const t of parsed as Json[]) {
      // Entries under another key or with a value that is not text are skipped, and the optional
      // chaining lets a null entry pass. If a locale comes twice, the later value wins.
      if (t?.key === 'name' && typeof t.locale === 'string' && typeof t.value === 'string')
        titles[t.locale] = t.value.trim();
    }
  }
  // One title that is not blank in any language is enough. The title is checked before the link,
  // so a form wrong in both is refused for its title.
  if (!Object.values(titles).some((v) => v !== ''))
    return errors(422, 'title', say(request, { en: 'The title field is required.', bn: 'শিরোনাম দিন।' }));
  // The link is optional: blank passes and is stored as an empty string, and only a filled one has
  // to satisfy isBannerLink.
  const link = text('default_link').trim();
  if (link !== '' && !isBannerLink(link))
    return errors(
      422,
      'default_link',
      say(request, {
        en: 'The link must be an http or https address.',
        bn: 'লিংকটি http বা https ঠিকানা হতে হবে।',
      }),
    );
  return { titles, link };
}

export const handlers: RequestHandler[] = [
  http.get(api(`${base}/list`), async ({ request }) => {
    await sandboxDelay();
    const account = rentalAccount(request);
    if (!account) return unauthorized(request);
    const url = new URL(request.url);
    const limit = Number(url.searchParams.get('limit')) || 10;
    // Offset is a page number counted from 1, not a number of rows. With three banners, limit=2
    // and offset=2 slice positions 2 to 4 and give the third one. A missing, zero or unreadable
    // limit becomes 10.
    const offset = Math.max(1, Number(url.searchParams.get('offset')) || 1);
    const all = bannersOf(account.storeId);
    return HttpResponse.json({
      total_size: all.length,
      limit,
      offset,
      banners: all
        .slice((offset - 1) * limit, offset * limit)
        .map((b) => bannerJson(request, b, account.storeId)),
    });
  }),

  http.get(api(`${base}/edit/:id`), async ({ request, params }) => {
    await sandboxDelay();
    const account = rentalAccount(request);
    if (!account) return unauthorized(request);
    const b = bannersOf(account.storeId).find((x) => x.id === idOf(params['id']));
    return b ? HttpResponse.json(bannerJson(request, b, account.storeId)) : notFound(request);
  }),

  http.post(api(`${base}/create`), async ({ request }) => {
    await sandboxDelay();
    const account = rentalAccount(request);
    if (!account) return unauthorized(request);
    const form = await request.formData();
    const sent = fromForm(request, form);
    if (sent instanceof Response) return sent;
    const image = form.get('image');
    if (!(image instanceof File))
      return errors(
        422,
        'image',
        say(request, { en: 'The image field is required.', bn: 'ব্যানারের ছবি দিন।' }),
      );
    const list = bannersOf(account.storeId);
    // One above the highest id in the list, and at least 21: the seeds give 24, an emptied list
    // gives 21. The floor also keeps Math.max from returning -Infinity on an empty list.
    const id = Math.max(20, ...list.map((b) => b.id)) + 1;
    // New banners go to the front, so they show first on page one.
    list.unshift({
      id,
      titles: sent.titles,
      entryKey: 'name',
      link: sent.link,
      imageFullUrl: await pictureAddress(image),
      createdAt: new Date().toISOString(),
    });
    return HttpResponse.json({ message: say(request, { en: 'Banner added.', bn: 'ব্যানার যোগ হয়েছে।' }) });
  }),

  http.post(api(`${base}/update/:id`), async ({ request, params }) => {
    await sandboxDelay();
    const account = rentalAccount(request);
    if (!account) return unauthorized(request);
    const b = bannersOf(account.storeId).find((x) => x.id === idOf(params['id']));
    if (!b) return notFound(request);
    const form = await request.formData();
    const sent = fromForm(request, form);
    if (sent instanceof Response) return sent;
    // Reached only once the form has passed, so a refusal leaves the banner as it was. The titles
    // are replaced as a whole: a language that is not sent again is gone.
    b.titles = sent.titles;
    // The titles were read from entries keyed "name", so a banner seeded under "title" moves to
    // that key on its first update.
    b.entryKey = 'name';
    b.link = sent.link;
    const image = form.get('image');
    // The picture is optional here, unlike in create; without a new file the old address stays.
    if (image instanceof File) b.imageFullUrl = await pictureAddress(image);
    return HttpResponse.json({
      message: say(request, { en: 'Banner updated.', bn: 'ব্যানার হালনাগাদ হয়েছে।' }),
    });
  }),

  http.delete(api(`${base}/delete/:id`), async ({ request, params }) => {
    await sandboxDelay();
    const account = rentalAccount(request);
    if (!account) return unauthorized(request);
    const list = bannersOf(account.storeId);
    const i = list.findIndex((x) => x.id === idOf(params['id']));
    if (i < 0) return notFound(request);
    // Removes from the stored array in place; filtering into a new array would leave the map
    // holding the old one.
    list.splice(i, 1);
    return HttpResponse.json({
      message: say(request, { en: 'Banner deleted.', bn: 'ব্যানার মুছে ফেলা হয়েছে।' }),
    });
  }),
];
