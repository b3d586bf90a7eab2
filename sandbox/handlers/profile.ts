/*
 * Builds the seller profile from fixed shop figures, the account list and the changes made during
 * the run, and lets the seller update or remove the account. `profileOf` joins the owner's
 * personal data and plan with the shop that `storeOf` describes, and lays saved shop changes over
 * it. The profile endpoint then puts the scenario's overrides on top, so these win over both seed
 * and session. Updates write straight into the shared account objects, which is why the next
 * profile call shows them.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import { api, errors, pictureAddress, sandboxDelay, unauthorized } from '../util';
import { say } from '../language';
import { scenario } from '../scenario';
import { packagesOf } from '../seed/packages';
import { accountOfRequest, accounts, type SandboxAccount } from '../seed/accounts';
import { shopChangesOf, shopTranslationsOf } from '../seed/shop_changes';
import { todaysOrders } from '../seed/reports';
import { withWallet } from '../seed/wallet';
import { catalogueOf } from './store';
import { rentalEarnings } from './rental_reports';

// The seller profile of every demo account: the shop, its module, zone, plan and figures.

const modules: Record<number, { module_name: string; module_type: string; thumbnail: string }> = {
  1: { module_name: 'গ্রোসারি', module_type: 'grocery', thumbnail: 'grocery.png' },
  2: { module_name: 'ফুড', module_type: 'food', thumbnail: 'food.png' },
  3: { module_name: 'ফার্মেসি', module_type: 'pharmacy', thumbnail: 'pharmacy.png' },
  5: { module_name: 'রেন্ট-এ-কার', module_type: 'rental', thumbnail: 'rental.png' },
  6: { module_name: 'ক্লিনিক', module_type: 'clinic', thumbnail: 'clinic.png' },
};

/**
 * The figures of a shop that the account itself doesn't hold. `storeOf` and `profileOf` read them
 * by store id and rename them to the answer's field names.
 */
interface ShopSeed {
  phone: string;
  email: string;
  address: string;
  latitude: string;
  longitude: string;
  zoneId: number;
  /**
   * Decides the commission in the answer, 10 or null. Whether a plan is sent depends on the
   * account's `subscribed` instead, so the two have to be kept in step by hand.
   */
  businessModel: 'commission' | 'subscription';
  minimumOrder: number;
  rating: number;
  /**
   * More than 100 ratings also mark the seller as verified: 128 does, 57 does not.
   */
  ratingCount: number;
  /**
   * Sent twice, as the shop's `total_order` and as the profile's `order_count`. It is a fixed
   * figure that orders changed during the run don't move.
   */
  totalOrder: number;
  /** What a rental or clinic shop lists; the other shops count their catalogue's items. */
  totalItems: number;
  /**
   * A fixed figure as well, not counted from the catalogue.
   */
  outOfStock: number;
  /**
   * Serves as the creation time of both the shop and its seller.
   */
  createdAt: string;
}

/**
 * Keyed by store id. Entry 1 must stay, because a store without an entry of its own is answered
 * with that one's details.
 */
const shops: Record<number, ShopSeed> = {
  1: {
    phone: '+8801712345678',
    email: 'rahman.grocery@pelanta.test',
    address: 'বাড়ি ১২, রোড ৫, ধানমন্ডি, ঢাকা ১২০৫',
    latitude: '23.746466',
    longitude: '90.376015',
    zoneId: 1,
    businessModel: 'commission',
    minimumOrder: 200,
    rating: 4.6,
    ratingCount: 128,
    totalOrder: 1342,
    totalItems: 86,
    outOfStock: 3,
    createdAt: '2023-02-14T09:30:00.000000Z',
  },
  5: {
    phone: '+8801512345682',
    email: 'saiful.rentacar@pelanta.test',
    address: 'প্লট ৭, সেক্টর ১১, উত্তরা, ঢাকা ১২৩০',
    latitude: '23.875854',
    longitude: '90.379523',
    zoneId: 1,
    businessModel: 'commission',
    minimumOrder: 0,
    rating: 4.3,
    ratingCount: 41,
    totalOrder: 210,
    totalItems: 12,
    outOfStock: 0,
    createdAt: '2024-01-05T10:00:00.000000Z',
  },
  6: {
    phone: '+8801612345681',
    email: 'shefa.diagnostic@pelanta.test',
    address: 'হাউজ ৩৪, রোড ২৭, গুলশান ১, ঢাকা ১২১২',
    latitude: '23.780573',
    longitude: '90.416509',
    zoneId: 1,
    businessModel: 'commission',
    minimumOrder: 0,
    rating: 4.8,
    ratingCount: 302,
    totalOrder: 880,
    totalItems: 40,
    outOfStock: 0,
    createdAt: '2023-08-20T08:00:00.000000Z',
  },
  31: {
    phone: '+8801711223355',
    email: 'dhaka.kitchen@pelanta.test',
    address: 'বাড়ি ৪৫, রোড ১১, বনানী, ঢাকা ১২১৩',
    latitude: '23.793889',
    longitude: '90.404167',
    zoneId: 1,
    businessModel: 'commission',
    minimumOrder: 150,
    rating: 4.7,
    ratingCount: 214,
    totalOrder: 2890,
    totalItems: 22,
    outOfStock: 0,
    createdAt: '2023-11-02T09:00:00.000000Z',
  },
  21: {
    phone: '+8801312345683',
    email: 'farhana.supershop@pelanta.test',
    address: 'মিরপুর ১০, ঢাকা ১২১৬',
    latitude: '23.806932',
    longitude: '90.368619',
    zoneId: 1,
    businessModel: 'subscription',
    minimumOrder: 150,
    rating: 0,
    ratingCount: 0,
    totalOrder: 0,
    totalItems: 4,
    outOfStock: 0,
    createdAt: '2025-06-01T07:00:00.000000Z',
  },
  22: {
    phone: '+8801412345684',
    email: 'ahmed.pharmacy@pelanta.test',
    address: 'আগ্রাবাদ বাণিজ্যিক এলাকা, চট্টগ্রাম ৪১০০',
    latitude: '22.324958',
    longitude: '91.811646',
    zoneId: 2,
    businessModel: 'subscription',
    minimumOrder: 100,
    rating: 4.4,
    ratingCount: 57,
    totalOrder: 415,
    totalItems: 230,
    outOfStock: 9,
    createdAt: '2024-03-11T11:00:00.000000Z',
  },
  23: {
    phone: '+8801712000999',
    email: 'kamal.store@pelanta.test',
    address: 'স্টেশন রোড, নারায়ণগঞ্জ ১৪০০',
    latitude: '23.623300',
    longitude: '90.500000',
    zoneId: 1,
    businessModel: 'commission',
    minimumOrder: 100,
    rating: 3.9,
    ratingCount: 12,
    totalOrder: 64,
    totalItems: 20,
    outOfStock: 1,
    createdAt: '2024-09-09T09:00:00.000000Z',
  },
};

/** The shop of a store registered during this run of the sandbox. */
export function addRegisteredShop(
  storeId: number,
  seed: Omit<ShopSeed, 'rating' | 'ratingCount' | 'totalOrder' | 'totalItems' | 'outOfStock'>,
): void {
  // Until this has run for a new store, its profile shows the contact details of shop 1. A second
  // call with the same id replaces the entry. The counters start at zero because a new shop has no
  // history.
  shops[storeId] = { ...seed, rating: 0, ratingCount: 0, totalOrder: 0, totalItems: 0, outOfStock: 0 };
}

/**
 * Ids are the store id times ten plus the day, so store 31 gets 310 to 316 and no two stores share
 * one. Day 5 is Friday, which makes day 0 Sunday.
 */
const weekSchedule = (storeId: number) =>
  // Open every day 09:00 to 22:00, Friday from 15:00 (after the prayers).
  [0, 1, 2, 3, 4, 5, 6].map((day) => ({
    id: storeId * 10 + day,
    store_id: storeId,
    day,
    opening_time: day === 5 ? '15:00:00' : '09:00:00',
    closing_time: '22:00:00',
  }));

/**
 * Rental and clinic shops don't have their items counted from the catalogue; `storeOf` takes the
 * seeded `totalItems` for them.
 */
const keepsCatalogue = (account: SandboxAccount) => !['rental', 'clinic'].includes(account.moduleType);

/**
 * Describes the shop in the marketplace's field names, mixing values from the account (name,
 * active state, module), the shop's seed (contact, ratings) and constants. The running discount,
 * the announcement and self delivery are given to store 1 alone, so a test that needs them has to
 * sign in to that shop. The result is built anew on each call, so callers may overlay it freely.
 */
function storeOf(account: SandboxAccount) {
  const shop = shops[account.storeId] ?? shops[1];
  // Undefined for a module id that isn't in the table; the answer then carries a null module
  // instead of failing.
  const module = modules[account.moduleId];
  return {
    id: account.storeId,
    name: account.storeName,
    phone: shop.phone,
    email: shop.email,
    logo_full_url: `https://sandbox.pelanta.test/storage/store/${account.storeId}-logo.png`,
    latitude: shop.latitude,
    longitude: shop.longitude,
    address: shop.address,
    minimum_order: shop.minimumOrder,
    comission: shop.businessModel === 'commission' ? 10.0 : null,
    schedule_order: true,
    currency: 'BDT',
    created_at: shop.createdAt,
    updated_at: '2025-06-20T12:00:00.000000Z',
    free_delivery: false,
    cover_photo_full_url: `https://sandbox.pelanta.test/storage/store/cover/${account.storeId}-cover.png`,
    delivery: true,
    take_away: true,
    tax: 5.0,
    reviews_section: true,
    item_section: true,
    avg_rating: shop.rating,
    rating_count: shop.ratingCount,
    total_order: shop.totalOrder,
    total_items: keepsCatalogue(account) ? catalogueOf(account).items.length : shop.totalItems,
    active: account.storeActive,
    gst_status: false,
    gst_code: null,
    self_delivery_system: account.storeId === 1 ? 1 : 0,
    pos_system: true,
    minimum_shipping_charge: 40.0,
    maximum_shipping_charge: 150.0,
    per_km_shipping_charge: 10.0,
    delivery_time: '30-60 min',
    veg: 1,
    non_veg: 1,
    order_place_to_schedule_interval: 0,
    module: module
      ? {
          id: account.moduleId,
          ...module,
          status: '1',
          stores_count: 42,
          created_at: '2022-11-01T00:00:00.000000Z',
          updated_at: '2025-01-01T00:00:00.000000Z',
        }
      : null,
    discount:
      account.storeId === 1
        ? {
            id: 3,
            start_date: '2025-06-01',
            end_date: '2025-12-31',
            start_time: '09:00:00',
            end_time: '21:00:00',
            min_purchase: 500.0,
            max_discount: 100.0,
            discount: 5.0,
            discount_type: 'percent',
            store_id: 1,
            created_at: '2025-06-01T00:00:00.000000Z',
            updated_at: '2025-06-01T00:00:00.000000Z',
          }
        : null,
    schedules: weekSchedule(account.storeId),
    prescription_order: account.moduleType === 'pharmacy',
    cutlery: false,
    meta_title: account.storeName,
    meta_description: `${account.storeName} — ${shop.address}`,
    meta_image_full_url: null,
    meta_key_word: null,
    announcement_message: account.storeId === 1 ? 'ঈদ উপলক্ষে সব পণ্যে ৫% ছাড়!' : null,
    store_business_model: shop.businessModel,
    announcement: account.storeId === 1 ? 1 : 0,
    extra_packaging_status: false,
    extra_packaging_amount: 0.0,
    halal_tag_status: account.moduleType === 'grocery',
    show_low_stock_count: 1,
    minimum_stock_for_warning: 5,
    meta_data: { meta_index: 'index', meta_no_follow: null, meta_max_snippet: '-1' },
    verified_seller: shop.ratingCount > 100 ? 1 : 0,
    can_edit_order: '1',
    zone_id: shop.zoneId,
  };
}

/**
 * Gives the plan of an account, or null for one without a subscription. Callers must pass the
 * owner, as `profileOf` does, so that an employee sees the shop's plan and not the state of their
 * own account.
 */
function subscriptionOf(account: SandboxAccount) {
  if (!account.subscribed) return null;
  // A package id other than null makes it a trial, which changes the expiry, the renewal count and
  // the renewal time below.
  const trial = account.subscribed.packageId !== null;
  // The standard package of the plans on offer.
  const standard = packagesOf(account.moduleId)[1];
  // The plan sent is the second of the module's packages, whatever package id the account holds,
  // so `packagesOf` has to return at least two. The subscription's own id is the store id times
  // 100: store 21 gives 2100.
  return {
    id: account.storeId * 100,
    package_id: standard.id,
    store_id: account.storeId,
    expiry_date: trial ? '2025-07-01' : '2025-12-31',
    max_order: '1000',
    max_product: '500',
    pos: 1,
    mobile_app: 1,
    chat: 1,
    review: 1,
    self_delivery: 1,
    status: 1,
    is_trial: trial ? 1 : 0,
    total_package_renewed: trial ? 0 : 3,
    created_at: '2025-01-01T00:00:00.000000Z',
    updated_at: '2025-06-01T00:00:00.000000Z',
    renewed_at: trial ? null : '2025-06-01T00:00:00.000000Z',
    is_canceled: 0,
    canceled_by: null,
    validity: 30,
    package: { ...standard, text: null },
  };
}

/** The owner of an account's shop: the seller whose profile an employee sees. */
function ownerOf(account: SandboxAccount): SandboxAccount {
  // Falls back to the account itself when the shop has no owner in the list, for example after the
  // owner removed the account, so callers get a usable result in that case too.
  return accounts.find((a) => a.storeId === account.storeId && a.vendorType === 'owner') ?? account;
}

/** The profile answer of an account, as the marketplace sends it. */
export function profileOf(account: SandboxAccount): Record<string, unknown> {
  // Two accounts are at work from here on. The owner supplies the name, contact data, picture and
  // plan; the account that signed in supplies the role, the employee block and the shop. For an
  // owner both are the same object.
  const owner = ownerOf(account);
  const shop = shops[account.storeId] ?? shops[1];
  const employee = account.vendorType === 'employee';
  const subscription = subscriptionOf(owner);
  const today = todaysOrders(owner.storeId);
  // Order matters in this object: the rental earnings come after the general ones so that they
  // replace fields of the same name, and saved shop changes are spread over `storeOf` for the same
  // reason. An employee's id is the store id times ten, plus 1 with roles or 2 without, so store 1
  // gives 11 or 12. `savedPictures` is declared further down, so this function can't be called
  // while the module is still loading.
  return withWallet(owner.storeId, {
    id: 100 + owner.storeId,
    f_name: owner.fName,
    l_name: owner.lName,
    phone: owner.phone,
    email: owner.email,
    created_at: shop.createdAt,
    updated_at: '2025-06-20T12:00:00.000000Z',
    bank_name: 'ডাচ্-বাংলা ব্যাংক',
    branch: 'ধানমন্ডি শাখা',
    holder_name: `${owner.fName} ${owner.lName}`,
    account_no: '1051100045678',
    image_full_url:
      savedPictures.get(owner.storeId) ?? `https://sandbox.pelanta.test/storage/vendor/${owner.storeId}.png`,
    order_count: shop.totalOrder,
    todays_order_count: today.count,
    this_week_order_count: account.storeId === 1 ? 38 : 2,
    this_month_order_count: account.storeId === 1 ? 164 : 9,
    member_since_days: 480,
    cash_in_hands: 3250.0,
    balance: 18420.5,
    total_earning: 512300.75,
    todays_earning: today.earning,
    this_week_earning: 28650.0,
    this_month_earning: 112480.25,
    // A rental provider earns from its trips, as its earning report adds them up.
    ...(account.moduleType === 'rental' ? rentalEarnings() : {}),
    stores: [{ ...storeOf(account), ...shopChangesOf(account.storeId) }],
    ...(employee ? { roles: account.roles } : {}),
    employee_info: employee
      ? {
          id: account.storeId * 10 + (account.roles ? 1 : 2),
          f_name: account.fName,
          l_name: account.lName,
          phone: account.phone,
          email: account.email,
          image_full_url: `https://sandbox.pelanta.test/storage/employee/${account.email.split('@')[0]}.png`,
          employee_role_id: account.roles ? 2 : null,
          store_id: account.storeId,
        }
      : null,
    translations: shopTranslationsOf(account.storeId) ?? [
      { id: account.storeId * 2, locale: 'bn', key: 'name', value: account.storeName },
      { id: account.storeId * 2 + 1, locale: 'bn', key: 'address', value: shop.address },
    ],
    withdraw_able_balance: 15170.5,
    Payable_Balance: 0.0,
    adjust_able: false,
    over_flow_warning: false,
    over_flow_block_warning: false,
    pending_withdraw: 2000.0,
    total_withdrawn: 480000.0,
    dynamic_balance_type: 'wallet_balance',
    dynamic_balance: 18420.5,
    show_pay_now_button: false,
    subscription,
    subscription_other_data: subscription
      ? { total_bill: 2997.0, max_product_uploads: 270, pending_bill: 0.0 }
      : null,
    subscription_transactions: subscription !== null,
    out_of_stock_count: shop.outOfStock,
    store_features: { business_khata: 1, ai_assistant: 1, reels: 1, store_ads: '1', user_services: true },
  });
}

// Profile pictures uploaded in this session, by shop.
const savedPictures = new Map<number, string>();

/** The seller's profile form: names, phone and picture (the rental back office sends the same). */
export async function updateSellerProfile(request: Request): Promise<Response> {
  const account = accountOfRequest(request);
  if (!account) return unauthorized(request);
  // The form is read only after the account is known, so a request without one is answered without
  // parsing its body.
  const form = await request.formData();
  const field = (name: string) => {
    const v = form.get(name);
    return typeof v === 'string' ? v.trim() : '';
  };
  // Checked before anything is written, so a refused form changes neither names nor picture. A
  // name of spaces alone counts as missing, because `field` trims.
  if (!field('f_name')) {
    return errors(
      422,
      'f_name',
      say(request, { en: 'The first name field is required.', bn: 'নামের প্রথম অংশ দিতে হবে।' }),
    );
  }
  // An employee edits the owner's profile only through the owner.
  const owner = ownerOf(account);
  const image = form.get('image');
  // The picture is handled before the names, so if turning it into an address fails, nothing of
  // the form is saved. It is kept by store id, and a later upload replaces it. A form without a
  // file keeps the present picture.
  if (image instanceof File) savedPictures.set(owner.storeId, await pictureAddress(image));
  // The owner object belongs to the shared account list, so the new name holds for the rest of the
  // run.
  owner.fName = field('f_name');
  owner.lName = field('l_name');
  // An empty phone keeps the old number, unlike the last name, which an empty field clears.
  if (field('phone')) owner.phone = field('phone');
  return HttpResponse.json({
    message: say(request, { en: 'successfully updated!', bn: 'সফলভাবে হালনাগাদ হয়েছে!' }),
  });
}

export const handlers: RequestHandler[] = [
  http.get(api('/vendor/profile'), async ({ request }) => {
    await sandboxDelay();
    const account = accountOfRequest(request);
    if (!account) return unauthorized(request);
    // The overrides below change only this freshly built answer, not the accounts or shops, so
    // they vanish once the scenario no longer sets them.
    const profile = profileOf(account);
    const { store, subscription } = scenario();
    if (store)
      profile.stores = (profile.stores as Record<string, unknown>[]).map((s) => ({ ...s, ...store }));
    // Merged only into a plan that exists: a scenario can alter a subscription but can't give one
    // to an account that has none.
    if (subscription && profile.subscription) {
      profile.subscription = { ...(profile.subscription as Record<string, unknown>), ...subscription };
    }
    return HttpResponse.json(profile);
  }),

  http.post(api('/vendor/update-profile'), async ({ request }) => {
    await sandboxDelay();
    return updateSellerProfile(request);
  }),

  http.delete(api('/vendor/remove-account'), async ({ request }) => {
    await sandboxDelay();
    const account = accountOfRequest(request);
    if (!account) return unauthorized(request);
    // Tested before the removal, so an employee's request leaves the list as it was.
    if (account.vendorType !== 'owner') {
      return errors(
        403,
        'forbidden',
        say(request, {
          en: 'Only the owner can remove the account.',
          bn: 'শুধু দোকানের মালিক অ্যাকাউন্ট মুছতে পারেন।',
        }),
      );
    }
    // Relies on `accountOfRequest` returning the very object in the list, since `indexOf` compares
    // by identity and -1 would remove the last account. Only the owner's entry goes; the shop's
    // employees stay, and `ownerOf` then gives them themselves unless another owner shares the
    // store.
    accounts.splice(accounts.indexOf(account), 1);
    return HttpResponse.json({
      message: say(request, { en: 'Your account has been removed.', bn: 'আপনার অ্যাকাউন্ট মুছে ফেলা হয়েছে।' }),
    });
  }),
];
