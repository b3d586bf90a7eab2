/*
 * Runs the rental provider's controller against the sandbox server, with snack bars captured in an
 * array instead of shown. Each test signs in afresh, which rebuilds the registry, and then drives
 * the controller while watching the requests sent and the state left behind. Handlers added inside
 * a test stand in for a failing, slow or differently paged server. The first group covers the
 * fleet's lists, filters, switches and saves, the second the opening slots and the business setup.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { sandboxServer } from '@sandbox/node';
import { api } from '@sandbox/util';
import { accountByIdentifier, resetAccounts } from '@sandbox/seed/accounts';
import { resetRentalFleet } from '@sandbox/seed/rental_fleet';
import { Nav } from '@/helper/navigation';
import { registry } from '@/helper/registry';
import { setUpTestApp } from '@/test/test_app';
import { AppConstants } from '@/util/app_constants';
import { Schedules } from '@/features/rental_module/profile/domain/models/taxi_profile_model';
import { TaxiProfileController } from '@/features/rental_module/profile/controllers/taxi_profile_controller';
import { resetShopChanges } from '@sandbox/seed/shop_changes';
import { ProviderController } from './provider_controller';
import { VehicleFormController } from './provider_vehicle_form';
import { VehicleTranslation, Vehicles } from '../domain/models/vehicle_model';
import { onSandboxRequest } from '@/test/sandbox_requests';

/**
 * Vitest moves vi.mock above the imports, so the array its factory uses is hoisted too; an
 * ordinary const could still be uninitialised when the mock is set up.
 */
const snacks = vi.hoisted(() => [] as string[]);
vi.mock('@/common/widgets/custom_snackbar_widget', () => ({
  showCustomSnackBar: (message: string | null | undefined) => snacks.push(message ?? ''),
}));

const rental = accountByIdentifier('rental@pelanta.test')!;

async function signedIn(): Promise<ProviderController> {
  // The reset comes before the set-up, so the controller found below holds no pages, filters or
  // details of an earlier test.
  registry.reset();
  await setUpTestApp({
    [AppConstants.token]: rental.token,
    [AppConstants.type]: 'owner',
    [AppConstants.moduleType]: 'rental',
    [AppConstants.languageCode]: 'en',
  });
  return registry.find(ProviderController);
}

/** The vehicle list requests the server saw, as their query strings. */
function listQueries(): string[] {
  // The array is returned at once and fills as requests go out, so call this before the action to
  // be watched; earlier requests are not in it.
  const seen: string[] = [];
  onSandboxRequest(({ request }) => {
    if (request.url.includes('/rental/vendor/vehicle/list')) seen.push(new URL(request.url).search);
  });
  return seen;
}

// Tests change the seeded data, for example by deleting vehicle 1 or toggling vehicle 4, so each
// one starts from a restored seed.
beforeEach(() => {
  resetAccounts();
  resetRentalFleet();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe('the fleet', () => {
  it('sends every filter key, empty when unset, and the search percent-encoded', async () => {
    const provider = await signedIn();
    const seen = listQueries();
    await provider.getVehicleList('1', 'a&b c');
    // The ampersand in "a&b c" has to arrive as %26, or it would end the search value after "a";
    // the space travels as a plus sign.
    expect(seen).toEqual([
      '?offset=1&limit=10&category_id=&brand_id=&vehicle_type=&seating_capacity=&air_condition=' +
        '&transmission_type=&fuel_type=&search=a%26b+c',
    ]);
    expect(provider.isSearching).toBe(true);
  });

  it('pages to the end once each, and a page asked twice is sent once', async () => {
    const provider = await signedIn();
    const seen = listQueries();
    await provider.getVehicleList('1', '');
    // Thirteen vehicles at ten a page make two pages: ten on the first and three on the second.
    expect([provider.vehicleList?.length, provider.vehicleTotalSize]).toEqual([10, 13]);
    // Both calls start before page 2 has answered, so the second one must not send that page
    // again.
    await Promise.all([provider.loadNextVehicles(), provider.loadNextVehicles()]);
    expect(provider.vehicleList).toHaveLength(13);
    // All 13 of 13 are held, so there is no next page and no third request goes out.
    expect(await provider.loadNextVehicles()).toBe(false);
    expect(seen.map((q) => new URLSearchParams(q).get('offset'))).toEqual(['1', '2']);
  });

  it('each list pages on its own: a brand restart leaves the vehicle pages alone', async () => {
    const provider = await signedIn();
    const seen = listQueries();
    await provider.getVehicleList('1', '');
    await provider.loadNextVehicles();
    // Loading page 1 restarts the brand pager. If the lists shared one record of asked pages, this
    // would make the vehicle list ask for a page it already holds.
    await provider.getBrandList('1');
    await provider.getCategoryList('1');
    expect(await provider.loadNextVehicles()).toBe(false);
    expect(seen).toHaveLength(2);
    expect(provider.brandList).toHaveLength(4);
    // "All" and the first page of 20 categories.
    expect(provider.categoryTabList?.map((c) => c.id)).toEqual([
      0,
      ...Array.from({ length: 20 }, (_, i) => i + 1),
    ]);
  });

  // Five brands, two a page; without a total the pages go on until one brings nothing new.
  it.each([
    ['with the total', { total_size: 5 }, ['1', '2', '3']],
    ['without a total', {}, ['1', '2', '3', '4']],
  ])('counts the brand pages by the page size the server answers with, %s', async (_name, total, pages) => {
    const provider = await signedIn();
    const asked: string[] = [];
    sandboxServer.use(
      http.get(api('/rental/vendor/brand/list'), ({ request }) => {
        const offset = Number(new URL(request.url).searchParams.get('offset'));
        asked.push(String(offset));
        // The ids differ from page to page (11 and 12, then 21 and 22), so every brand counts as
        // new; page 3 brings only 31, and later pages are empty.
        const brands = [1, 2].map((n) => ({ id: offset * 10 + n, name: `Brand ${offset}.${n}` }));
        return HttpResponse.json({
          ...total,
          limit: 2,
          offset,
          brands: offset === 3 ? brands.slice(0, 1) : offset > 3 ? [] : brands,
        });
      }),
    );
    await provider.getBrandList('1');
    // Without a total the next page is the loaded count divided by the page size, rounded up, plus
    // one. With a size of 2 that gives 2, 3 and then 5 / 2 → 3 + 1 = 4, whose empty answer ends
    // the loop. Counting by the default size of 20 would ask for page 2 again after four brands.
    while (await provider.loadNextBrands()) {
      /* next page */
    }
    expect(asked).toEqual(pages);
    expect(provider.brandList).toHaveLength(5);
  });

  it('a failed page can be asked again and leaves no loader behind', async () => {
    const provider = await signedIn();
    await provider.getVehicleList('1', '');
    // The failing handler answers a single request, so the second attempt below reaches the
    // sandbox's own list.
    sandboxServer.use(
      http.get(api('/rental/vendor/vehicle/list'), () => HttpResponse.json({}, { status: 500 }), {
        once: true,
      }),
    );
    expect(await provider.loadNextVehicles()).toBe(false);
    expect(provider.vehicles.isLoading).toBe(false);
    expect(await provider.loadNextVehicles()).toBe(true);
    expect(provider.vehicleList).toHaveLength(13);
  });

  it.each([
    ['air_conditioned', '1'],
    ['non_air_conditioned', '0'],
    [null, ''],
  ])('cooling %s sends air condition "%s"', async (cooling, sent) => {
    const provider = await signedIn();
    provider.selectCooling(cooling);
    expect([provider.filterAirCondition, provider.filterSelectedCooling]).toEqual([sent, cooling ?? '']);
    // The flag is text, so "0" still counts as a chosen filter; only the empty string means that
    // none is set.
    expect(provider.isFilterValid()).toBe(sent !== '');
  });

  it('sends the seat range JSON-encoded and filters by the chip', async () => {
    const provider = await signedIn();
    // The chips are built from the loaded categories, and selectCategory looks its index up there.
    // Without this load no category would be found and the list would go unfiltered.
    await provider.getCategoryList('1');
    const seen = listQueries();
    provider.selectSeat('5-8');
    // The argument is a chip index, not an id: "all" is at 0, so index 2 is the second category,
    // which has id 2.
    provider.selectCategory(2);
    // selectCategory starts the list request without returning its promise, so the test has to
    // wait for the list itself.
    await vi.waitFor(() => expect(provider.vehicleList).not.toBeNull());
    const q = new URLSearchParams(seen.at(-1));
    // The quotes are part of the value sent, because the range 5-8 is encoded as a JSON string.
    expect([q.get('seating_capacity'), q.get('category_id')]).toEqual(['"5-8"', '2']);
    expect(provider.vehicleList?.map((v) => v.seatingCapacity)).toEqual(['8', '8', '8', '8', '8', '8']);
  });

  it('a switch flips once per successful change, also when the reload after it fails', async () => {
    const provider = await signedIn();
    // Loading the details sets both switches and marks vehicle 4 as the one on show; a toggle
    // flips the switch only when its id matches the shown vehicle.
    await provider.getVehicleDetails(4);
    expect(provider.isVehicleActive).toBe(false);
    await provider.updateVehicleActivity(4);
    expect(provider.isVehicleActive).toBe(true);
    await provider.updateVehicleNewTag(4);
    expect(provider.isNewTag).toBe(true);

    // Two flips in a row send two toggles; the switch ends where the server does.
    const toggles: string[] = [];
    // Registered after the first new-tag change, so only the two requests sent below are counted.
    onSandboxRequest(({ request }) => {
      if (request.url.endsWith('/rental/vendor/vehicle/new-tag/4')) toggles.push(request.url);
    });
    // The tag goes from true to false and back to true. Overlapping reloads do not disturb this,
    // since only the answer to the latest details request is used.
    await Promise.all([provider.updateVehicleNewTag(4), provider.updateVehicleNewTag(4)]);
    expect([toggles.length, provider.isNewTag]).toEqual([2, true]);

    // With the details failing from here on, the switch can only show the flip made before the
    // reload.
    sandboxServer.use(
      http.get(api('/rental/vendor/vehicle/details/:id'), () => HttpResponse.json({}, { status: 500 })),
    );
    await provider.updateVehicleNewTag(4);
    expect(provider.isNewTag).toBe(false);
    expect(snacks.at(-1)).toBe('নতুন চিহ্ন হালনাগাদ হয়েছে');

    // A refused toggle must not flip the switch: it was turned on above and stays on.
    sandboxServer.use(
      http.get(api('/rental/vendor/vehicle/status/:id'), () => HttpResponse.json({}, { status: 403 })),
    );
    await provider.updateVehicleActivity(4);
    expect(provider.isVehicleActive).toBe(true);
  });

  it('shows the saved values on the edited vehicle when the reload after the save fails', async () => {
    const provider = await signedIn();
    await provider.getVehicleDetails(4);
    // The saved vehicle carries only a brand id, and the name to show is looked up in the loaded
    // brand list. Without this load the old brand would stay on show.
    await provider.getBrandList('1');
    const edited = (await provider.getVehicleDetailsWithTrans(4))!;
    // A brand other than the current one is taken, so that the name checked at the end cannot be
    // the old value left in place.
    const brand = provider.brandList!.find((b) => b.id !== edited.brandId)!;
    // The shown name and description are taken from the translations of the saved vehicle, not
    // from its own name and description fields.
    const saved = new Vehicles({
      ...edited,
      hourlyPrice: 999,
      brandId: brand.id,
      translations: [
        new VehicleTranslation({ locale: 'en', key: 'name', value: 'Renamed' }),
        new VehicleTranslation({ locale: 'en', key: 'description', value: 'New text' }),
      ],
    });
    // Added only after both reads above have succeeded, so it hits nothing but the reload that
    // follows the save.
    sandboxServer.use(
      http.get(api('/rental/vendor/vehicle/details/:id'), () => HttpResponse.json({}, { status: 500 })),
    );
    expect(await registry.find(VehicleFormController).addVehicle(false, saved)).toBe(true);
    // The save does not wait for the details reload, so its failure shows up some time after
    // addVehicle has resolved.
    await vi.waitFor(() => expect(provider.vehicleDetailsFailed).toBe(true));
    const shown = provider.vehicleDetails!;
    expect([shown.name, shown.description, shown.hourlyPrice, shown.brand?.name]).toEqual([
      'Renamed',
      'New text',
      999,
      brand.name,
    ]);
  });

  it.each([
    ['a switch', (p: ProviderController) => p.updateVehicleNewTag(4)],
    ['a save', (p: ProviderController) => p.vehicleSaved(4)],
  ])('%s ending after the seller opened another vehicle leaves that vehicle shown', async (_n, change) => {
    const provider = await signedIn();
    await provider.getVehicleDetails(4);
    let release!: () => void;
    // The promise's executor runs at once, so release is already set when the next statement runs,
    // which is why it can be declared with an exclamation mark.
    const gate = new Promise<void>((resolve) => (release = resolve));
    sandboxServer.use(
      http.get(api('/rental/vendor/vehicle/new-tag/:id'), async () => {
        // Each held handler returns undefined once the gate opens; msw then passes the request on
        // to the next matching handler, so the sandbox still gives the real answer, only late.
        await gate;
        return undefined;
      }),
      http.get(api('/rental/vendor/vehicle/list'), async () => {
        await gate;
        return undefined;
      }),
    );
    // Deliberately not awaited: the switch hangs on its toggle request and the save on its list
    // request, which leaves time to open vehicle 1 in between.
    const late = change(provider);
    await provider.getVehicleDetails(1);
    // The spy is set after vehicle 1 was opened, so any call it records could only be a reload
    // made by the late change.
    const reloads = vi.spyOn(provider, 'getVehicleDetails');
    release();
    await late;
    expect(reloads).not.toHaveBeenCalled();
    expect(provider.vehicleDetails?.id).toBe(1);
  });

  it('a delete reloads the first page without the vehicle; a failed one changes nothing', async () => {
    const provider = await signedIn();
    await provider.getVehicleList('1', '');
    const closeSheet = vi.fn();
    expect(await provider.deleteVehicle(1, closeSheet)).toBe(true);
    expect(provider.vehicleList?.map((v) => v.id)).not.toContain(1);
    // Vehicle 1 is already gone, so the second delete fails. The sheet callback runs only on
    // success, which keeps its count at one.
    expect(await provider.deleteVehicle(1, closeSheet)).toBe(false);
    expect(closeSheet).toHaveBeenCalledOnce();
    expect(provider.isLoading).toBe(false);
  });

  it('another store cannot see the fleet', async () => {
    registry.reset();
    await setUpTestApp({
      [AppConstants.token]: accountByIdentifier('owner@pelanta.test')!.token,
      [AppConstants.type]: 'owner',
    });
    const provider = registry.find(ProviderController);
    await provider.getVehicleList('1', '');
    // A refused first page leaves the list null rather than empty, so a failure can be told apart
    // from a fleet without vehicles.
    expect(provider.vehicleList).toBeNull();
  });
});

describe('the opening slots and the business setup', () => {
  beforeEach(() => {
    resetShopChanges();
    // Emptied in place, because the snack bar mock keeps pushing to this same array.
    snacks.length = 0;
  });

  /** The setup reads the rental profile's shop. */
  async function signedInWithProfile() {
    const provider = await signedIn();
    // The tests below take their store from the loaded profile model, so the profile has to be
    // read first.
    await registry.find(TaxiProfileController).getProfile();
    return provider;
  }

  it('sends a slot with seconds and keeps it with the id the server gave', async () => {
    const provider = await signedInWithProfile();
    provider.initProviderData(registry.find(TaxiProfileController).profileModel!.stores![0]);
    expect(await provider.deleteSchedule(rental.storeId * 10 + 2)).toBe(true);
    const added = await provider.addSchedule(
      new Schedules({ day: 2, openingTime: '08:30', closingTime: '17:00' }),
    );
    expect(added).toBe(true);
    // A new slot is appended, so it is the last one. The controller adds the seconds, turning
    // 08:30 into 08:30:00, and sets the id from the server's answer.
    const slot = provider.scheduleList!.at(-1)!;
    expect([slot.day, slot.openingTime, slot.closingTime, typeof slot.id]).toEqual([
      2,
      '08:30:00',
      '17:00:00',
      'number',
    ]);
    // The server refuses an overlap; the list stays as it was.
    const before = provider.scheduleList!.length;
    // 09:00 to 10:00 lies inside the 08:30 to 17:00 slot just added for the same day.
    expect(
      await provider.addSchedule(new Schedules({ day: 2, openingTime: '09:00', closingTime: '10:00' })),
    ).toBe(false);
    expect([provider.scheduleList!.length, provider.scheduleLoading]).toEqual([before, false]);
  });

  it('tells a refused setup and stays busy-free; a saved one reloads the profile', async () => {
    const provider = await signedInWithProfile();
    const profile = registry.find(TaxiProfileController);
    const store = profile.profileModel!.stores![0];
    // The maximum is the first argument and the minimum the second, so "abc" is the minimum. The
    // server's own text is what the snack bar shows.
    expect(await provider.updateProviderBusinessSetup('30', 'abc', store, 'min')).toBe(false);
    expect(snacks.at(-1)).toBe('The pickup time is not valid.');
    expect(provider.isLoading).toBe(false);

    // A lost connection says nothing more here, and keeps the screen open.
    sandboxServer.use(http.post(api('/rental/vendor/update-business-setup'), () => HttpResponse.error()));
    // Both counts are taken before the call, so the checks prove that it added neither a message
    // nor a step back.
    const told = snacks.length;
    const stayed = Nav.history.filter((h) => h.verb === 'back').length;
    expect(await provider.updateProviderBusinessSetup('3', '1', store, 'hours')).toBe(false);
    expect([snacks.length, provider.isLoading]).toEqual([told, false]);
    expect(Nav.history.filter((h) => h.verb === 'back')).toHaveLength(stayed);
    // Drops the failing handler, so the next save reaches the sandbox again.
    sandboxServer.resetHandlers();

    // The copy keeps the store's prototype, and with it its class behaviour, while the profile's
    // own store stays untouched. The new phone number can therefore appear in the profile only
    // through the save.
    const copy = Object.assign(Object.create(Object.getPrototypeOf(store)), store, {
      phone: '+8801700000000',
    });
    const backs = Nav.history.filter((h) => h.verb === 'back').length;
    expect(await provider.updateProviderBusinessSetup('3', '1', copy, 'hours')).toBe(true);
    // The setup screen closed once.
    expect(Nav.history.filter((h) => h.verb === 'back')).toHaveLength(backs + 1);
    // The time reads minimum first: a maximum of 3 and a minimum of 1 in hours become "1-3 hours".
    expect(profile.profileModel!.stores![0].deliveryTime).toBe('1-3 hours');
    expect(profile.profileModel!.stores![0].phone).toBe('+8801700000000');

    // A failed reload after the next save leaves the saved setup on show.
    sandboxServer.use(http.get(api('/rental/vendor/profile'), () => HttpResponse.json({}, { status: 500 })));
    const next = Object.assign(Object.create(Object.getPrototypeOf(store)), store, { gstCode: 'GST-77' });
    // The result tells whether the server took the setup, so it is true even though the profile
    // reload fails.
    expect(await provider.updateProviderBusinessSetup('3', '1', next, 'hours')).toBe(true);
    expect(profile.profileModel!.stores![0].gstCode).toBe('GST-77');
  });
});
