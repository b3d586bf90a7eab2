import { describe, expect, it } from 'vitest';
import { snackBarRed } from '@/common/widgets/custom_snackbar_widget';
import { currentSnackBar } from '@/common/widgets/snack_bar_host';
import { FakeImagePicker, pickedImage } from '@/platform/image_picker/fake_image_picker';
import { setUpTestApp } from '@/test/test_app';
import { tr } from '@/util/translations';
import { BrandModel, SuitableTagModel, UnitModel } from '../models/catalogue_models';
import { Item } from '../models/item_model';
import type { StoreRepositoryInterface } from '../repositories/store_repository_interface';
import { StoreService } from './store_service';

const serviceWith = (picker = new FakeImagePicker()) =>
  new StoreService({} as StoreRepositoryInterface, picker);

describe('pickImageFromGallery', () => {
  it.each([
    [2_000_000, true],
    [2_000_001, false],
  ])('a picture of %i bytes is taken: %s', async (bytes, taken) => {
    await setUpTestApp();
    const picker = new FakeImagePicker();
    const picture = pickedImage(
      'shop.jpg',
      Array.from({ length: bytes }, () => 0),
    );
    picker.willPick(picture);
    expect(await serviceWith(picker).pickImageFromGallery()).toBe(taken ? picture : null);
    expect(picker.calls).toEqual([{ source: 'gallery', quality: 100 }]);
    if (!taken) {
      expect(currentSnackBar()).toMatchObject({
        message: tr('please_upload_lower_size_file'),
        background: snackBarRed,
      });
    }
  });

  it('a cancelled pick gives none', async () => {
    expect(await serviceWith().pickImageFromGallery()).toBeNull();
  });
});

describe('finding the item in the look-up lists', () => {
  const units = ['কেজি', 'লিটার', 'কেজি'].map((unit, id) => new UnitModel({ id, unit }));

  it.each([
    ['the later of two matching units', new Item({ unitType: 'কেজি' }), 2],
    ['no matching unit', new Item({ unitType: 'ডজন' }), 0],
    ['no item', null, 0],
  ])('units: %s', (_n, item, index) => {
    expect(serviceWith().setUnitIndex(units, item, 0)).toBe(index);
  });

  it('brands and conditions by id, none without a match', () => {
    const brands = [1, 3, 5].map((id) => new BrandModel({ id }));
    expect(serviceWith().setBrandIndex(brands, new Item({ brandId: 5 }))).toBe(2);
    expect(serviceWith().setBrandIndex([], new Item({ brandId: 5 }))).toBeNull();
    const conditions = [4, 2].map((id) => new SuitableTagModel({ id }));
    expect(serviceWith().setSuitableTagIndex(conditions, new Item({ commonConditionId: 2 }))).toBe(1);
    expect(serviceWith().setSuitableTagIndex(conditions, null)).toBeNull();
  });
});
