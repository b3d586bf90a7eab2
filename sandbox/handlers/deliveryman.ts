/*
 * Answers the delivery-man calls from lists held in memory, one per store, so a change made by one
 * request is seen by the next. The vendor handlers first wait, then resolve the account, then
 * check its right, and only after that touch the list that menOf hands out. Adding and updating
 * both end in save, which turns the multipart form into a record and puts pictures in a shared
 * map. The storage route serves those pictures back from the same map. resetDeliveryMen drops
 * lists and pictures together.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import { api, bodyOf, errors, refusedWithoutRight, sandboxDelay, unauthorized } from '../util';
import { say } from '../language';
import { accountOfRequest } from '../seed/accounts';
import { svgAnswer } from './chat';

// The shop's own delivery men: list, add and change (multipart, with photo and identity pictures), delete,
// their reviews, and suspending or re-activating one.

type Json = Record<string, unknown>;
/**
 * Prefix of the seeded picture addresses, of those stored hands out and of the route that serves
 * them. All three must agree, or an uploaded picture's address would no longer reach its bytes.
 */
const storage = 'https://sandbox.pelanta.test/storage/delivery-man';

interface SandboxDeliveryMan {
  id: number;
  fName: string;
  lName: string;
  phone: string;
  email: string;
  /**
   * Kept in the record only: manJson leaves it out, so no answer here carries it.
   */
  password: string;
  identityType: string;
  identityNumber: string;
  identityImages: string[];
  image: string;
  status: boolean;
  active: number;
  ordersCount: number;
  avgRating: number;
  ratingCount: number;
  cashInHands: number;
  /**
   * Already in the shape of the answer, unlike the other fields, which manJson renames. Only the
   * preview route sends them.
   */
  reviews: Json[];
}

/**
 * Derives the linked ids from the review's own: id 3 gives customer 503, order 100003 and
 * review_id "3". The name splits at its first space, so "Nadia Karim" becomes "Nadia" and "Karim";
 * a single word would leave l_name empty.
 */
const review = (id: number, rating: number, comment: string, name: string, createdAt: string): Json => ({
  id,
  comment,
  rating,
  item_name: null,
  item_image_full_url: null,
  customer_name: name,
  created_at: createdAt,
  updated_at: createdAt,
  customer: { id: 500 + id, f_name: name.split(' ')[0], l_name: name.split(' ').slice(1).join(' ') },
  order_id: 100000 + id,
  reply: null,
  customer_phone: null,
  review_id: String(id),
});

/**
 * A function and not a constant, because save and the status route change the records in place.
 * Each call builds new objects, so a reset really returns to these values.
 */
function freshMen(): SandboxDeliveryMan[] {
  return [
    {
      id: 41,
      fName: 'মো. কামরুল',
      lName: 'হাসান',
      phone: '+8801711000401',
      email: 'kamrul.dm@pelanta.test',
      password: 'Kamrul#2024',
      identityType: 'nid',
      identityNumber: '1990123456789',
      identityImages: [`${storage}/nid-41-front.png`, `${storage}/nid-41-back.png`],
      image: `${storage}/41.png`,
      status: true,
      active: 1,
      ordersCount: 128,
      avgRating: 4.6,
      ratingCount: 57,
      cashInHands: 1850.5,
      reviews: [
        review(1, 5, 'খুব দ্রুত ডেলিভারি দিয়েছেন।', 'তানজিলা ইসলাম', '2025-05-28'),
        review(2, 4, 'ভদ্র ব্যবহার।', 'মাহমুদ হোসেন', '2025-05-20'),
      ],
    },
    {
      id: 42,
      fName: 'শাহীন',
      lName: 'আলম',
      phone: '+8801811000402',
      email: 'shahin.dm@pelanta.test',
      password: 'Shahin#2024',
      identityType: 'driving_license',
      identityNumber: 'DK0456789',
      identityImages: [],
      image: `${storage}/42.png`,
      status: true,
      active: 0,
      ordersCount: 64,
      avgRating: 4,
      ratingCount: 21,
      cashInHands: 0,
      reviews: [],
    },
    {
      id: 43,
      fName: 'রফিক',
      lName: 'উদ্দিন',
      phone: '+8801911000403',
      email: 'rafiq.dm@pelanta.test',
      password: 'Rafiq#2024',
      identityType: 'passport',
      identityNumber: 'BX1234567',
      identityImages: [],
      image: `${storage}/43.png`,
      status: false,
      active: 0,
      ordersCount: 9,
      avgRating: 3.5,
      ratingCount: 4,
      cashInHands: 300,
      reviews: [review(3, 3, 'একটু দেরি হয়েছিল।', 'Nadia Karim', '2025-04-02')],
    },
  ];
}

const books = new Map<number, SandboxDeliveryMan[]>();
const uploads = new Map<string, { bytes: ArrayBuffer; type: string }>();
/**
 * Not set back by resetDeliveryMen, so an address handed out before a reset never comes to mean a
 * different picture afterwards.
 */
let uploadCount = 0;

/**
 * Returns the live array, not a copy: callers push to it, splice it and edit its records, and that
 * is how changes last. Only store 1 starts with men. For other stores the empty list is saved too,
 * otherwise their first added man would be lost.
 */
function menOf(storeId: number): SandboxDeliveryMan[] {
  let list = books.get(storeId);
  if (!list) {
    list = storeId === 1 ? freshMen() : [];
    books.set(storeId, list);
  }
  return list;
}

export function resetDeliveryMen(): void {
  books.clear();
  uploads.clear();
}

async function stored(file: File): Promise<string> {
  // Takes the extension from the file name in lower case: "me.JPEG" gives "jpeg". A name without
  // one of these endings, such as "scan.pdf", gets "jpg".
  const extension = /\.(png|jpe?g|gif|webp)$/i.exec(file.name)?.[1]?.toLowerCase() ?? 'jpg';
  // The counter moves before the await below, so two uploads handled at the same time still get
  // different names.
  const name = `upload-${++uploadCount}.${extension}`;
  uploads.set(name, { bytes: await file.arrayBuffer(), type: file.type || 'image/jpeg' });
  return `${storage}/${name}`;
}

/**
 * Maps a record to the field names of the answer. Reviews are left out here and added by the
 * preview route; earning and type are the same for every man.
 */
function manJson(m: SandboxDeliveryMan): Json {
  return {
    id: m.id,
    f_name: m.fName,
    l_name: m.lName,
    phone: m.phone,
    email: m.email,
    identity_number: m.identityNumber,
    identity_type: m.identityType,
    identity_image_full_url: m.identityImages,
    image_full_url: m.image,
    status: m.status,
    active: m.active,
    earning: 0,
    type: 'restaurant_wise',
    orders_count: m.ordersCount,
    avg_rating: m.avgRating,
    rating_count: m.ratingCount,
    cash_in_hands: m.cashInHands,
  };
}

const notFound = (request: Request) =>
  errors(
    404,
    'delivery_man',
    say(request, { bn: 'ডেলিভারি ম্যান পাওয়া যায়নি।', en: 'Delivery man not found.' }),
  );

/** Saves an add or update form into the record; a refusal when a field is missing or taken. */
async function save(
  request: Request,
  list: SandboxDeliveryMan[],
  existing: SandboxDeliveryMan | null,
): Promise<Response> {
  // Reading the form uses up the request body, so callers must not read it before they call save.
  const form = await request.formData();
  // A missing field, a file sent in its place and plain spaces all become an empty string, so the
  // checks below treat them alike.
  const text = (name: string) => {
    const v = form.get(name);
    return typeof v === 'string' ? v.trim() : '';
  };
  // Stops at the first empty field, so the order of this list decides which one is reported. All
  // refusals come before the first write, which leaves the record and the list as they were.
  for (const key of ['f_name', 'l_name', 'email', 'phone', 'identity_type', 'identity_number'])
    if (text(key) === '')
      return errors(422, key, say(request, { bn: `${key} দিন।`, en: `The ${key} field is required.` }));
  // Required only for a new man. An update may leave it empty, and the old password then stays.
  if (!existing && text('password') === '')
    return errors(
      422,
      'password',
      say(request, { bn: 'পাসওয়ার্ড দিন।', en: 'The password field is required.' }),
    );
  // Skips the man being edited, otherwise saving him with his own phone unchanged would be
  // refused. The comparison covers this store's list only, and one refusal stands for both fields.
  if (list.some((m) => m !== existing && (m.email === text('email') || m.phone === text('phone'))))
    return errors(
      422,
      'phone',
      say(request, { bn: 'এই ফোন বা ই-মেইল আগেই আছে।', en: 'The phone or e-mail has already been taken.' }),
    );
  // A file part arrives as a File, a text part as a string. An update may send neither a file nor
  // any image field and keeps its present photo.
  const photo = form.get('image');
  if (!existing && (photo === null || typeof photo === 'string'))
    return errors(422, 'image', say(request, { bn: 'ছবি দিন।', en: 'The image field is required.' }));
  const identities: string[] = [];
  for (const part of form.getAll('identity_image[]'))
    if (typeof part !== 'string') identities.push(await stored(part));
  // For an update this is the object already in the list, so the assignments below change it
  // directly. A new id is one above the highest, with 40 as the floor: an empty list gives 41, the
  // seeded list 44. Ids are therefore unique within a store, not across stores.
  const man: SandboxDeliveryMan = existing ?? {
    id: Math.max(40, ...list.map((m) => m.id)) + 1,
    fName: '',
    lName: '',
    phone: '',
    email: '',
    password: '',
    identityType: '',
    identityNumber: '',
    identityImages: [],
    image: '',
    status: true,
    active: 0,
    ordersCount: 0,
    avgRating: 0,
    ratingCount: 0,
    cashInHands: 0,
    reviews: [],
  };
  man.fName = text('f_name');
  man.lName = text('l_name');
  man.email = text('email');
  man.phone = text('phone');
  man.identityType = text('identity_type');
  man.identityNumber = text('identity_number');
  if (text('password') !== '') man.password = text('password');
  if (photo !== null && typeof photo !== 'string') man.image = await stored(photo);
  // New identity pictures replace the whole earlier set; sending none keeps it.
  if (identities.length > 0) man.identityImages = identities;
  if (!existing) list.push(man);
  return HttpResponse.json({
    message: say(request, { bn: 'সংরক্ষণ হয়েছে।', en: 'Saved successfully.' }),
  });
}

export const handlers: RequestHandler[] = [
  http.get(`${storage}/:file`, ({ params }) => {
    // Seeded pictures such as 41.png have no entry in the map, so they get the drawn answer
    // instead.
    const upload = uploads.get(String(params.file));
    return upload
      ? new HttpResponse(upload.bytes, { headers: { 'Content-Type': upload.type } })
      : svgAnswer(String(params.file));
  }),

  http.get(api('/vendor/delivery-man/list'), async ({ request }) => {
    await sandboxDelay();
    const account = accountOfRequest(request);
    if (!account) return unauthorized(request);
    // Reading the list or a preview needs 'deliveryman_list'; the routes that change something ask
    // for 'deliveryman'.
    const refused = refusedWithoutRight(request, account, 'deliveryman_list');
    if (refused) return refused;
    return HttpResponse.json(menOf(account.storeId).map(manJson));
  }),

  http.post(api('/vendor/delivery-man/store'), async ({ request }) => {
    await sandboxDelay();
    const account = accountOfRequest(request);
    if (!account) return unauthorized(request);
    const refused = refusedWithoutRight(request, account, 'deliveryman');
    if (refused) return refused;
    return save(request, menOf(account.storeId), null);
  }),

  http.post(api('/vendor/delivery-man/update/:id'), async ({ request, params }) => {
    await sandboxDelay();
    const account = accountOfRequest(request);
    if (!account) return unauthorized(request);
    const refused = refusedWithoutRight(request, account, 'deliveryman');
    if (refused) return refused;
    const list = menOf(account.storeId);
    // The path gives the id as text, hence the conversion. Text that is no number becomes NaN,
    // which equals nothing and ends in not found.
    const man = list.find((m) => m.id === Number(params.id));
    if (!man) return notFound(request);
    return save(request, list, man);
  }),

  http.post(api('/vendor/delivery-man/delete'), async ({ request }) => {
    await sandboxDelay();
    const account = accountOfRequest(request);
    if (!account) return unauthorized(request);
    const refused = refusedWithoutRight(request, account, 'deliveryman');
    if (refused) return refused;
    const body = await bodyOf(request);
    const list = menOf(account.storeId);
    // Compared without conversion, so the body must carry the id as a number: 41 matches, "41"
    // does not.
    const index = list.findIndex((m) => m.id === body.delivery_man_id);
    // The body must also say _method "delete". Without it the answer is the same not found and
    // nothing is removed.
    if (body._method !== 'delete' || index < 0) return notFound(request);
    list.splice(index, 1);
    return HttpResponse.json({ message: say(request, { bn: 'মুছে ফেলা হয়েছে।', en: 'Deleted.' }) });
  }),

  http.get(api('/vendor/delivery-man/preview'), async ({ request }) => {
    await sandboxDelay();
    const account = accountOfRequest(request);
    if (!account) return unauthorized(request);
    const refused = refusedWithoutRight(request, account, 'deliveryman_list');
    if (refused) return refused;
    // A missing parameter becomes 0, which no man has, since ids start at 41.
    const id = Number(new URL(request.url).searchParams.get('delivery_man_id'));
    const man = menOf(account.storeId).find((m) => m.id === id);
    if (!man) return notFound(request);
    return HttpResponse.json({ ...manJson(man), reviews: man.reviews });
  }),

  http.get(api('/vendor/delivery-man/status'), async ({ request }) => {
    await sandboxDelay();
    const account = accountOfRequest(request);
    if (!account) return unauthorized(request);
    const refused = refusedWithoutRight(request, account, 'deliveryman');
    if (refused) return refused;
    const q = new URL(request.url).searchParams;
    const man = menOf(account.storeId).find((m) => m.id === Number(q.get('delivery_man_id')));
    if (!man) return notFound(request);
    const status = q.get('status');
    // Only the exact texts "0" and "1" pass. The man is looked up first, so an unknown id is
    // reported before a bad status.
    if (status !== '0' && status !== '1')
      return errors(
        422,
        'status',
        say(request, { bn: 'অবস্থা ০ বা ১ হতে হবে।', en: 'The status must be 0 or 1.' }),
      );
    // Changes status alone; active keeps its value.
    man.status = status === '1';
    return HttpResponse.json({ message: say(request, { bn: 'অবস্থা বদলেছে।', en: 'Status updated.' }) });
  }),
];
