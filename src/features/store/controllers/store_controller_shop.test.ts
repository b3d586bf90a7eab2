// @vitest-environment node
// The shop's own operations of the store controller, against the sandbox.
import { Schedules, Store } from '@/features/profile/domain/models/profile_model';
import { Translation } from '@/features/profile/domain/models/translation_model';
import { currentSnackBar } from '@/common/widgets/snack_bar_host';
import { Nav } from '@/helper/navigation';
import { answer, bodiesPostedTo, failureKinds, formsPostedTo, signedInShop } from '@/test/catalogue_fixtures';
import { setCurrentLocaleKey, tr } from '@/util/translations';
import { pickedImage } from '@/platform/image_picker/fake_image_picker';

/**
 * Reads the newest navigation entry, so a test can check how a page was opened as well as its
 * path.
 */
const lastNav = () => Nav.history.at(-1);

// Each test signs in its own shop and seeds scheduleList from the profile first, since addSchedule
// and deleteSchedule work on that list and not on the profile's.
describe('opening hours', () => {
  it('adds a row with seconds on the server and leaves the caller its times', async () => {
    const { store, profile } = await signedInShop();
    store.initStoreData(profile.profileModel!.stores![0]);
    // The recorder is set up before the call and read after it, as it collects the bodies while
    // they are posted.
    const sent = bodiesPostedTo('/vendor/schedule/store');
    const row = new Schedules({ day: 1, openingTime: '06:00', closingTime: '08:00' });
    expect(await store.addSchedule(row)).toBe(true);
    expect(sent[0]).toMatchObject({ day: 1, opening_time: '06:00:00', closing_time: '08:00:00' });
    // The controller sends a copy with ":00" added and puts the new id on that copy. The caller's
    // row therefore still says 06:00 and has no id, and sending it again would not give
    // 06:00:00:00.
    expect([row.openingTime, row.id]).toEqual(['06:00', null]);
    const added = store.scheduleList!.at(-1)!;
    // The row kept in the list is the copy that was sent, so it has the seconds and the id from
    // the server.
    expect([added.day, added.openingTime, typeof added.id]).toEqual([1, '06:00:00', 'number']);
    expect(currentSnackBar()?.message).toBe(tr('schedule_added_successfully'));
  });

  // Runs once for each kind of failure, which supplies its own way of making the request fail.
  it.each(failureKinds)('after %s no row is added and the busy flag is cleared', async (_, fail) => {
    const { store, profile } = await signedInShop();
    store.initStoreData(profile.profileModel!.stores![0]);
    const before = store.scheduleList!.length;
    fail('post', '/vendor/schedule/store');
    expect(
      await store.addSchedule(new Schedules({ day: 2, openingTime: '06:00', closingTime: '07:00' })),
    ).toBe(false);
    // Checks the flag along with the length: a flag left set would keep the schedule part of the
    // page busy after the error.
    expect([store.scheduleList!.length, store.isScheduleLoading]).toEqual([before, false]);
  });

  // Unlike the failures above, nothing is set up to fail here; the sandbox's own check of day 0
  // turns the row down.
  it('the sandbox refuses an overlapping row', async () => {
    const { store, profile } = await signedInShop();
    store.initStoreData(profile.profileModel!.stores![0]);
    expect(
      await store.addSchedule(new Schedules({ day: 0, openingTime: '10:00', closingTime: '11:00' })),
    ).toBe(false);
  });

  it("an added and a removed row show on the profile's shop, which the settings page opens with next", async () => {
    const { store, profile } = await signedInShop();
    // A function rather than a value, because the slots are read before and after the changes.
    // Cutting to five characters makes 06:00:00 compare as 06:00.
    const shownSlots = () =>
      profile.profileModel!.stores![0].schedules!.map((s) => [s.day, s.openingTime?.slice(0, 5)]);
    store.initStoreData(profile.profileModel!.stores![0]);
    const [first, ...rest] = shownSlots();
    expect(
      await store.addSchedule(new Schedules({ day: 1, openingTime: '06:00', closingTime: '08:00' })),
    ).toBe(true);
    // Removes the row that was first before the addition, as addSchedule appends at the end. What
    // should remain is the other old slots in order, then the new one.
    expect(await store.deleteSchedule(store.scheduleList![0].id!)).toBe(true);
    // Makes sure the shop had a slot to begin with, so that the removal concerned an old row.
    expect(first).toBeDefined();
    expect(shownSlots()).toEqual([...rest, [1, '06:00']]);
  });

  it('removes a row only when the server has removed it', async () => {
    const { store, profile } = await signedInShop();
    store.initStoreData(profile.profileModel!.stores![0]);
    const id = store.scheduleList![0].id!;
    // Only this row's delete request is answered with a refusal; the controller must then report
    // false and leave its list alone.
    answer('delete', `/vendor/schedule/${id}`, { errors: [{ code: 'x', message: 'no' }] }, 403);
    expect(await store.deleteSchedule(id)).toBe(false);
    expect(store.scheduleList!.some((s) => s.id === id)).toBe(true);
  });
});

describe('the business setup', () => {
  it('seeds the switches from the shop: veg only when "veg" is 1; a toggle twice comes back', async () => {
    const { store } = await signedInShop();
    // Built from JSON rather than taken from the profile, so the expected switches do not depend
    // on the sandbox's shop.
    store.initStoreData(Store.fromJson({ veg: 1, non_veg: 0, show_low_stock_count: 1, schedules: [] }));
    expect([store.isStoreVeg, store.isStoreNonVeg, store.showLowStockCount]).toEqual([true, false, true]);
    let signals = 0;
    const stop = store.subscribe(() => signals++);
    store.toggleShowLowStockCount();
    store.toggleShowLowStockCount();
    stop();
    // Two toggles give the starting value again but two signals, one for each, since setting a
    // switch signals every time.
    expect([store.showLowStockCount, signals]).toEqual([true, 2]);
  });

  // The controller's switch starts as true, so the false rows also prove that seeding overwrites
  // it. Absent and null count as off, just like 0.
  it.each([
    ['absent', {}, false, false],
    ['null', { show_low_stock_count: null }, false, false],
    ['1', { show_low_stock_count: 1 }, true, true],
    ['0', { show_low_stock_count: 0 }, false, false],
  ])('a shop whose low-stock value is %s reads %j and shows the switch %j', async (_n, json, read, shown) => {
    const { store } = await signedInShop();
    const shop = Store.fromJson({ ...json, schedules: [] });
    store.initStoreData(shop);
    expect([shop.showLowStockCount, store.showLowStockCount]).toEqual([read, shown]);
  });

  it('sends the setup, reloads the profile and opens the shop tab with nothing under it', async () => {
    const { store, profile } = await signedInShop();
    const shop = profile.profileModel!.stores![0];
    expect(store.durationTypes).toEqual(['min', 'hours', 'days']);
    // The unit is not an argument of updateStore; the controller sends the one selected
    // beforehand, so this has to come first.
    store.setSelectedDuration('hours');
    const sent = bodiesPostedTo('/vendor/update-business-setup');
    shop.minimumOrder = 321;
    expect(await store.updateStore(shop, '1', '2')).toBe(true);
    // The number 321 goes out as text with a decimal part, and the chosen unit as the delivery
    // time type.
    expect(sent[0]).toMatchObject({ minimum_order: '321.0', delivery_time_type: 'hours' });
    // Combines the two times passed to updateStore with the selected unit. The shop is read from
    // the profile again, as a reload may have replaced the object.
    expect(profile.profileModel!.stores![0].deliveryTime).toBe('1-2 hours');
    expect(lastNav()).toEqual({ verb: 'offAll', path: '/main?page=cart' });
    expect(currentSnackBar()?.message).toBe(tr('store_settings_updated_successfully'));

    // A failed reload after the next save leaves the saved setup on show.
    answer('get', '/vendor/profile', { errors: [{ code: 'server', message: 'Server error' }] }, 500);
    // A separate shop is needed here: changing the profile's own object would make the check below
    // pass without the save having shown anything.
    const next = Store.fromJson({ ...shop.toJson(), minimum_order: 555 });
    expect(await store.updateStore(next, '1', '2')).toBe(true);
    // With the reload failing, 555 can reach the profile only because updateStore shows the saved
    // values there before it reloads.
    expect(profile.profileModel!.stores![0].minimumOrder).toBe(555);
  });
});

describe('the basic information', () => {
  it('sends the picked logo once: a later update does not upload it again', async () => {
    const { app, store, media, profile } = await signedInShop();
    // The picker's answer is queued before the pick, which then puts the picture in the media
    // controller that the save reads from.
    app.imagePicker.willPick(pickedImage('logo.jpg'));
    await media.pickImage(true, false);
    const forms = formsPostedTo('/vendor/update-basic-info');
    const shop = profile.profileModel!.stores![0];
    const translations = [new Translation({ locale: 'bn', key: 'name', value: 'নতুন নাম' })];
    expect(await store.updateStoreBasicInfo(shop, translations)).toBe(true);
    expect(await store.updateStoreBasicInfo(shop, translations)).toBe(true);
    const fileKeys = forms.map((f) => f.map(([k]) => k).filter((k) => k === 'logo'));
    // One inner list per form sent: the first has a logo, the second none, because a successful
    // save clears the picked pictures.
    expect(fileKeys).toEqual([['logo'], []]);
    expect(profile.profileModel!.stores![0].name).toBe('নতুন নাম');
  });
});

it.each(failureKinds)(
  'after a basic information save whose profile reload fails (%s), the shop shows its new name and number, and the editor opens with them',
  async (_n, fail) => {
    const { store, profile } = await signedInShop();
    // Two names are sent below, so the language decides which one the shop should show: with bn_BD
    // it is the Bengali one.
    setCurrentLocaleKey('bn_BD');
    // Works on a copy, so the new phone number is not already on the profile's shop before the
    // save.
    const shop = Store.fromJson(profile.profileModel!.stores![0].toJson());
    shop.phone = '+8801711000999';
    const translations = [
      new Translation({ locale: 'en', key: 'name', value: 'New name' }),
      new Translation({ locale: 'bn', key: 'name', value: 'নতুন নাম' }),
      new Translation({ locale: 'bn', key: 'address', value: 'নতুন ঠিকানা' }),
    ];
    // Set after signing in, which leaves the reload following the save as the request that fails.
    // The controller swallows that error, so the save still counts as done.
    fail('get', '/vendor/profile');
    expect(await store.updateStoreBasicInfo(shop, translations)).toBe(true);
    expect(profile.profileModel!.stores![0]).toMatchObject({
      name: 'নতুন নাম',
      address: 'নতুন ঠিকানা',
      phone: '+8801711000999',
    });
    // All translations are kept, the English name included, although the shop itself shows only
    // one name.
    expect(profile.profileModel!.translations).toEqual(translations);
  },
);

describe('the announcement', () => {
  it('sends the status as 1 or 0 with the text as typed; a refusal keeps nothing', async () => {
    const { store } = await signedInShop();
    const sent = bodiesPostedTo('/vendor/update-announcment');
    expect(await store.updateAnnouncement(0, '')).toBe(true);
    // The status number goes out as text, and the update is a POST carrying put in its _method
    // field.
    expect(sent[0]).toMatchObject({ announcement_status: '0', announcement_message: '', _method: 'put' });
    answer('post', '/vendor/update-announcment', { errors: [{ code: 'x', message: 'no' }] }, 403);
    expect(await store.updateAnnouncement(1, '  ')).toBe(false);
    // The busy flag has to be cleared after a refusal too, or the form could not be sent again.
    expect(store.isLoading).toBe(false);
  });

  it('shows on the shop at once, and stays when the profile reload after it fails', async () => {
    const { store, profile } = await signedInShop();
    const shop = profile.profileModel!.stores![0];
    answer('get', '/vendor/profile', { errors: [{ code: 'server', message: 'Server error' }] }, 500);
    expect(await store.updateAnnouncement(1, 'ঈদে দোকান বন্ধ')).toBe(true);
    await vi.waitFor(() => expect(store.isLoading).toBe(false));
    // The name is compared as well, because the announcement is shown by passing just two fields,
    // and the shop's others must survive that.
    expect(profile.profileModel!.stores![0]).toMatchObject({
      announcement: 1,
      announcementMessage: 'ঈদে দোকান বন্ধ',
      name: shop.name,
    });
    // Guards against the merged shop becoming a plain object, which would have the right fields
    // but lack the methods of Store.
    expect(profile.profileModel!.stores![0]).toBeInstanceOf(Store);
  });
});
