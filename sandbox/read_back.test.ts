// @vitest-environment node
// Node's fetch reads its own FormData: the item form's saves go out as the app builds them.
// What a save leaves behind, read back the way the app reads it: a save changes what it sent, and only that.
import { format } from 'date-fns';
import { SANDBOX_ORIGIN } from './node';
import { catalogueOf, resetCatalogue } from './handlers/store';
import { resetSalons, salonDay } from './handlers/salon';
import { resetAddons } from './seed/addons';
import { accountByIdentifier } from './seed/accounts';
import { rentalTrips, resetRentalTrips, totalWithTax, tripTax } from './seed/rental_trips';
import { registry } from '@/helper/registry';
import { foodOwner, groceryOwner, signedInShop } from '@/test/catalogue_fixtures';
import { sandboxSettled } from '@/test/sandbox_settled';
import { AddonController } from '@/features/addon/controllers/addon_controller';
import { Item } from '@/features/store/domain/models/item_model';

type Json = Record<string, unknown>;

async function call(token: string, method: string, path: string, body?: unknown) {
  const reply = await fetch(`${SANDBOX_ORIGIN}/api/v1${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}`, 'X-localization': 'en' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: reply.status, body: (await reply.json()) as Json };
}

describe('an unchanged item save keeps what the item had', () => {
  const storedItem = (email: string, id: number) =>
    catalogueOf(accountByIdentifier(email)!).items.find((i) => i.id === id)!;

  /** Opens the item's form as the seller does and saves it without a change. */
  async function saveUnchanged(email: string, id: number) {
    const { form, media } = await signedInShop(email);
    const item = Item.fromJson(storedItem(email, id));
    media.resetItemMedia(item);
    await form.getAttributeList(item);
    // The form sends the add-ons chosen on the shop's add-on list.
    const list = registry.find(AddonController).addonList ?? [];
    item.addOns = (form.selectedAddons ?? []).map((i) => list[i]!);
    expect(await form.addItem(item, false, '')).toBe(true);
    await sandboxSettled();
    return storedItem(email, id);
  }

  it.each([
    ['কাচ্চি বিরিয়ানি', 2001, [1, 2]],
    ['বিফ চিজ বার্গার', 2009, [3, 4, 5]],
  ])('the add-ons of %s', async (_, id, ids) => {
    const before = storedItem(foodOwner, id).add_ons as Json[];
    expect(before.map((a) => a.id)).toEqual(ids);
    const kept = await saveUnchanged(foodOwner, id);
    expect(kept.add_ons).toEqual(before);
  });

  it('the titles of চিনিগুঁড়া চাল’s attributes, so that its order lines read "ওজন - 5kg"', async () => {
    const before = storedItem(groceryOwner, 1001).choice_options as Json[];
    expect(before.map((c) => c.title)).toEqual(['ওজন']);
    const kept = await saveUnchanged(groceryOwner, 1001);
    expect(kept.choice_options).toEqual(before);
  });

  describe('the dishes carry the shop’s add-on list as it stands', () => {
    const food = 'sandbox-token-owner-shahnaz';
    const addonList = async () => (await call(food, 'GET', '/vendor/addon')).body as unknown as Json[];
    const carried = () =>
      catalogueOf(accountByIdentifier(foodOwner)!).items.flatMap((i) => i.add_ons as Json[]);
    const kacchi = () => storedItem(foodOwner, 2001).add_ons as Json[];

    beforeEach(() => {
      resetCatalogue();
      resetAddons();
    });

    it('every add-on a dish carries is on the list', async () => {
      const list = await addonList();
      expect(carried().length).toBeGreaterThan(0);
      for (const addOn of carried()) expect(list).toContainEqual(addOn);
    });

    it('a changed add-on changes on the dishes, a removed one leaves them', async () => {
      const salad = (await addonList()).find((a) => a.id === 2)!;
      const updated = await call(food, 'PUT', '/vendor/addon/update', { ...salad, price: 35 });
      expect(updated.status).toBe(200);
      expect(kacchi().find((a) => a.id === 2)).toMatchObject({ name: 'সালাদ', price: 35 });
      expect(await call(food, 'DELETE', '/vendor/addon/delete?id=2')).toMatchObject({ status: 200 });
      expect(kacchi().map((a) => a.id)).toEqual([1]);
      expect(carried().some((a) => a.id === 2)).toBe(false);
    });
  });
});

describe('the salon console', () => {
  const salonId = 11;
  const token = 'salon-session-stylezone-owner';
  const post = (path: string, body: Json) => call('', 'POST', path, { token, ...body });
  const queue = () => salonDay(salonId).tokens.map((t) => [t.token_no, t.customer.name, t.status]);

  beforeEach(() => resetSalons());

  it('an emergency token moves only the waiting tokens back; served and seated ones keep their numbers', async () => {
    // #1 and #2 are done, #3 is in the chair, #4 to #8 wait (#7 set aside).
    const insert = await post('/salon/queue/insert-at', {
      salon_id: salonId,
      position: 2,
      customer_name: 'জরুরি গ্রাহক',
      customer_phone: '',
    });
    expect(insert).toEqual({ status: 200, body: { message: 'Seated at #4.' } });
    expect(queue()).toEqual([
      [1, 'আরিফ হোসেন', 'done'],
      [2, 'শাকিল আহমেদ', 'done'],
      [3, 'তানভীর রহমান', 'serving'],
      [4, 'জরুরি গ্রাহক', 'arrived'],
      [5, 'মেহেদী হাসান', 'arrived'],
      [6, 'নাঈম ইসলাম', 'waiting'],
      [7, null, 'on_the_way'],
      [8, 'রাকিব হাসান', 'pending'],
      [9, 'ফাহিম চৌধুরী', 'waiting'],
    ]);
  });

  it('an emergency token between waiting ones: the later ones move back by one, the earlier keep theirs', async () => {
    await post('/salon/queue/insert-at', { salon_id: salonId, position: 6, customer_name: 'জরুরি গ্রাহক' });
    expect(queue().slice(3)).toEqual([
      [4, 'মেহেদী হাসান', 'arrived'],
      [5, 'নাঈম ইসলাম', 'waiting'],
      [6, 'জরুরি গ্রাহক', 'arrived'],
      [7, null, 'on_the_way'],
      [8, 'রাকিব হাসান', 'pending'],
      [9, 'ফাহিম চৌধুরী', 'waiting'],
    ]);
  });

  it.each([
    ['a price change', { name: 'Shave', price: 100, duration_minutes: 10 }, { name: 'Shave', price: 100 }],
    [
      'a new name',
      { name: 'দাড়ি ছাঁটা', price: 80, duration_minutes: 15 },
      { name: 'দাড়ি ছাঁটা', price: 80, duration_minutes: 15 },
    ],
  ])('a service update with %s keeps the Bengali name it was not sent', async (_, sent, changed) => {
    const saved = await post(`/salon/profile/${salonId}/service/store`, { service_id: 22, ...sent });
    expect(saved.status).toBe(200);
    const profile = await call('', 'GET', `/salon/profile/${salonId}?token=${token}`);
    const shave = (profile.body.services as Json[]).find((s) => s.id === 22);
    const seeded: Json = {
      id: 22,
      name: 'Shave',
      name_bn: 'দাড়ি শেভ',
      price: 80,
      duration_minutes: 10,
      is_active: 1,
    };
    expect(shave).toEqual({ ...seeded, ...changed });
  });
});

describe('the rental provider', () => {
  const token = 'sandbox-token-rental-saiful';
  const get = async (path: string) => (await call(token, 'GET', path)).body;

  beforeEach(() => resetRentalTrips());

  async function earningOf(from: Date, to: Date) {
    const profile = await get('/rental/vendor/profile');
    const day = (d: Date) => format(d, 'yyyy-MM-dd');
    const report = await get(
      `/rental/vendor/get-earning-report?filter=custom&from=${day(from)}&to=${day(to)}&restaurant_id=${String(profile.id)}`,
    );
    return Number((report.summary as Json).total_earning);
  }

  it('the home tab’s earnings are those of the report, and a trip paid today earns today', async () => {
    const now = new Date();
    const weekday = now.getDay() === 0 ? 7 : now.getDay();
    const monday = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1 - weekday);
    const first = new Date(now.getFullYear(), now.getMonth(), 1);
    const home = async () => {
      const p = await get('/rental/vendor/profile');
      return [p.todays_earning, p.this_week_earning, p.this_month_earning];
    };
    const reports = async () => [
      await earningOf(now, now),
      await earningOf(monday, now),
      await earningOf(first, now),
    ];
    expect(await home()).toEqual([0, 0, 0]);

    const unpaid = rentalTrips().find((t) => t.status === 'completed' && !t.paid)!;
    const paid = await call(
      token,
      'GET',
      `/rental/vendor/trip/payment?trip_id=${unpaid.id}&payment_status=paid`,
    );
    expect(paid.status).toBe(200);
    expect(await home()).toEqual([unpaid.amount, unpaid.amount, unpaid.amount]);
    expect(await reports()).toEqual(await home());
    // It moved, it was not counted twice.
    expect(await earningOf(new Date(2020, 0, 1), now)).toBe(7806);
  });

  it('every amount before tax has a total whose tax makes it up to the cent', () => {
    for (let cents = 0; cents <= 200000; cents += 7) {
      const total = totalWithTax(cents / 100);
      expect(Math.round((total - tripTax(total)) * 100)).toBe(cents);
    }
  });

  it('an edited trip’s tax is worked out from its new fares, and the tax report reads it', async () => {
    const trip = rentalTrips().find((t) => t.status === 'pending' && t.lines.length === 1)!;
    const line = trip.lines[0]!;
    const fare = line.price * 3;
    const before = await get(`/rental/vendor/trip/details?trip_id=${trip.id}`);
    const edit = await call(token, 'POST', '/rental/vendor/trip/edit-trip', {
      trip_id: trip.id,
      vehicle_quantities: JSON.stringify({ [line.vehicleId]: line.quantity }),
      modified_prices: JSON.stringify({ [line.vehicleId]: fare }),
      _method: 'put',
    });
    expect(edit.status).toBe(200);
    const after = await get(`/rental/vendor/trip/details?trip_id=${trip.id}`);
    const [total, tax] = [after.trip_amount as number, after.tax_amount as number];
    // The total holds its 5 % tax on top of the fares after the discounts, to the cent.
    expect(tax).toBe(Math.round(total * 5) / 100);
    expect(Math.round((total - tax) * 100)).toBe(Math.round((fare - trip.discount - trip.coupon) * 100));
    expect(tax).toBeGreaterThan((before.tax_amount as number) * 2.9);

    // Run and paid today, the trip's tax is the tax report's.
    for (const status of ['confirmed', 'ongoing', 'completed'])
      await get(`/rental/vendor/trip/status?trip_id=${trip.id}&trip_status=${status}`);
    await get(`/rental/vendor/trip/payment?trip_id=${trip.id}&payment_status=paid`);
    const today = format(new Date(), 'MM/dd/yyyy');
    const report = await get(`/rental/vendor/get-tax-report?from=${today}&to=${today}`);
    expect([report.totalTax, (report.orders as Json[]).map((o) => o.tax_amount)]).toEqual([tax, [tax]]);
  });
});
