// The new-variation switch reaches every reader of a shop's items through the repositories it is wired into.
import { registry } from '@/helper/registry';
import { answer } from '@/test/catalogue_fixtures';
import { setUpShop } from '@/test/shop_fixtures';
import { CategoryRepositoryInterface } from '@/features/category/domain/repositories/category_repository_interface';
import { OrderRepositoryInterface } from '@/features/order/domain/repositories/order_repository_interface';
import { ReelRepositoryInterface } from '@/features/reels/domain/repositories/reel_repository_interface';
import type { Item } from '@/features/store/domain/models/item_model';
import { StoreRepositoryInterface } from '@/features/store/domain/repositories/store_repository_interface';

const item = {
  id: 5,
  name: 'বার্গার',
  variations: [{ type: 'Large', price: 300, stock: 1 }],
  food_variations: [{ name: 'সস', type: 'single', min: 1, max: 1, required: 'on', values: [] }],
};
const page = { total_size: 1, limit: 10, offset: '1', items: [item] };

const readers: Array<[string, string, object, () => Promise<Item | null | undefined>]> = [
  ['an item', '/vendor/item/details/5', item, () => registry.find(StoreRepositoryInterface).get(5)],
  [
    "a shop's item list",
    '/vendor/get-items-list',
    page,
    async () => (await registry.find(StoreRepositoryInterface).getItemList(0, '1', '', 'all'))?.items?.[0],
  ],
  [
    "a category's items",
    '/vendor/categories/category-wise-products/3',
    page,
    async () => (await registry.find(CategoryRepositoryInterface).getCategoryItemList(3, 0, 1))?.items?.[0],
  ],
  [
    "a reel's items",
    '/vendor/get-items-list',
    page,
    async () => (await registry.find(ReelRepositoryInterface).getReelAssignableItems())?.items?.[0],
  ],
  [
    "an order line's item",
    '/vendor/order-details',
    [{ id: 1, item_id: 5, order_id: 9, price: 300, quantity: 1, item_details: item }],
    async () => (await registry.find(OrderRepositoryInterface).getOrderDetails(9))?.[0]?.itemDetails,
  ],
];

describe.each([
  ['food', true],
  ['grocery', false],
])('in a %s shop', (moduleType, optionGroups) => {
  it.each(readers)(
    '%s reads the option groups only where the module uses them',
    async (_, path, body, read) => {
      await setUpShop({ moduleType });
      answer('get', path, body);
      const got = await read();
      expect(got?.foodVariations?.length ?? 0).toBe(optionGroups ? 1 : 0);
      expect(got?.variations?.length ?? 0).toBe(optionGroups ? 0 : 1);
      // Written back the way it was read.
      expect('food_variations' in got!.toJson()).toBe(optionGroups);
    },
  );
});
