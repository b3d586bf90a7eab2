import type { ReactElement } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { resetCampaigns } from '@sandbox/handlers/campaign';
import { resetCoupons } from '@sandbox/handlers/coupon';
import { resetDeliveryMen } from '@sandbox/handlers/deliveryman';
import { OverlayHost } from '@/common/widgets/overlay_host';
import { CampaignController } from '@/features/campaign/controllers/campaign_controller';
import { CampaignDetailsScreen } from '@/features/campaign/screens/campaign_details_screen';
import { BannerController } from '@/features/banner/controllers/banner_controller';
import { AddBannerScreen } from '@/features/banner/screens/add_banner_screen';
import { CategoryController } from '@/features/category/controllers/category_controller';
import { AddMyCategoryScreen } from '@/features/category/screens/add_my_category_screen';
import { CouponController } from '@/features/coupon/controllers/coupon_controller';
import { AddCouponScreen } from '@/features/coupon/screens/add_coupon_screen';
import { DeliveryManController } from '@/features/deliveryman/controllers/delivery_man_controller';
import { AddDeliveryManScreen } from '@/features/deliveryman/screens/add_delivery_man_screen';
import { ReviewReplyScreen } from '@/features/review/screens/review_reply_screen';
import { ItemDetailsScreen } from '@/features/store/screens/item_details_screen';
import { StoreEditScreen } from '@/features/store/screens/store_edit_screen';
import { UpdateProfileScreen } from '@/features/profile/screens/update_profile_screen';
import { FakeImagePicker } from '@/platform/image_picker/fake_image_picker';
import { Nav } from '@/helper/navigation';
import { registry } from '@/helper/registry';
import { holdAnswers, signedInShop, type Method } from '@/test/catalogue_fixtures';
import { eventually, sandboxSettled } from '@/test/sandbox_settled';
import { tr } from '@/util/translations';

// A page whose save is still on its way when the seller leaves it: the save ends as it may, and closes no
// page in its place (the list under it, or the dashboard under that).
const forms: Array<
  [string, [Method, string], () => Promise<ReactElement>, string, (() => void | Promise<void>)?]
> = [
  [
    'a coupon changed',
    ['post', '/vendor/coupon/update'],
    async () => {
      const coupon = await registry.find(CouponController).getCouponDetails(11);
      return <AddCouponScreen coupon={coupon} />;
    },
    'update',
  ],
  [
    'a delivery man changed',
    ['post', '/vendor/delivery-man/update/:id'],
    async () => {
      const men = registry.find(DeliveryManController);
      await men.getDeliveryManList();
      return <AddDeliveryManScreen deliveryMan={men.deliveryManList![0]} />;
    },
    'update',
  ],
  [
    'a review answered',
    ['post', '/vendor/item/reply-update'],
    async () => {
      const shop = await signedInShop();
      const storeId = shop.profile.profileModel!.stores![0].id!;
      await shop.items.getStoreReviewList(storeId);
      const review = shop.items.storeReviewList![0];
      return <ReviewReplyScreen isGiveReply review={review} storeReviewReplyStatus />;
    },
    'send_reply',
  ],
  [
    "the shop's information saved",
    ['post', '/vendor/update-basic-info'],
    async () => {
      const shop = await signedInShop();
      return <StoreEditScreen store={shop.profile.profileModel!.stores![0]} />;
    },
    'update',
    () => {
      // The shop's English name and address are asked for; the demo shop has none yet.
      fireEvent.click(screen.getByRole('tab', { name: 'English' }));
      for (const box of screen.getAllByRole('textbox', { name: /English/ }))
        fireEvent.change(box, { target: { value: 'Rahman Grocery, Dhanmondi' } });
    },
  ],
  [
    'a stock update from the item details',
    ['post', '/vendor/item/stock-update'],
    async () => {
      const shop = await signedInShop();
      return <ItemDetailsScreen item={(await shop.items.getItemDetails(1005))!} />;
    },
    'update',
    () => {
      fireEvent.click(screen.getByRole('button', { name: tr('update_stock') }));
    },
  ],
  [
    'the profile updated',
    ['post', '/vendor/update-profile'],
    async () => {
      await signedInShop();
      return <UpdateProfileScreen imagePicker={new FakeImagePicker()} />;
    },
    'update',
    async () => {
      // The stored phone is split from its dial code once the form is filled.
      await eventually(
        () => screen.queryByDisplayValue(/^\+880/) === null,
        'the phone without its dial code',
      );
      fireEvent.change(screen.getByRole('textbox', { name: tr('first_name') }), {
        target: { value: 'Karim' },
      });
    },
  ],
  [
    'a shop category changed',
    ['post', '/vendor/store-category/update/:id'],
    async () => {
      const categories = registry.find(CategoryController);
      await categories.getMyCategoryList();
      return <AddMyCategoryScreen category={categories.myCategoryList![0]} />;
    },
    'update',
  ],
  [
    'a banner changed',
    ['post', '/vendor/banner/update'],
    async () => {
      const banners = registry.find(BannerController);
      await banners.getBannerList();
      return <AddBannerScreen banner={banners.bannerList![0]} />;
    },
    'update_banner',
    () => {
      fireEvent.change(screen.getByPlaceholderText(tr('enter_url')), {
        target: { value: 'https://pelanta.com.bd' },
      });
    },
  ],
  [
    'a campaign joined from its details',
    ['put', '/vendor/campaign-join'],
    async () => {
      await registry.find(CampaignController).getCampaignList();
      return <CampaignDetailsScreen campaignId={1} />;
    },
    'yes',
    () => {
      fireEvent.click(screen.getByRole('button', { name: tr('join_now') }));
    },
  ],
];

beforeEach(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  resetCampaigns();
  resetCoupons();
  resetDeliveryMen();
  await signedInShop();
});

it.each(forms)(
  '%s after the seller left the form closes no other page',
  async (_name, [method, path], form, send, fill) => {
    const page = render(
      <>
        {await form()}
        <OverlayHost />
      </>,
    );
    await fill?.();
    const held = holdAnswers(method, path);
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: tr(send) }));
      await held.underWay;
    });
    page.unmount();
    const navigations = Nav.history.length;
    await act(async () => {
      held.release();
      await sandboxSettled();
    });
    expect(Nav.history.length).toBe(navigations);
  },
);
