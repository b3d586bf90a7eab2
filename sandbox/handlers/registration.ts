/*
 * Registers a shop from a multipart form and handles the follow-up choice of the commission plan.
 * The form is checked field by field, and the first failure is the answer, so nothing is stored
 * until all checks have passed. A success then writes the same store id to three places: the
 * accounts, the shop details of the profile handlers, and the local `registered` map. The plan
 * handler looks its store up in that map and passes on any request it does not recognise, so this
 * list must come before other handlers of the same path.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import { api, errors, sandboxDelay } from '../util';
import { say, type Texts } from '../language';
import { accountByIdentifier, accounts, normalizedPhone, type SandboxAccount } from '../seed/accounts';
import { packagesOf } from '../seed/packages';
import { sandboxModules, sandboxZones, zonesHolding } from '../seed/zones';
import { addRegisteredShop } from './profile';

// A new shop's registration: it becomes an account that can sign in at once (the demo marketplace approves
// every shop on the spot), on commission or with a package still to be paid.

/** Stores registered during this run, and whether each still has to choose its plan. */
const registered = new Map<number, { planChosen: boolean }>();
/**
 * The first shop gets 501. The number also goes into the sign-in token, which keeps tokens of
 * different shops apart.
 */
let nextStoreId = 501;

const refuse = (request: Request, field: string, texts: Texts) => errors(403, field, say(request, texts));

/**
 * Keeps entries whose value is a text, so callers can trim it without a check; the locale and key
 * are not tested.
 */
function translationsOf(text: string): Array<{ locale: string; key: string; value: string }> {
  try {
    const list: unknown = JSON.parse(text);
    return Array.isArray(list) ? list.filter((t) => t && typeof t.value === 'string') : [];
  } catch {
    // Broken JSON counts as no translations, which the name check then turns into a refusal.
    return [];
  }
}

export const handlers: RequestHandler[] = [
  http.post(api('/auth/vendor/register'), async ({ request }) => {
    await sandboxDelay();
    const form = await request.formData();
    // Missing fields and files read as an empty text. Everything is trimmed, the password
    // included, so its length is counted without outer spaces.
    const text = (key: string) => {
      const v = form.get(key);
      return typeof v === 'string' ? v.trim() : '';
    };
    const translations = translationsOf(text('translations'));
    // The first entry with this key wins, whatever its locale.
    const name = translations.find((t) => t.key === 'name')?.value.trim();
    const address = translations.find((t) => t.key === 'address')?.value.trim();
    if (!name)
      return refuse(request, 'name', { en: 'The store name is required.', bn: 'দোকানের নাম দিতে হবে।' });
    if (!address)
      return refuse(request, 'address', { en: 'The address is required.', bn: 'ঠিকানা দিতে হবে।' });
    // A file part is anything but a text (the file class differs between the browser and Node).
    if (typeof (form.get('logo') ?? '') === 'string' || typeof (form.get('cover_photo') ?? '') === 'string') {
      return refuse(request, 'logo', {
        en: 'The logo and the cover photo are required.',
        bn: 'লোগো ও কভার ছবি দিতে হবে।',
      });
    }
    if (!text('f_name') || !text('l_name')) {
      return refuse(request, 'f_name', { en: 'The owner name is required.', bn: 'মালিকের নাম দিতে হবে।' });
    }
    // Lower-cased before the duplicate lookup and before storing, so both use the same spelling.
    const email = text('email').toLowerCase();
    if (!/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(email)) {
      return refuse(request, 'email', {
        en: 'The email must be a valid email address.',
        bn: 'ইমেইল ঠিকানাটি সঠিক নয়।',
      });
    }
    const phone = normalizedPhone(text('phone'));
    // Runs on the normalized number, which must be a plus sign and 8 to 15 digits with nothing
    // between them.
    if (!/^\+\d{8,15}$/.test(phone)) {
      return refuse(request, 'phone', { en: 'The phone number is not valid.', bn: 'ফোন নম্বরটি সঠিক নয়।' });
    }
    // A taken phone is reported under the email code as well.
    if (accountByIdentifier(email) || accountByIdentifier(phone)) {
      return refuse(request, 'email', {
        en: 'The email or phone has already been taken.',
        bn: 'এই ইমেইল বা ফোন নম্বরে অ্যাকাউন্ট আছে।',
      });
    }
    if (text('password').length < 8) {
      return refuse(request, 'password', {
        en: 'The password must be at least 8 characters.',
        bn: 'পাসওয়ার্ড কমপক্ষে ৮ অক্ষরের হতে হবে।',
      });
    }
    // Ids are compared as text, so an empty field matches nothing instead of turning into the
    // number 0.
    const zone = sandboxZones.find((z) => String(z.id) === text('zone_id'));
    const module = sandboxModules.find((m) => String(m.id) === text('module_id'));
    // Both must exist and the zone must offer the module. Parcel modules are refused even where a
    // zone lists them.
    if (!zone || !module || !zone.moduleIds.includes(module.id) || module.module_type === 'parcel') {
      return refuse(request, 'zone_id', {
        en: 'The selected zone or module is invalid.',
        bn: 'জোন বা মডিউলটি সঠিক নয়।',
      });
    }
    const lat = Number(text('latitude'));
    const lng = Number(text('longitude'));
    // `Number('')` is 0, so without the two emptiness tests a missing coordinate would count as a
    // real position on the equator or the prime meridian. Zones may overlap: it is enough that the
    // chosen one is among those holding the point.
    if (!text('latitude') || !text('longitude') || !zonesHolding(lat, lng).some((z) => z.id === zone.id)) {
      return refuse(request, 'coordinates', {
        en: 'The store location is outside the selected zone.',
        bn: 'দোকানের অবস্থান বেছে নেওয়া জোনের বাইরে।',
      });
    }
    const min = Number(text('minimum_delivery_time'));
    const max = Number(text('maximum_delivery_time'));
    // Text that is no number becomes NaN and is refused. Equal times pass; 30 to 20 does not.
    if (
      !Number.isFinite(min) ||
      !Number.isFinite(max) ||
      min > max ||
      !['minute', 'hours', 'days'].includes(text('delivery_time_type'))
    ) {
      return refuse(request, 'delivery_time', {
        en: 'The delivery time is not valid.',
        bn: 'ডেলিভারি সময়টি সঠিক নয়।',
      });
    }
    const plan = text('business_plan');
    // Matters only for a subscription; under commission the value is neither checked nor stored.
    const packageId = Number(text('package_id'));
    const subscription = plan === 'subscription';
    if (plan !== 'commission' && !subscription) {
      return refuse(request, 'business_plan', {
        en: 'The business plan is required.',
        bn: 'ব্যবসার প্ল্যান বেছে নিন।',
      });
    }
    // Packages are looked up by module, so this has to follow the module check.
    if (subscription && !packagesOf(module.id).some((p) => p.id === packageId)) {
      return refuse(request, 'package_id', {
        en: 'The selected package is invalid.',
        bn: 'প্যাকেজটি সঠিক নয়।',
      });
    }

    // From here to the answer nothing waits, so no other request can see the account without its
    // shop details.
    const storeId = nextStoreId++;
    const account: SandboxAccount = {
      email,
      phone,
      password: text('password'),
      vendorType: 'owner',
      fName: text('f_name'),
      lName: text('l_name'),
      token: `sandbox-token-registered-${storeId}`,
      moduleId: module.id,
      moduleType: module.module_type,
      storeId,
      storeName: name,
      zoneTopic: `zone_${zone.id}_store`,
      roles: null,
      ...(subscription ? { subscribed: { packageId } } : {}),
      storeActive: true,
      fcmToken: null,
    };
    accounts.push(account);
    addRegisteredShop(storeId, {
      phone,
      email,
      address,
      latitude: text('latitude'),
      longitude: text('longitude'),
      zoneId: zone.id,
      businessModel: subscription ? 'subscription' : 'commission',
      minimumOrder: 0,
      createdAt: new Date().toISOString(),
    });
    registered.set(storeId, { planChosen: false });
    return HttpResponse.json({
      store_id: storeId,
      ...(subscription ? { package_id: packageId } : {}),
      message: say(request, { en: 'Store registered successfully.', bn: 'দোকানের নিবন্ধন হয়েছে।' }),
    });
  }),

  // The commission plan of a store registered here; every other plan request is the plan handlers' own.
  http.post(api('/vendor/business_plan'), async ({ request }) => {
    let body: Record<string, unknown>;
    try {
      // Reads a copy because a body can be consumed only once, and the next handler needs the
      // original when this one steps aside.
      body = (await request.clone().json()) as Record<string, unknown>;
    } catch {
      // Returning undefined makes msw try the next matching handler.
      return undefined;
    }
    // `Number` accepts the id as 501 or "501"; a missing one becomes NaN and finds nothing.
    const store = registered.get(Number(body['store_id']));
    if (!store || body['business_plan'] !== 'commission') return undefined;
    // The wait comes after the decision, so a request passed on is not delayed here first.
    await sandboxDelay();
    store.planChosen = true;
    return HttpResponse.json({
      message: say(request, { en: 'Business plan set up successfully.', bn: 'ব্যবসার প্ল্যান ঠিক হয়েছে।' }),
    });
  }),
];

/** Forgets the stores registered here (tests call it between cases). */
export function resetRegistrations(): void {
  registered.clear();
  nextStoreId = 501;
}
