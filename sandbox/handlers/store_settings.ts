/*
 * Handles the calls that change a shop's announcement, opening hours, business setup and basic
 * details in the mock server. Each handler waits the sandbox delay, finds the signed-in account,
 * checks the input and only then passes a patch to changeShop under the account's store id.
 * Nothing is stored here: opening hours are read back through the profile, changed on copies and
 * handed over again as a whole list.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import { api, bodyOf, bodyText, errors, pictureAddress, sandboxDelay, unauthorized } from '../util';
import { say } from '../language';
import { accountOfRequest } from '../seed/accounts';
import { changeShop, setShopTranslations } from '../seed/shop_changes';
import { profileOf } from './profile';

// The shop's own settings that the store repository sends: the announcement, the opening-hours rows and the
// basic information. Each change shows in the next profile answer.

type Json = Record<string, unknown>;

/**
 * Takes the rows of the profile's first store, or none if it has no schedules. Each row is copied
 * so that callers can change their list without touching the stored one before changeShop is
 * called.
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
    // Compared as text, so only an exact "0" or "1" passes and the Number conversion below cannot
    // give anything else.
    const status = bodyText(body, 'announcement_status');
    if (status !== '0' && status !== '1') {
      return errors(
        422,
        'announcement_status',
        say(request, { en: 'Invalid status.', bn: 'অবস্থাটি সঠিক নয়।' }),
      );
    }
    // The message is written along with the status in both cases, also when the announcement is
    // switched off.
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
    // The marketplace refuses a row that overlaps another of the same day.
    const minutes = (t: unknown) => {
      // "09:30" becomes 570, and seconds are ignored. A missing time becomes NaN, since it has no
      // minutes part.
      const [h, m] = String(t ?? '').split(':');
      return Number(h) * 60 + Number(m);
    };
    const start = minutes(body.opening_time);
    const end = minutes(body.closing_time);
    // Written as a negated "less than" so that NaN is refused too: a comparison with NaN is false,
    // and "start >= end" would let a missing time through. Equal times are refused as well, so a
    // row cannot run past midnight.
    if (!(start < end)) {
      return errors(
        422,
        'closing_time',
        say(request, {
          en: 'The closing time must be after the opening time.',
          bn: 'বন্ধের সময় খোলার সময়ের পরে হতে হবে।',
        }),
      );
    }
    // Both comparisons are strict, so rows may touch. Next to 09:00 to 12:00, a row from 12:00 to
    // 15:00 passes (720 < 720 is false), but 11:00 to 13:00 is refused because 660 < 720 and 540 <
    // 780.
    const overlapping = schedules.some(
      (s) =>
        String(s.day) === String(body.day) &&
        start < minutes(s.closing_time) &&
        minutes(s.opening_time) < end,
    );
    if (overlapping) {
      return errors(
        403,
        'time',
        say(request, { en: 'Schedule overlaps another.', bn: 'সময়সূচিটি অন্য একটির সাথে মিলে যায়।' }),
      );
    }
    // One above the highest id in use, with a floor taken from the store: store 3 without rows
    // gets max(36) + 1 = 37. An id that is not a number counts as 0, which keeps NaN out of
    // Math.max.
    const id = Math.max(account.storeId * 10 + 6, ...schedules.map((s) => Number(s.id) || 0)) + 1;
    schedules.push({
      id,
      store_id: account.storeId,
      day: body.day ?? null,
      opening_time: body.opening_time ?? null,
      closing_time: body.closing_time ?? null,
    });
    // The whole list is handed over, old rows included; passing only the new row would drop the
    // others.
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
    // Ids are compared as text because the one in the path is text while a stored one may be a
    // number. If the list comes out no shorter, there was no such row.
    const rest = schedules.filter((s) => String(s.id) !== String(params.id));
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

  http.post(api('/vendor/update-business-setup'), async ({ request }) => {
    await sandboxDelay();
    const account = accountOfRequest(request);
    if (!account) return unauthorized(request);
    const body = await bodyOf(request);
    const text = (key: string) => bodyText(body, key);
    const flag = (key: string) => text(key) === '1';
    // Keeps "not set" apart from zero: a blank or the text "null" gives null, while "0" gives 0.
    const amount = (key: string) => (text(key) === '' || text(key) === 'null' ? null : Number(text(key)));
    const unit = text('delivery_time_type');
    // Only the unit and the lower bound are required here; the upper bound is taken as sent.
    if (!['min', 'hours', 'days'].includes(unit) || text('minimum_delivery_time') === '') {
      return errors(
        422,
        'delivery_time',
        say(request, { en: 'The delivery time is required.', bn: 'ডেলিভারির সময় দিতে হবে।' }),
      );
    }
    const max = amount('maximum_delivery_charge');
    // The patch covers the full setup, not just what changed: a switch that is not "1" is written
    // as off and a blank amount as null, so the app has to send all of them each time. The
    // delivery time is put together as one text: 30, 45 and "min" give "30-45 min".
    changeShop(account.storeId, {
      schedule_order: flag('schedule_order'),
      minimum_order: amount('minimum_order'),
      delivery: flag('delivery'),
      take_away: flag('take_away'),
      gst_status: flag('gst_status'),
      gst_code: text('gst'),
      minimum_shipping_charge: amount('minimum_delivery_charge'),
      maximum_shipping_charge: max,
      per_km_shipping_charge: amount('per_km_delivery_charge'),
      veg: Number(text('veg')) || 0,
      non_veg: Number(text('non_veg')) || 0,
      halal_tag_status: flag('halal_tag_status'),
      show_low_stock_count: flag('show_low_stock_count') ? 1 : 0,
      order_place_to_schedule_interval: Number(text('order_place_to_schedule_interval')) || 0,
      delivery_time: `${text('minimum_delivery_time')}-${text('maximum_delivery_time')} ${unit}`,
      prescription_order: flag('prescription_order'),
      cutlery: flag('cutlery'),
      free_delivery: flag('free_delivery'),
      extra_packaging_status: flag('extra_packaging_status'),
      extra_packaging_amount: amount('extra_packaging_amount'),
      minimum_stock_for_warning: Number(text('minimum_stock_for_warning')) || 0,
    });
    return done(request, { en: 'Business setup updated!', bn: 'ব্যবসার সেটআপ হালনাগাদ হয়েছে!' });
  }),

  http.post(api('/vendor/update-basic-info'), async ({ request }) => {
    await sandboxDelay();
    const account = accountOfRequest(request);
    if (!account) return unauthorized(request);
    const form = await request.formData();
    // A missing field and a file both read as an empty text.
    const field = (name: string) => {
      const v = form.get(name);
      return typeof v === 'string' ? v : '';
    };
    // The app writes a robots setting the shop lacks as the text "null".
    const robots = (name: string) => (field(name) === 'null' ? null : field(name) || null);
    // Missing or broken JSON ends as an empty list, which further down means "leave the
    // translations alone" and is not refused.
    let translations: unknown;
    try {
      translations = JSON.parse(field('translations') || '[]');
    } catch {
      translations = [];
    }
    const entries = Array.isArray(translations) ? (translations as Json[]) : [];
    // The Bengali entry wins over the others. Only a missing value falls through to another
    // language, so an empty Bengali name stays empty and is refused below.
    const text = (key: string) =>
      entries.find((t) => t.key === key && t.locale === 'bn')?.value ??
      entries.find((t) => t.key === key)?.value;
    const name = text('name');
    // A name that was not sent at all passes and is left out of the patch; only a blank one is a
    // fault.
    if (typeof name === 'string' && name.trim() === '') {
      return errors(
        422,
        'name',
        say(request, { en: 'The name field is required.', bn: 'দোকানের নাম দিতে হবে।' }),
      );
    }
    // Gives an empty object when no file came, so the "in" tests below can leave the stored
    // address as it is.
    const picture = async (key: string) => {
      const file = form.get(key);
      return file instanceof File ? { [key]: await pictureAddress(file) } : {};
    };
    // Read after the name check, so a refused form does no work on pictures.
    const logo = await picture('logo');
    const cover = await picture('cover_photo');
    const meta = await picture('meta_image');
    // An empty list would wipe the stored translations, so it is skipped. Ids come from the store
    // and the position: store 3 gives 300, 301 and so on.
    if (entries.length > 0) {
      setShopTranslations(
        account.storeId,
        entries.map((t, i) => ({
          id: account.storeId * 100 + i,
          locale: t.locale,
          key: t.key,
          value: t.value,
        })),
      );
    }
    // Pictures, name, address and phone are patched only when the form carries them. The meta
    // fields are written each time, and a blank one becomes null.
    changeShop(account.storeId, {
      ...('logo' in logo ? { logo_full_url: logo.logo } : {}),
      ...('cover_photo' in cover ? { cover_photo_full_url: cover.cover_photo } : {}),
      ...('meta_image' in meta ? { meta_image_full_url: meta.meta_image } : {}),
      meta_data: {
        meta_index: robots('meta_index'),
        meta_no_follow: robots('meta_no_follow'),
        meta_no_image_index: robots('meta_no_image_index'),
        meta_no_archive: robots('meta_no_archive'),
        meta_no_snippet: robots('meta_no_snippet'),
        meta_max_snippet: robots('meta_max_snippet'),
        meta_max_snippet_value: robots('meta_max_snippet_value'),
        meta_max_video_preview: robots('meta_max_video_preview'),
        meta_max_video_preview_value: robots('meta_max_video_preview_value'),
        meta_max_image_preview: robots('meta_max_image_preview'),
        meta_max_image_preview_value: robots('meta_max_image_preview_value'),
      },
      ...(typeof name === 'string' ? { name } : {}),
      ...(typeof text('address') === 'string' ? { address: text('address') } : {}),
      ...(field('contact_number') ? { phone: field('contact_number') } : {}),
      meta_title: field('meta_title') || null,
      meta_description: field('meta_description') || null,
    });
    return done(request, { en: 'Store updated!', bn: 'দোকানের তথ্য হালনাগাদ হয়েছে!' });
  }),
];
