// @vitest-environment node
// Node's fetch reads its own FormData: the item form's saves are checked as they go out and as the sandbox keeps them.
import { catalogueOf } from '@sandbox/handlers/store';
import { accountByIdentifier } from '@sandbox/seed/accounts';
import { TextEditingController } from '@/common/widgets/text_editing_controller';
import { currentSnackBar } from '@/common/widgets/snack_bar_host';
import { CategoryController } from '@/features/category/controllers/category_controller';
import { Nav } from '@/helper/navigation';
import { registry } from '@/helper/registry';
import { AuthController } from '@/features/auth/controllers/auth_controller';
import { pickedImage } from '@/platform/image_picker/fake_image_picker';
import { pickedVideo } from '@/platform/video_picker/fake_video_picker';
import { answer, foodOwner, formsPostedTo, holdAnswers, signedInShop } from '@/test/catalogue_fixtures';
import { sandboxSettled } from '@/test/sandbox_settled';
import { CategoryIds, Item } from '../domain/models/item_model';
import { Translation } from '@/features/profile/domain/models/translation_model';

const pharmacyOwner = 'pharmacy@pelanta.test';
/**
 * Looks the shop up anew on each call, so a test can compare it before and after a save.
 */
const shopOf = (email: string) => catalogueOf(accountByIdentifier(email)!);

/**
 * Each field starts with a different number, so the fill tests can tell which ones were
 * overwritten and which were left alone.
 */
const inputs = () => ({
  price: new TextEditingController('99'),
  discount: new TextEditingController('1'),
  stock: new TextEditingController('7'),
  maxQuantity: new TextEditingController('2'),
});

/**
 * The overrides are spread last and so win over the defaults. The defaults fill the pharmacy
 * fields, such as stock, prescription and condition, which the first test expects to see in the
 * form.
 */
function newItem(over: Partial<Item> = {}): Item {
  return new Item({
    price: 120,
    discount: 0,
    veg: 0,
    discountType: 'percent',
    categoryIds: [new CategoryIds({ id: '41' })],
    translations: [
      new Translation({ locale: 'bn', key: 'name', value: 'প্যারাসিটামল সিরাপ' }),
      new Translation({ locale: 'en', key: 'name', value: 'Paracetamol syrup' }),
    ],
    maximumCartQuantity: 3,
    stock: 40,
    isPrescriptionRequired: 1,
    isBasic: 0,
    commonConditionId: 1,
    addOns: [],
    ...over,
  });
}

describe('saving the form', () => {
  it('a new pharmacy item goes as one ordered form with its picture, and lands in the shop list', async () => {
    const { form, media, items } = await signedInShop(pharmacyOwner);
    // Set up before the save, so that the request is there to inspect afterwards.
    const forms = formsPostedTo('/vendor/item/store');
    media.pickedLogo = pickedImage('syrup.jpg');
    media.pickedImages = [pickedImage('side.jpg')];
    media.imageValidity = [true];
    // The two inner spaces are there on purpose: the tag is expected to go out as "feversyrup".
    form.setTag('fever  syrup');

    // The second argument is true for a new item and false for an edit. The generic name carries
    // outer spaces, and the shop is expected to keep it without them.
    expect(await form.addItem(newItem(), true, ' প্যারাসিটামল ')).toBe(true);
    await sandboxSettled();

    // Compares the names as a list, so order and repeats count as well: a field added, dropped,
    // doubled or moved in the form fails here. The two file fields come last.
    expect(forms[0].map(([k]) => k)).toEqual([
      'price',
      'discount',
      'veg',
      'discount_type',
      'category_id',
      'translations',
      'tags',
      'maximum_cart_quantity',
      'generic_name',
      'condition_id',
      'current_stock',
      'is_prescription_required',
      'basic',
      'addon_ids',
      'removedImageKeys',
      'image',
      'item_images[]',
    ]);
    // The price was the number 120 and goes out with one decimal, as "120.0".
    expect(Object.fromEntries(forms[0])).toMatchObject({
      price: '120.0',
      tags: 'feversyrup',
      condition_id: '1',
    });
    // The new item is expected at the front of the shop's list.
    const saved = shopOf(pharmacyOwner).items[0];
    expect(saved).toMatchObject({ name: 'প্যারাসিটামল সিরাপ', is_prescription_required: 1, stock: 40 });
    expect(saved.generic_name).toEqual(['প্যারাসিটামল']);
    // Two pictures were sent, under "image" and "item_images[]", yet this list holds one entry.
    expect((saved.images_full_url as string[]).length).toBe(1);
    expect(Nav.history.at(-1)).toEqual({ verb: 'offAll', path: '/main?page=cart' });
    expect(currentSnackBar()?.message).toBe('পণ্যটি যোগ হয়েছে!');
    // A successful save also empties the tags, so they do not carry over to the next item.
    expect(form.tagList).toEqual([]);
    // The shop's item list starts again and shows it.
    expect(items.itemList?.[0]?.name).toBe('প্যারাসিটামল সিরাপ');
  });

  it('a refused save keeps the form and the shop unchanged', async () => {
    const { form } = await signedInShop(pharmacyOwner);
    // A plain number taken beforehand, which the save cannot change.
    const before = shopOf(pharmacyOwner).items.length;
    // No picture: the marketplace refuses a new item without one.
    expect(await form.addItem(newItem(), true, '')).toBe(false);
    // The refusal has to leave no trace: no extra item in the shop, a form that is no longer
    // loading, and the reason in the snack bar.
    expect(shopOf(pharmacyOwner).items.length).toBe(before);
    expect(form.isLoading).toBe(false);
    expect(currentSnackBar()?.message).toBe('পণ্যের ছবি দিন।');
  });

  it('an oversized picture stops the save before anything is sent', async () => {
    const { form, media } = await signedInShop(pharmacyOwner);
    const forms = formsPostedTo('/vendor/item/store');
    media.pickedLogo = pickedImage();
    media.pickedMetaImage = pickedImage();
    // Only the meta picture is marked as invalid while the logo is fine, so one bad picture is
    // enough to stop the whole save.
    media.isMetaImageValid = false;
    expect(await form.addItem(newItem(), true, '')).toBe(false);
    // Waits before looking, so that a request sent late would still be caught by the empty list.
    await sandboxSettled();
    expect(forms).toEqual([]);
  });

  it('an edit keeps the saved pictures left, drops the removed ones by file name, and a new video', async () => {
    const { form, media } = await signedInShop();
    const rice = Item.fromJson(shopOf('owner@pelanta.test').items.find((i) => i.id === 1001)!);
    // Loads the item's saved pictures into the media controller; the removal by index below works
    // on that list.
    media.resetItemMedia(rice);
    expect(media.savedImages).toHaveLength(2);
    media.removeSavedImage(0);
    // The key is the bare file name of the picture at index 0, not its full address.
    expect(media.removedImageKeys).toEqual(['1001-1.png']);
    media.pickedVideo = pickedVideo('rice.mp4', 2048);
    const forms = formsPostedTo('/vendor/item/update');

    expect(await form.addItem(rice, false, '')).toBe(true);
    await sandboxSettled();

    const sent = Object.fromEntries(forms[0]);
    // The edit goes out as a form whose _method field says put. The removed keys travel as JSON
    // text inside a single field.
    expect(sent).toMatchObject({
      _method: 'put',
      id: '1001',
      removedImageKeys: '["1001-1.png"]',
      temp_product: '1',
    });
    // Index 0 was removed, so the picture at index 1 is the one left, sent as a full address in a
    // JSON list.
    expect(JSON.parse(sent.images)).toEqual([rice.imagesFullUrl![1]]);
    const kept = shopOf('owner@pelanta.test').items.find((i) => i.id === 1001)!;
    expect(kept.images_full_url).toEqual([rice.imagesFullUrl![1]]);
    // The number given to pickedVideo comes back as text.
    expect(kept.video_size).toBe('2048');
  });
});

describe('what the sandbox keeps of an edit', () => {
  /** An edit of Nazirshail rice (kilograms, in daily essentials) after the seller's changes. */
  async function editRice(change: (rice: Item) => void) {
    // The media are reset before the change is applied, and the result is read from the shop after
    // the save has settled. The message is handed back only for a refused save, so a success does
    // not report its own snack bar.
    const { form, media } = await signedInShop();
    await registry.find(CategoryController).getMyCategoryList();
    const rice = Item.fromJson(shopOf('owner@pelanta.test').items.find((i) => i.id === 1016)!);
    media.resetItemMedia(rice);
    change(rice);
    const saved = await form.addItem(rice, false, '');
    await sandboxSettled();
    const kept = shopOf('owner@pelanta.test').items.find((i) => i.id === 1016)!;
    return { saved, message: saved ? undefined : currentSnackBar()?.message, kept };
  }

  it('the chosen unit under its name, the category names and the chosen shop category', async () => {
    // The form sends the chosen unit's id: 8 is the packet.
    const { saved, kept } = await editRice((rice) => {
      // The id goes in as text, and the shop is expected to keep the unit's name instead of the
      // id.
      rice.unitType = '8';
      rice.storeCategoryId = 501;
    });
    expect(saved).toBe(true);
    expect(kept).toMatchObject({
      unit_type: 'প্যাকেট',
      category_ids: [
        { id: '11', position: 1, name: 'চাল, ডাল ও আটা' },
        { id: '111', position: 2, name: 'চাল' },
      ],
      store_category_id: 501,
      store_category_name: 'সাপ্তাহিক অফার',
    });
  });

  // The changes are assignments whose value nobody reads; each row spoils one field and leaves the
  // rest of the item valid.
  it.each([
    ['a unit that is not on the list', (rice: Item) => (rice.unitType = '99'), 'একটি একক বেছে নিন।'],
    ['a shop category of no shop', (rice: Item) => (rice.storeCategoryId = 999), 'ক্যাটাগরিটি এই দোকানের নয়।'],
  ])('refuses %s and keeps the item', async (_n, change, message) => {
    const { saved, message: shown, kept } = await editRice(change);
    expect([saved, shown]).toEqual([false, message]);
    // Both fields are compared in both rows, so a refusal that kept half of the edit would show.
    expect(kept).toMatchObject({ unit_type: 'কেজি', store_category_id: 504 });
  });
});

describe('the sandbox refuses what a real server must', () => {
  // Unlike the helper above, this one changes the media controller and not the item. The change
  // must follow resetItemMedia, which loads the item's own pictures and would otherwise replace
  // it.
  async function editRice(change: (media: Awaited<ReturnType<typeof signedInShop>>['media']) => void) {
    const { form, media } = await signedInShop();
    const rice = Item.fromJson(shopOf('owner@pelanta.test').items.find((i) => i.id === 1001)!);
    media.resetItemMedia(rice);
    change(media);
    const saved = await form.addItem(rice, false, '');
    return { saved, message: currentSnackBar()?.message };
  }

  // The keys are put straight into the controller, past removeSavedImage, because that method
  // starts from a picture the item really has.
  it.each([
    ['a removed key with a folder', ['../1001-1.png'], 'শুধু এই পণ্যের নিজের ছবিই মোছা যায়।'],
    ['a removed key of another item', ['1002-1.png'], 'শুধু এই পণ্যের নিজের ছবিই মোছা যায়।'],
  ])('%s', async (_, keys, message) => {
    expect(await editRice((media) => (media.removedImageKeys = keys))).toEqual({ saved: false, message });
    // Both pictures of the item are still there, so the refusal came before anything was deleted.
    expect(shopOf('owner@pelanta.test').items.find((i) => i.id === 1001)!.images_full_url).toHaveLength(2);
  });

  it('keeping a picture that is not the item’s own', async () => {
    // Pushed next to the item's own two pictures: one foreign address is enough to refuse the
    // whole save.
    const result = await editRice((media) => media.savedImages.push('https://elsewhere.example/x.png'));
    expect(result).toEqual({ saved: false, message: 'শুধু এই পণ্যের নিজের ছবিই রাখা যায়।' });
  });

  it('a field named like a prototype key, which only a hand-built form could send', async () => {
    // The returned controllers are not needed, but the shop has to be set up and signed in before
    // the request below.
    await signedInShop();
    const form = new FormData();
    form.append('id', '1001');
    // Splits into the prefix "price_" and the name "__proto__". Assigning to that name on a plain
    // object would set its prototype instead of adding a field.
    form.append('price___proto__', '1');
    const response = await fetch('http://localhost/api/v1/vendor/item/update', {
      method: 'POST',
      headers: { Authorization: `Bearer ${accountByIdentifier('owner@pelanta.test')!.token}` },
      body: form,
    });
    expect(response.status).toBe(422);
    // A status of 422 alone would not show that the stored item stayed an ordinary object.
    expect(Object.getPrototypeOf(shopOf('owner@pelanta.test').items[0])).toBe(Object.prototype);
  });
});

describe('the AI fill', () => {
  it('writes what a fresh answer holds and leaves what it leaves out', async () => {
    const { form, taxes } = await signedInShop();
    // Opens a session first, since a fill belongs to the form session it was started in.
    form.newFormSession();
    form.setTag('পুরনো');
    // The answer names a price but no discount, stock or maximum quantity, so those three inputs
    // must keep 1, 7 and 2 while the price goes from 99 to "120.0".
    answer('get', '/ai/generate-other-data', {
      generalData: { data: { is_halal: true, category_id: 14, search_tags: ['আম', 'ফল'] } },
      priceData: { unit_price: 120 },
    });
    const typed = inputs();
    await form.generateAndSetOtherData('Sweet mangoes', 'Mango', typed);
    expect([typed.price.text, typed.discount.text, typed.stock.text, typed.maxQuantity.text]).toEqual([
      '120.0',
      '1',
      '7',
      '2',
    ]);
    expect(form.isHalal).toBe(true);
    // The tags are replaced, not added to: the one set before the fill is gone.
    expect(form.tagList).toEqual(['আম', 'ফল']);
    // The answer's number 14 is held as text in the category controller.
    expect(registry.find(CategoryController).selectedCategoryId).toBe('14');
    // No VAT rate is attached by the fill.
    expect(taxes.selectedVatTaxIdList).toEqual([]);
  });

  it('a failed request applies nothing, not even an earlier answer', async () => {
    const { form } = await signedInShop();
    form.newFormSession();
    const typed = inputs();
    await form.generateAndSetOtherData('Sweet mangoes', 'Mango', typed);
    // Makes sure that the first fill did change the price; without that, the rest of the test
    // would prove nothing.
    expect(typed.price.text).not.toBe('99');
    const filled = typed.price.text;
    // Typed over the filled price, so that a second use of the earlier answer would be visible.
    typed.price.text = '55';
    answer('get', '/ai/generate-other-data', { errors: [{ code: 'x', message: 'busy' }] }, 500);
    await form.generateAndSetOtherData('Sweet mangoes', 'Mango', typed);
    // The first value shows that the filled price differs from 55. Only then does finding 55 at
    // the end mean that the failed request wrote nothing.
    expect([filled !== '55', typed.price.text]).toEqual([true, '55']);
  });

  it('an answer that arrives after the form closed is dropped', async () => {
    const { form } = await signedInShop();
    form.newFormSession();
    const held = holdAnswers('get', '/ai/generate-variation-data');
    const filling = form.generateAndSetAttributeData('desc', 'Mango');
    // Waits until the request is under way, so the form closes in the middle of it and not before
    // it starts.
    await held.underWay;
    form.attributeList = [];
    // Starting a new session is what makes the running request stale; the list is emptied first so
    // that anything the late answer writes can be seen.
    form.newFormSession();
    held.release();
    // Waits for the old fill to end, since checking earlier would pass even if it wrote to the
    // list afterwards.
    await filling;
    expect(form.attributeList).toEqual([]);
  });

  it('attributes without options come switched off; option groups keep single or multiple choice', async () => {
    const { form } = await signedInShop();
    form.newFormSession();
    // In this form of the answer data is an object with choice_attributes. The second attribute
    // has no options, so it stays in the list but is inactive.
    answer('get', '/ai/generate-variation-data', {
      data: {
        choice_attributes: [
          { id: 1, name: 'ওজন', options: ['1kg'] },
          { id: 5, name: 'রং', options: [] },
        ],
      },
    });
    await form.generateAndSetAttributeData('d', 'n');
    expect(form.attributeList!.map((a) => [a.attribute.name, a.active, a.variants])).toEqual([
      ['ওজন', true, ['1kg']],
      ['রং', false, []],
    ]);
    // The same address now answers with a list of option groups. "multi" is expected to give
    // isSingle false, and the price 10 to appear in its input as "10.0".
    answer('get', '/ai/generate-variation-data', {
      data: [
        {
          variation_name: 'সাইজ',
          selection_type: 'multi',
          min: 1,
          max: 2,
          options: [{ option_name: 'x', option_price: 10 }],
        },
      ],
    });
    await form.generateAndSetVariationData('d', 'n');
    const [group] = form.variationList!;
    expect([group.isSingle, group.minController.text, group.options[0].optionPriceController.text]).toEqual([
      false,
      '1',
      '10.0',
    ]);
  });

  it('the picture fill names the item in the selected tab, then fills the rest', async () => {
    const { form, media, app } = await signedInShop(foodOwner);
    form.newFormSession();
    media.pickedLogo = pickedImage('dish.jpg', [1, 2, 3]);
    const names = [new TextEditingController(), new TextEditingController()];
    const descriptions = [new TextEditingController(), new TextEditingController()];
    const closeSheets = vi.fn();
    // The 1 is the selected tab: the second name and description are filled, while the first name
    // stays empty.
    expect(await form.generateAndSetDataFromImage(names, descriptions, 'en', 1, inputs(), closeSheets)).toBe(
      true,
    );
    // Called exactly once, although the picture fill goes on to fill further parts of the form.
    expect(closeSheets).toHaveBeenCalledOnce();
    expect(names.map((n) => n.text)).toEqual(['', 'Chicken Biryani']);
    expect(descriptions[1].text).toMatch(/^Chicken Biryani — /);
    expect(form.variationList?.length).toBe(2);
    // The picture goes through the compressor before it is used, at quality 10 with 800 as the
    // minimum for both sides.
    expect(app.imageCompressor.calls[0]).toMatchObject({ quality: 10, minWidth: 800, minHeight: 800 });
  });
});

describe('the end of the session', () => {
  it('empties the form, the taxes and the pictures it picked', async () => {
    const { form, media, taxes, app } = await signedInShop();
    form.setTag('তাজা');
    taxes.setSelectedVatTax('ভ্যাট', 1, 5);
    // Prepares the answer of the fake picker, so it must come before pickImage asks for one.
    app.imagePicker.willPick(pickedImage('thumb.png'));
    await media.pickImage(true, false);
    media.videoLink = 'https://video.example/1';
    // Signing out is started from the auth controller; the test calls no reset on the form, taxes
    // or media itself.
    await registry.find(AuthController).clearSharedData();
    // Reads the same controller objects as before, so the values must have been emptied in place;
    // looking up new ones would not show that.
    expect([form.tagList, taxes.selectedVatTaxIdList, media.pickedLogo, media.videoLink]).toEqual([
      [],
      [],
      null,
      null,
    ]);
  });
});
