/*
 * Checks AddonController through the registry for a signed-in food shop: what a load returns, and
 * what stays in addonList when a load fails. The last case fails each reload on purpose, so the
 * expected rows can come from nothing but the local change made in submit.
 */
import { registry } from '@/helper/registry';
import { answer, foodOwner, signedInShop } from '@/test/catalogue_fixtures';
import type { AddOns } from '../domain/models/addon_model';
import { AddonController } from './addon_controller';

describe('the add-on list', () => {
  it('loads the shop add-ons and answers their ids in list order', async () => {
    await signedInShop(foodOwner);
    const addons = registry.find(AddonController);
    expect(await addons.getAddonList()).toEqual([1, 2, 3, 4, 5]);
    expect(addons.addonList?.[1].name).toBe('সালাদ');
  });

  it.each([
    ['a refused load', () => answer('get', '/vendor/addon', { errors: [] }, 500)],
    ['a list that does not read', () => answer('get', '/vendor/addon', [{ id: 'x' }])],
  ])('%s keeps the list it had and answers no ids', async (_, fail) => {
    await signedInShop(foodOwner);
    const addons = registry.find(AddonController);
    await addons.getAddonList();
    const before = addons.addonList;
    // From here the next load fails; toBe then demands the same array object, not an equal copy.
    fail();
    expect(await addons.getAddonList()).toEqual([]);
    expect(addons.addonList).toBe(before);
  });
});

describe('a change whose list reload fails', () => {
  it('shows the update and the removal the server took', async () => {
    await signedInShop(foodOwner);
    const addons = registry.find(AddonController);
    await addons.getAddonList();
    // The copy has the listed record as its prototype, so it still has the class methods while the
    // record in the list keeps its old name and price.
    const edited = Object.assign(Object.create(addons.addonList![1]) as AddOns, addons.addonList![1], {
      name: 'সালাদ বড়',
      price: 45,
    });
    answer('get', '/vendor/addon', { errors: [] }, 500);

    expect(await addons.updateAddon(edited)).toBe(true);
    expect(await addons.deleteAddon(1)).toBe(true);
    // The reload that submit starts is not awaited there, so one more failing load is awaited
    // before looking.
    await addons.getAddonList();
    expect(addons.addonList?.map((a) => [a.id, a.name, a.price])[0]).toEqual([2, 'সালাদ বড়', 45]);
    expect(addons.addonList?.map((a) => a.id)).toEqual([2, 3, 4, 5]);
  });
});
