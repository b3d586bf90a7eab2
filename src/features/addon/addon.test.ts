// @vitest-environment node
import { registry } from '@/helper/registry';
import { Translation } from '@/features/profile/domain/models/translation_model';
import { answer, bodiesPostedTo, foodOwner, signedInShop } from '@/test/catalogue_fixtures';
import { AddonController } from './controllers/addon_controller';
import { AddOns } from './domain/models/addon_model';
import { addonBody } from './domain/repositories/addon_repository';
import { addonFromForm, type AddonFormInput } from './screens/addon_form';

/**
 * The order matters: names in the form are matched to languages by position, and the first
 * language supplies missing names.
 */
const languages = [{ key: 'bn' }, { key: 'en' }];
/**
 * A form that passes as it stands, so each refused case below fails only because of the field it
 * overrides.
 */
const form = (fields: Partial<AddonFormInput> = {}): AddonFormInput => ({
  languages,
  names: ['অতিরিক্ত সস', 'Extra sauce'],
  price: '25',
  categoryId: 4,
  productWiseTax: false,
  taxIds: [],
  ...fields,
});

describe('the add-on form', () => {
  it.each([
    [{ names: [' ', 'Extra sauce'] }, 'enter_addon_name'],
    [{ price: ' ' }, 'enter_addon_price'],
    [{ price: '1.2.3' }, 'enter_addon_price'],
    [{ categoryId: null }, 'select_addon_category'],
    [{ productWiseTax: true }, 'select_vat_tax'],
  ])('%j is refused with %s', (fields, message) => {
    // The price '1.2.3' is not blank but is no number either, and gets the same message as a blank
    // one. Tax ids are needed only once productWiseTax is on, since the default form has none.
    expect(addonFromForm(form(fields))).toEqual({ ok: false, message });
  });

  it('fills an empty language with the first language name', () => {
    // The trailing space checks trimming as well: 'সস ' is stored as 'সস' in both translations and
    // in the add-on's own name.
    const check = addonFromForm(form({ names: ['সস ', ''], price: '12' }));
    expect(check.ok && check.addon.translations!.map((t) => [t.locale, t.value])).toEqual([
      ['bn', 'সস'],
      ['en', 'সস'],
    ]);
    // The price text '12' must come out as a number. If the check were refused, the expression
    // would be false and the comparison would fail.
    expect(check.ok && [check.addon.name, check.addon.price, check.addon.taxIds]).toEqual(['সস', 12, []]);
  });
});

describe('the add-on body', () => {
  // Has both an id and tax ids, so a key absent from the body was left out by the flags and not
  // for want of a value.
  const addon = new AddOns({
    id: 9,
    name: 'Cheese',
    price: 40,
    taxIds: [3, 7],
    addonCategoryId: 1,
    translations: [new Translation({ locale: 'en', key: 'name', value: 'Cheese' })],
  });
  it.each([
    [false, false, ['name', 'price', 'translations', 'addon_category_id'], undefined],
    [true, false, ['name', 'price', 'translations', 'addon_category_id', 'tax_ids'], '[3,7]'],
    [true, true, ['id', 'name', 'price', 'translations', 'addon_category_id', 'tax_ids'], '[3,7]'],
  ])(
    'product-wise tax %s, update %s: keys %j, "tax_ids" as one text',
    (productWise, withId, keys, taxIds) => {
      const body = addonBody(addon, productWise, withId);
      // Compares arrays, so the order of the keys counts as well as their presence.
      expect(Object.keys(body)).toEqual(keys);
      // The ids travel as the text '[3,7]', not as an array; in the first row the key is absent
      // and reads undefined.
      expect(body.tax_ids).toBe(taxIds);
    },
  );

  it('reads tax ids given as numbers or texts and writes them back as texts', () => {
    const read = AddOns.fromJson({ id: 1, price: 12, tax_ids: [3, '7'] });
    // Mixed input [3, '7'] becomes the numbers [3, 7] in the model and the texts ['3', '7'] in the
    // JSON.
    expect([read.taxIds, read.price, read.toJson().tax_ids]).toEqual([[3, 7], 12, ['3', '7']]);
  });
});

describe('the add-on catalogue', () => {
  it('adds, keeps the list and refuses a duplicate name', async () => {
    await signedInShop(foodOwner);
    const addons = registry.find(AddonController);
    expect(await addons.getAddonList()).toEqual([1, 2, 3, 4, 5]);
    // Set up before the first add, so that sent[0] is the body of that request.
    const sent = bodiesPostedTo('/vendor/addon/store');
    const sauce = new AddOns({ name: 'সস', price: 15, addonCategoryId: 4, translations: [] });
    expect(await addons.addAddon(sauce)).toBe(true);
    expect(sent[0]).not.toHaveProperty('tax_ids');
    // The list is loaded again before the new name is looked for in it.
    await addons.getAddonList();
    expect(addons.addonList!.map((a) => a.name)).toContain('সস');
    // The same add-on a second time is the duplicate; the refusal comes back as false, not as an
    // exception, and must also leave isLoading off.
    expect(await addons.addAddon(sauce)).toBe(false);
    expect(addons.isLoading).toBe(false);
  });

  it('a failed load keeps the list it had and gives no ids; a category unknown to the list reads ""', async () => {
    await signedInShop(foodOwner);
    const addons = registry.find(AddonController);
    // Fills the list first, so that there is something to keep when the next load fails.
    await addons.getAddonList();
    await addons.getAddonCategoryList();
    answer('get', '/vendor/addon', { errors: [] }, 500);
    // The returned ids and the stored list part here: the call gives an empty array while
    // addonList still holds its five entries.
    expect(await addons.getAddonList()).toEqual([]);
    expect(addons.addonList).toHaveLength(5);
    // The id is kept even though no category matches it; only the name falls back to an empty
    // text.
    addons.setAddonCategory(99);
    expect([addons.addonCategoryId, addons.addonCategoryName]).toEqual([99, '']);
    addons.setAddonCategory(2);
    expect(addons.addonCategoryName).toBe('পানীয়');
  });
});
