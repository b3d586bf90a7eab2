/*
 * Takes a shop session's settings changes and passes them to changeShop under the account's store
 * id, keeping no state of its own. Every handler waits for sandboxDelay, then resolves the account
 * and stops with the unauthorized answer when there is none. The schedule handlers read the
 * current rows through profileOf, edit a copied list and hand the whole list back, so an edit
 * builds on the earlier ones only if profileOf reflects them. Refusals return before changeShop,
 * which leaves the shop as it was.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import { api, bodyOf, bodyText, errors, sandboxDelay, unauthorized } from '../util';
import { say } from '../language';
import { accountOfRequest } from '../seed/accounts';
import { changeShop } from '../seed/shop_changes';
import { profileOf } from './profile';

// The shop's own settings that the store repository sends: the announcement, the opening-hours rows and the
// basic information. Each change shows in the next profile answer.

type Json = Record<string, unknown>;

/**
 * Gives copies of the rows of the profile's first store, so that callers can push and filter
 * without touching the objects profileOf returned. No store or no schedules gives an empty list.
 */
const schedulesOf = (account: Parameters<typeof profileOf>[0]): Json[] =>
  (((profileOf(account).stores as Json[])[0]?.schedules as Json[]) ?? []).map((s) => ({ ...s }));

const done = (request: Request, texts: { en: string; bn: string }) =>
  HttpResponse.json({ message: say(request, texts) });

export const handlers: RequestHandler[] = [
  http.post(api('/vendor/update-announcment'), async ({ request }) => {
    await sandboxDelay();
    const account = accountOfRequest(request);
    if (!account) return unauthorized(request);
    const body = await bodyOf(request);
    const status = bodyText(body, 'announcement_status');
    if (status !== '0' && status !== '1') {
      return errors(
        422,
        'announcement_status',
        say(request, { en: 'Invalid status.', bn: 'অবস্থাটি সঠিক নয়।' }),
      );
    }
    changeShop(account.storeId, {
      announcement: Number(status),
      announcement_message: bodyText(body, 'announcement_message'),
    });
    return done(request, { en: 'Announcement updated!', bn: 'ঘোষণা হালনাগাদ হয়েছে!' });
  }),

  http.post(api('/vendor/schedule/store'), async ({ request }) => {
    await sandboxDelay();
    const account = accountOfRequest(request);
    if (!account) return unauthorized(request);
    const body = await bodyOf(request);
    const schedules = schedulesOf(account);
    // One above the highest id in use, with storeId * 10 + 6 as the floor and unreadable ids
    // counted as 0. Store 1 without rows gets 16 + 1 = 17; with a row 21 it gets 22.
    const id = Math.max(account.storeId * 10 + 6, ...schedules.map((s) => Number(s.id) || 0)) + 1;
    schedules.push({
      id,
      store_id: account.storeId,
      day: body.day ?? null,
      opening_time: body.opening_time ?? null,
      closing_time: body.closing_time ?? null,
    });
    changeShop(account.storeId, { schedules });
    // The marketplace sends the new row's id as text.
    return HttpResponse.json({
      id: String(id),
      message: say(request, { en: 'Schedule added!', bn: 'সময়সূচি যোগ হয়েছে!' }),
    });
  }),

  http.delete(api('/vendor/schedule/:id'), async ({ request, params }) => {
    await sandboxDelay();
    const account = accountOfRequest(request);
    if (!account) return unauthorized(request);
    const schedules = schedulesOf(account);
    const rest = schedules.filter((s) => String(s.id) !== String(params.id));
    // Ids are compared as text because the path parameter is text; an unchanged length means that
    // no row had this id.
    if (rest.length === schedules.length) {
      return errors(
        404,
        'schedule',
        say(request, { en: 'Schedule not found!', bn: 'সময়সূচিটি পাওয়া যায়নি!' }),
      );
    }
    changeShop(account.storeId, { schedules: rest });
    return done(request, { en: 'Schedule removed!', bn: 'সময়সূচি মুছে ফেলা হয়েছে!' });
  }),

  http.post(api('/vendor/update-basic-info'), async ({ request }) => {
    await sandboxDelay();
    const account = accountOfRequest(request);
    if (!account) return unauthorized(request);
    const form = await request.formData();
    const field = (name: string) => {
      const v = form.get(name);
      return typeof v === 'string' ? v : '';
    };
    let translations: unknown;
    try {
      translations = JSON.parse(field('translations') || '[]');
    } catch {
      translations = [];
    }
    const entries = Array.isArray(translations) ? (translations as Json[]) : [];
    // Prefers the Bangla row of a key, then takes the first row with that key in any locale;
    // undefined when there is none.
    const text = (key: string) =>
      entries.find((t) => t.key === key && t.locale === 'bn')?.value ??
      entries.find((t) => t.key === key)?.value;
    const name = text('name');
    // A name that was not sent passes and stays unchanged; a sent but blank one is refused.
    if (typeof name === 'string' && name.trim() === '') {
      return errors(
        422,
        'name',
        say(request, { en: 'The name field is required.', bn: 'দোকানের নাম দিতে হবে।' }),
      );
    }
    // Absent name, address and phone are left out of the change, as is an empty phone. The two
    // meta fields are written each time, so leaving one out of the form sets it to null.
    changeShop(account.storeId, {
      ...(typeof name === 'string' ? { name } : {}),
      ...(typeof text('address') === 'string' ? { address: text('address') } : {}),
      ...(field('contact_number') ? { phone: field('contact_number') } : {}),
      meta_title: field('meta_title') || null,
      meta_description: field('meta_description') || null,
    });
    return done(request, { en: 'Store updated!', bn: 'দোকানের তথ্য হালনাগাদ হয়েছে!' });
  }),
];
