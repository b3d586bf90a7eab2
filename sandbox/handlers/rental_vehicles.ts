/*
 * Takes in the rental provider's forms and serves the pictures and papers they carry. A vehicle
 * save runs through readVehicle for the fields and then savedFiles for the uploads, whose bytes
 * stay in the uploads map until vehicleFile answers for them by name. Vehicles are kept in the
 * seeded fleet, while the business setup and opening slots go through changeShop. The slot
 * handlers first read the current list from profileOf and then write a whole new list back.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import { api, bodyOf, errors, pictureAddress, sandboxDelay, unauthorized } from '../util';
import { say } from '../language';
import { accountOfRequest, type SandboxAccount } from '../seed/accounts';
import {
  addRentalVehicle,
  rentalBrands,
  rentalCategories,
  rentalFleet,
  vehicleJson,
  type SandboxVehicle,
} from '../seed/rental_fleet';
import { changeShop, setShopTranslations } from '../seed/shop_changes';
import { profileOf } from './profile';

// The rental provider's saves: vehicles with their pictures and papers, the business setup and the opening
// slots. Uploaded files are kept for the session and served back from the storage address.

const rentalAccount = (request: Request): SandboxAccount | undefined => {
  const account = accountOfRequest(request);
  return account?.moduleType === 'rental' ? account : undefined;
};

// Public files, as a storage host serves them: any page may read them.
const publicFile = { 'Access-Control-Allow-Origin': '*' };

/**
 * Filled by keep and read by vehicleFile, under the generated name that the vehicle stores.
 * Entries are not removed, so an earlier name still resolves after a vehicle's pictures are
 * replaced.
 */
const uploads = new Map<string, { type: string; bytes: ArrayBuffer }>();
let uploadCount = 0;

async function keep(file: File): Promise<string> {
  // The count goes up and the name is built before the first await, so files kept in parallel by
  // savedFiles still get different names. The number also separates two files of the same name: a
  // third upload "my car.png" becomes "upload-3-my_car.png". Runs of characters outside ASCII
  // letters, digits, "_", "." and "-" turn into one underscore.
  uploadCount += 1;
  const name = `upload-${uploadCount}-${file.name.replace(/[^\w.-]+/g, '_')}`;
  uploads.set(name, { type: typeOf(file.name), bytes: await file.arrayBuffer() });
  return name;
}

function typeOf(name: string): string {
  // The type follows the extension, whatever its case, and not the type the browser gave:
  // "photo.JPG" is image/jpeg. An unlisted extension falls back to application/octet-stream.
  const ext = name.slice(name.lastIndexOf('.') + 1).toLowerCase();
  return (
    {
      png: 'image/png',
      jpg: 'image/jpeg',
      jpeg: 'image/jpeg',
      gif: 'image/gif',
      webp: 'image/webp',
      svg: 'image/svg+xml',
      pdf: 'application/pdf',
      doc: 'application/msword',
      docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
    }[ext] ?? 'application/octet-stream'
  );
}

/** A made-up picture for the seeded files: a coloured car silhouette with its name. */
function seededPicture(name: string): string {
  // Turns the name into a hue from 0 to 359, so the same name gets the same colour on each
  // request. For "ab" it goes from 97 to 97 * 31 + 98 = 3105, which leaves 225.
  let hash = 0;
  for (const c of name) hash = (hash * 31 + c.charCodeAt(0)) % 360;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="240" viewBox="0 0 400 240">` +
    `<rect width="400" height="240" fill="hsl(${hash},45%,82%)"/>` +
    `<path d="M70 160 L100 110 Q110 95 130 95 L260 95 Q280 95 295 110 L330 150 L345 155 Q355 160 355 170 ` +
    `L355 180 L45 180 L45 168 Q45 160 70 160 Z" fill="hsl(${hash},55%,40%)"/>` +
    `<circle cx="115" cy="182" r="22" fill="#333"/><circle cx="290" cy="182" r="22" fill="#333"/>` +
    `<text x="20" y="40" font-family="sans-serif" font-size="22" fill="#333">${name.replace(/\.\w+$/, '')}</text></svg>`
  );
}

/**
 * A missing field and a field that holds a file both read as empty text, so the callers need no
 * null check.
 */
const text = (form: FormData, key: string) => {
  const v = form.get(key);
  return typeof v === 'string' ? v : '';
};
/**
 * Empty, missing or unreadable numbers become 0, so the fields read this way cannot fail the form.
 */
const num = (form: FormData, key: string) => {
  const n = Number(text(form, key));
  return Number.isFinite(n) ? n : 0;
};
/**
 * Picks files by field name and keeps the order in which the form sent them. Text under a matching
 * name is left out, which is what makes the cast hold.
 */
const files = (form: FormData, test: (key: string) => boolean) =>
  [...form.entries()].filter(([k, v]) => test(k) && typeof v !== 'string').map(([, v]) => v as File);

/** The vehicle's fields from the form, or the first problem with it. */
function readVehicle(request: Request, form: FormData) {
  // Gives back either "error", an answer ready to return, or "fields"; the callers tell them apart
  // with the "in" test. If the translations cannot be read, this list stays empty and the name
  // check below refuses the form.
  let texts: Array<{ locale: string; key: string; value: string }> = [];
  try {
    const parsed: unknown = JSON.parse(text(form, 'translations'));
    if (Array.isArray(parsed))
      texts = parsed.map((t: Record<string, unknown>) => ({
        locale: String(t.locale ?? ''),
        key: String(t.key ?? ''),
        value: String(t.value ?? ''),
      }));
  } catch {
    // checked below
  }
  // Takes the Bangla text first, then the first filled text in another language. With an empty
  // Bangla name and the English name "Car", the result is "Car".
  const name = (key: string) =>
    texts.find((t) => t.locale === 'bn' && t.key === key && t.value)?.value ??
    texts.find((t) => t.key === key && t.value)?.value ??
    '';
  const problem = (code: string, en: string, bn: string) => ({
    error: errors(422, code, say(request, { en, bn })),
  });
  if (!name('name')) return problem('translations', 'The vehicle needs a name.', 'গাড়ির নাম দিন।');
  const brandId = Number(text(form, 'brand_id'));
  if (!rentalBrands.some((b) => b.id === brandId))
    return problem('brand_id', 'Choose a brand.', 'ব্র্যান্ড বাছাই করুন।');
  const categoryId = Number(text(form, 'category_id'));
  if (!rentalCategories.some((c) => c.id === categoryId))
    return problem('category_id', 'Choose a category.', 'ক্যাটাগরি বাছাই করুন।');
  const plates: Array<[string, string]> = [];
  // Counts up until an index is missing, so the form must number its rows without gaps: with 0, 1
  // and 3 sent, row 3 is not read. The vin number decides whether a row exists, and a missing
  // plate beside it becomes empty text.
  for (let i = 0; form.has(`vehicle[vin_number][${i}]`); i++)
    plates.push([text(form, `vehicle[vin_number][${i}]`), text(form, `vehicle[license_plate_number][${i}]`)]);
  const tags: string[] = [];
  // The same rule as for the plates: numbering starts at 0 and stops at the first gap.
  for (let i = 0; form.has(`tag[${i}]`); i++) tags.push(text(form, `tag[${i}]`));
  // A form carries null as the word "null". It is kept apart from 0, since num would turn both
  // into 0.
  const dayWise = text(form, 'day_wise_price');
  return {
    fields: {
      name: name('name'),
      description: name('description'),
      brand_id: brandId,
      category_id: categoryId,
      type: text(form, 'type'),
      engine_capacity: text(form, 'engine_capacity'),
      engine_power: text(form, 'engine_power'),
      seating_capacity: text(form, 'seating_capacity'),
      air_condition: num(form, 'air_condition'),
      fuel_type: text(form, 'fuel_type'),
      transmission_type: text(form, 'transmission_type'),
      trip_hourly: num(form, 'trip_hourly'),
      trip_distance: num(form, 'trip_distance'),
      trip_day_wise: num(form, 'trip_day_wise'),
      hourly_price: num(form, 'hourly_price'),
      distance_price: num(form, 'distance_price'),
      day_wise_price: dayWise === 'null' ? null : num(form, 'day_wise_price'),
      discount_type: text(form, 'discount_type'),
      discount_price: num(form, 'discount_price'),
      tag: tags,
      plates,
      texts,
    } satisfies Partial<SandboxVehicle>,
  };
}

async function savedFiles(form: FormData) {
  // Runs after readVehicle has accepted the fields, so a form refused there stores no files. A
  // missing thumbnail gives null and missing pictures or papers give empty lists, which leaves it
  // to the caller to decide what is required. Promise.all keeps the names in the form's order,
  // whichever file finishes first.
  const thumbnail = files(form, (k) => k === 'thumbnail')[0];
  return {
    thumbnail: thumbnail ? await keep(thumbnail) : null,
    pictures: await Promise.all(files(form, (k) => /^images\[\d+\]$/.test(k)).map(keep)),
    documents: await Promise.all(files(form, (k) => k === 'documents[]').map(keep)),
  };
}

function vehicleFile(name: string): Response {
  // Looks for an upload first, then answers a name ending in ".pdf" with a small placeholder text,
  // and draws a picture for the rest. An unknown name therefore gets a drawing instead of a 404.
  const uploaded = uploads.get(name);
  // A copy each time: the worker hands the body over, and a kept buffer would be emptied by the first answer.
  if (uploaded)
    return new HttpResponse(uploaded.bytes.slice(0), {
      headers: { ...publicFile, 'Content-Type': uploaded.type },
    });
  if (name.endsWith('.pdf'))
    return new HttpResponse('%PDF-1.4\n% sandbox papers\n', {
      headers: { ...publicFile, 'Content-Type': 'application/pdf' },
    });
  // The body is SVG whatever the name's extension, so the type must say so: a seeded "car.jpg"
  // would not show as image/jpeg.
  return HttpResponse.text(seededPicture(name), {
    headers: { ...publicFile, 'Content-Type': 'image/svg+xml' },
  });
}

export const handlers: RequestHandler[] = [
  // Whichever host the answer named: the server's own, or the storage host.
  http.get('*/storage/vehicle/:file', ({ params }) => vehicleFile(String(params['file']))),

  ...['brand', 'category'].map((kind) =>
    http.get(`https://sandbox.pelanta.test/storage/${kind}/:file`, ({ params }) =>
      HttpResponse.text(seededPicture(String(params['file'])), {
        headers: { 'Content-Type': 'image/svg+xml' },
      }),
    ),
  ),

  http.post(api('/rental/vendor/vehicle/create'), async ({ request }) => {
    await sandboxDelay();
    const account = rentalAccount(request);
    if (!account) return unauthorized(request);
    const form = await request.formData();
    const read = readVehicle(request, form);
    if ('error' in read) return read.error;
    const saved = await savedFiles(form);
    // A new vehicle must bring a thumbnail and at least one picture. The update handler asks for
    // neither.
    if (!saved.thumbnail)
      return errors(422, 'thumbnail', say(request, { en: 'Add a thumbnail.', bn: 'থাম্বনেইল ছবি দিন।' }));
    if (saved.pictures.length === 0)
      return errors(422, 'images', say(request, { en: 'Add pictures.', bn: 'গাড়ির ছবি দিন।' }));
    // Sets the starting values that the form does not carry. The cast leaves out the id, which the
    // form does not supply.
    const added = addRentalVehicle({
      ...read.fields,
      model: '',
      status: 1,
      new_tag: 1,
      total_trip: 0,
      avg_rating: 0,
      total_reviews: 0,
      multiple_vehicles: Number(text(form, 'multiple_vehicles')) || 0,
      thumbnailName: saved.thumbnail,
      pictures: saved.pictures,
      documentNames: saved.documents,
    } as Omit<SandboxVehicle, 'id'>);
    return HttpResponse.json({
      message: say(request, { en: 'Vehicle added.', bn: 'গাড়ি যোগ হয়েছে।' }),
      vehicle: vehicleJson(added, account.storeId, new URL(request.url).origin),
    });
  }),

  http.post(api('/rental/vendor/vehicle/update/:id'), async ({ request, params }) => {
    await sandboxDelay();
    const account = rentalAccount(request);
    if (!account) return unauthorized(request);
    // Path parameters are text, so both ids are compared as text.
    const vehicle = rentalFleet().find((v) => String(v.id) === String(params['id']));
    if (!vehicle)
      return errors(404, 'vehicle', say(request, { en: 'Vehicle not found.', bn: 'গাড়িটি পাওয়া যায়নি।' }));
    const form = await request.formData();
    const read = readVehicle(request, form);
    if ('error' in read) return read.error;
    // Without a new thumbnail the key is left out of the assignment and the old one stays, unlike
    // the pictures and papers, where an empty list overwrites. The fleet's own object is changed
    // in place.
    const saved = await savedFiles(form);
    // The update carries the whole set of pictures and papers: what is not sent is gone.
    Object.assign(vehicle, read.fields, {
      multiple_vehicles: Number(text(form, 'multiple_vehicles')) || 0,
      pictures: saved.pictures,
      documentNames: saved.documents,
      ...(saved.thumbnail ? { thumbnailName: saved.thumbnail } : {}),
    });
    return HttpResponse.json({
      message: say(request, { en: 'Vehicle updated.', bn: 'গাড়ি হালনাগাদ হয়েছে।' }),
    });
  }),

  http.post(api('/rental/vendor/update-business-setup'), async ({ request }) => {
    await sandboxDelay();
    const account = rentalAccount(request);
    if (!account) return unauthorized(request);
    const form = await request.formData();
    const phone = text(form, 'contact_number').trim();
    const minimum = text(form, 'minimum_pickup_time').trim();
    const maximum = text(form, 'maximum_pickup_time').trim();
    const unit = text(form, 'pickup_time_type');
    if (!phone)
      return errors(
        422,
        'contact_number',
        say(request, { en: 'Enter a phone number.', bn: 'ফোন নম্বর দিন।' }),
      );
    // Takes unsigned whole numbers and the three known units, because they are joined below into
    // one text such as "30-60 min".
    if (!/^\d+$/.test(minimum) || !/^\d+$/.test(maximum) || !['min', 'hours', 'days'].includes(unit))
      return errors(
        422,
        'pickup_time',
        say(request, { en: 'The pickup time is not valid.', bn: 'পিকআপের সময় সঠিক নয়।' }),
      );
    let translations: Record<string, unknown>[] = [];
    let zones: string[];
    // Both fields must hold JSON, and one failing refuses the whole form before anything is saved.
    // An absent field reads as empty text, which does not parse either. Zone ids are kept as text,
    // so [1,2] becomes "1" and "2".
    try {
      translations = JSON.parse(text(form, 'translations')) as Record<string, unknown>[];
      zones = (JSON.parse(text(form, 'pickup_zone_id')) as unknown[]).map(String);
    } catch {
      return errors(
        422,
        'translations',
        say(request, { en: 'The form is not valid.', bn: 'ফর্মটি সঠিক নয়।' }),
      );
    }
    // Undefined when no filled text exists. The spreads below then leave the key out, so an empty
    // name or address does not wipe the stored one.
    const own = (key: string) =>
      translations.find((t) => t.locale === 'bn' && t.key === key && t.value)?.value ??
      translations.find((t) => t.key === key && t.value)?.value;
    const logo = files(form, (k) => k === 'logo')[0];
    const cover = files(form, (k) => k === 'cover_photo')[0];
    // Ids are derived from the store and the position: store 7 gets 700, 701 and so on. Saving the
    // same list again therefore gives the same ids.
    setShopTranslations(
      account.storeId,
      translations.map((t, i) => ({ ...t, id: account.storeId * 100 + i })),
    );
    // The two pictures are awaited while this object is being built, so the shop changes in one
    // step once both are ready. Name, address and pictures are sent on just when given; the other
    // fields are overwritten with each save, and a switch that is not "1" turns off.
    changeShop(account.storeId, {
      ...(own('name') ? { name: own('name') } : {}),
      ...(own('address') ? { address: own('address') } : {}),
      phone,
      schedule_order: text(form, 'schedule_trip') === '1',
      gst_status: text(form, 'gst_status') === '1',
      gst_code: text(form, 'gst'),
      delivery_time: `${minimum}-${maximum} ${unit}`,
      pickup_zone_id: zones,
      ...(logo ? { logo_full_url: await pictureAddress(logo) } : {}),
      ...(cover ? { cover_photo_full_url: await pictureAddress(cover) } : {}),
    });
    return HttpResponse.json({ message: say(request, { en: 'Saved.', bn: 'সংরক্ষণ হয়েছে।' }) });
  }),

  http.post(api('/rental/vendor/schedule/create'), async ({ request }) => {
    await sandboxDelay();
    const account = rentalAccount(request);
    if (!account) return unauthorized(request);
    const body = await bodyOf(request);
    const day = Number(body['day']);
    const open = String(body['opening_time'] ?? '');
    const close = String(body['closing_time'] ?? '');
    // Demands two-digit hours and minutes with zero seconds. At that fixed width comparing the
    // texts also compares the times, which the closing check below relies on. A slot from 22:00 to
    // 02:00 is refused, as it closes before it opens.
    const time = /^([01]\d|2[0-3]):[0-5]\d:00$/;
    if (
      !Number.isInteger(day) ||
      day < 0 ||
      day > 6 ||
      !time.test(open) ||
      !time.test(close) ||
      close <= open
    )
      return errors(422, 'schedule', say(request, { en: 'The slot is not valid.', bn: 'সময়টি সঠিক নয়।' }));
    const store = (profileOf(account).stores as Record<string, unknown>[])[0];
    const slots = (store.schedules as Record<string, unknown>[] | undefined) ?? [];
    // Two slots clash when each starts before the other ends, so touching ends are fine. Beside
    // 09:00 to 12:00, a slot from 12:00 to 15:00 passes and one from 11:30 to 13:00 does not.
    // Cutting to five characters drops the seconds, so stored times match with or without them.
    const clash = slots.some(
      (s) =>
        s.day === day &&
        open.slice(0, 5) < String(s.closing_time).slice(0, 5) &&
        String(s.opening_time).slice(0, 5) < close.slice(0, 5),
    );
    if (clash)
      return errors(
        422,
        'schedule',
        say(request, { en: 'The slot overlaps another.', bn: 'সময়টি অন্যটির সাথে মিলে যায়।' }),
      );
    // One above the highest id in use: 3 and 7 give 8. The leading 0 makes the first slot of an
    // empty list 1, and an id that is not a number counts as 0.
    const id = Math.max(0, ...slots.map((s) => Number(s.id) || 0)) + 1;
    // The schedules are handed over as a complete list, so the existing slots have to be spread in
    // with the new one.
    changeShop(account.storeId, {
      schedules: [...slots, { id, store_id: account.storeId, day, opening_time: open, closing_time: close }],
    });
    return HttpResponse.json({ id, message: say(request, { en: 'Slot added.', bn: 'সময় যোগ হয়েছে।' }) });
  }),

  http.delete(api('/rental/vendor/schedule/delete/:id'), async ({ request, params }) => {
    await sandboxDelay();
    const account = rentalAccount(request);
    if (!account) return unauthorized(request);
    const store = (profileOf(account).stores as Record<string, unknown>[])[0];
    const slots = (store.schedules as Record<string, unknown>[] | undefined) ?? [];
    // An unchanged length means that no slot had this id, which gives the 404 before anything is
    // written. Ids are compared as text because the path parameter is text.
    const kept = slots.filter((s) => String(s.id) !== String(params['id']));
    if (kept.length === slots.length)
      return errors(404, 'schedule', say(request, { en: 'Slot not found.', bn: 'সময়টি পাওয়া যায়নি।' }));
    changeShop(account.storeId, { schedules: kept });
    return HttpResponse.json({ message: say(request, { en: 'Slot removed.', bn: 'সময় মুছে ফেলা হয়েছে।' }) });
  }),
];
