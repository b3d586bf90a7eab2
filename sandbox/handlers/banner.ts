/*
 * Lets a seller read and edit the banners of their own store. The account of the request selects
 * the store's book, and the handlers work on its banner array in place. Reads turn the stored
 * record into the API's JSON, choosing a title by the request's language; adding and updating
 * share one form reader, which yields either clean values or a ready refusal. In both, that
 * refusal is returned before the banner list or a banner is changed.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import { api, errors, pictureAddress, sandboxDelay, unauthorized } from '../util';
import { languageOf, say } from '../language';
import { accountOfRequest } from '../seed/accounts';
import type { Json, StoreBanner } from '../seed/categories';
import { categoryBookOf, wholeNumber } from './category';

// The shop's own banners: list, one banner for editing, adding, changing and deleting. They live in the
// category book of the store (reset with it).

function bannersOf(request: Request): StoreBanner[] | null {
  // Null stands for a request without a known account, which the callers answer as unauthorized.
  // Otherwise this is the book's own array, not a copy made here.
  const account = accountOfRequest(request);
  return account ? categoryBookOf(account.storeId).banners : null;
}

function bannerJson(request: Request, banner: StoreBanner, storeId: number): Json {
  const titles = Object.entries(banner.titles);
  // The title falls back from the request's language to the first stored one, then to an empty
  // string; an empty title falls back as well. Translation ids are derived from the banner: banner
  // 12 gives 120, 121 and so on, which stay distinct between banners up to ten titles each.
  return {
    id: banner.id,
    title: banner.titles[languageOf(request)] || titles[0]?.[1] || '',
    type: 'store_wise',
    image_full_url: banner.imageFullUrl,
    status: true,
    data: storeId,
    created_at: banner.createdAt,
    updated_at: banner.updatedAt,
    zone_id: 1,
    module_id: 1,
    featured: false,
    default_link: banner.defaultLink,
    created_by: 'store',
    translations: titles.map(([locale, value], i) => ({
      id: banner.id * 10 + i,
      locale,
      key: 'name',
      value,
    })),
  };
}

const notFound = (request: Request) =>
  errors(404, 'banner', say(request, { bn: 'ব্যানার পাওয়া যায়নি।', en: 'Banner not found.' }));

/**
 * Pads milliseconds to six decimals: .123Z becomes .123000Z. The pattern has one group, so "$1000"
 * is read as $1 followed by three zeros.
 */
const nowStamp = () => new Date().toISOString().replace(/\.(\d{3})Z$/, '.$1000Z');

/** Titles and link of an add or update form; a refusal when the first title is missing. */
function readBannerForm(
  request: Request,
  form: FormData,
): { titles: Record<string, string>; link: string | null } | Response {
  // A missing field and an uploaded file both read as empty text.
  const text = (name: string) => {
    const v = form.get(name);
    return typeof v === 'string' ? v : '';
  };
  let translations: unknown;
  try {
    // Empty or broken JSON throws; the null set in the catch then leads to the missing-title
    // refusal instead of a failed request.
    translations = JSON.parse(text('translations'));
  } catch {
    translations = null;
  }
  const titles: Record<string, string> = {};
  if (Array.isArray(translations)) {
    for (const t of translations as Json[]) {
      // Entries for other keys or with non-text values are skipped. If a locale comes twice, the
      // later value wins.
      if (t?.key === 'name' && typeof t.locale === 'string' && typeof t.value === 'string')
        titles[t.locale] = t.value.trim();
    }
  }
  // Looks at the first locale only: an empty first title is refused even when a second one is
  // filled in.
  if (!Object.values(titles)[0]) {
    return errors(422, 'title', say(request, { bn: 'শিরোনাম দিন।', en: 'The title field is required.' }));
  }
  const link = text('default_link').trim();
  return { titles, link: link === '' ? null : link };
}

export const handlers: RequestHandler[] = [
  http.get(api('/vendor/banner'), async ({ request }) => {
    await sandboxDelay();
    const account = accountOfRequest(request);
    const banners = bannersOf(request);
    // Both values are null in the same case; testing both also lets TypeScript narrow them for the
    // lines below.
    if (!account || !banners) return unauthorized(request);
    return HttpResponse.json(banners.map((b) => bannerJson(request, b, account.storeId)));
  }),

  http.get(api('/vendor/banner/edit/:id'), async ({ request, params }) => {
    await sandboxDelay();
    const account = accountOfRequest(request);
    const banners = bannersOf(request);
    if (!account || !banners) return unauthorized(request);
    const banner = banners.find((b) => b.id === wholeNumber(params.id));
    return banner ? HttpResponse.json(bannerJson(request, banner, account.storeId)) : notFound(request);
  }),

  http.post(api('/vendor/banner/store'), async ({ request }) => {
    await sandboxDelay();
    const account = accountOfRequest(request);
    if (!account) return unauthorized(request);
    const book = categoryBookOf(account.storeId);
    const form = await request.formData();
    const sent = readBannerForm(request, form);
    // Titles are judged before the picture, so a form lacking both reports the title.
    if (sent instanceof Response) return sent;
    const image = form.get('image');
    if (!(image instanceof File)) {
      return errors(
        422,
        'image',
        say(request, { bn: 'ব্যানারের ছবি দিন।', en: 'The image field is required.' }),
      );
    }
    // The id is taken before the wait for the picture, so two uploads running at once still get
    // different ids. The banner joins the list only when its picture address is ready.
    book.banners.push({
      id: book.nextBannerId++,
      titles: sent.titles,
      defaultLink: sent.link,
      imageFullUrl: await pictureAddress(image),
      createdAt: nowStamp(),
      updatedAt: nowStamp(),
    });
    return HttpResponse.json({
      message: say(request, { bn: 'ব্যানার যোগ হয়েছে।', en: 'Banner added successfully.' }),
    });
  }),

  http.post(api('/vendor/banner/update'), async ({ request }) => {
    await sandboxDelay();
    const banners = bannersOf(request);
    if (!banners) return unauthorized(request);
    const form = await request.formData();
    // The update arrives as a POST form that names its real method in _method; without "put" it is
    // treated as not found.
    if (form.get('_method') !== 'put') return notFound(request);
    const banner = banners.find((b) => b.id === wholeNumber(form.get('id')));
    if (!banner) return notFound(request);
    const sent = readBannerForm(request, form);
    if (sent instanceof Response) return sent;
    // The titles are replaced as a whole, not merged, so a locale left out of the form is gone
    // afterwards.
    banner.titles = sent.titles;
    banner.defaultLink = sent.link;
    const image = form.get('image');
    // A form without a new file keeps the current picture.
    if (image instanceof File) banner.imageFullUrl = await pictureAddress(image);
    banner.updatedAt = nowStamp();
    return HttpResponse.json({
      message: say(request, { bn: 'ব্যানার হালনাগাদ হয়েছে।', en: 'Banner updated successfully.' }),
    });
  }),

  http.delete(api('/vendor/banner/delete'), async ({ request }) => {
    await sandboxDelay();
    const banners = bannersOf(request);
    if (!banners) return unauthorized(request);
    const at = banners.findIndex((b) => b.id === wholeNumber(new URL(request.url).searchParams.get('id')));
    if (at < 0) return notFound(request);
    // Splicing changes the book's own array; building a filtered copy here would leave the banner
    // in place.
    banners.splice(at, 1);
    return HttpResponse.json({
      message: say(request, { bn: 'ব্যানার মুছে ফেলা হয়েছে।', en: 'Banner deleted successfully.' }),
    });
  }),
];
