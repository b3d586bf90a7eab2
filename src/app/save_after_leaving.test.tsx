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
import { AnnouncementScreen } from '@/features/store/screens/announcement_screen';
import { ItemDetailsScreen } from '@/features/store/screens/item_details_screen';
import { StoreEditScreen } from '@/features/store/screens/store_edit_screen';
import { UpdateProfileScreen } from '@/features/profile/screens/update_profile_screen';
import { FakeImagePicker } from '@/platform/image_picker/fake_image_picker';
import { Nav } from '@/helper/navigation';
import { resetRentalFleet } from '@sandbox/seed/rental_fleet';
import { TaxiProfileController } from '@/features/rental_module/profile/controllers/taxi_profile_controller';
import { ProviderController } from '@/features/rental_module/provider/controllers/provider_controller';
import { AddVehicleScreen } from '@/features/rental_module/provider/screens/add_vehicle_screen';
import { TaxiAnnouncementScreen } from '@/features/rental_module/provider/screens/taxi_announcement_screen';
import { resetReels } from '@sandbox/handlers/reels';
import { resetRentalDrivers } from '@sandbox/seed/rental_drivers';
import { resetRentalTrips } from '@sandbox/seed/rental_trips';
import { ReelsController } from '@/features/reels/controllers/reels_controller';
import { AddReelScreen } from '@/features/reels/screens/add_reel_screen';
import { DriverController } from '@/features/rental_module/driver/controllers/driver_controller';
import { AddDriverScreen } from '@/features/rental_module/driver/screens/add_driver_screen';
import { TripController } from '@/features/rental_module/trips/controllers/trip_controller';
import { EditTripDetailsScreen } from '@/features/rental_module/trips/screens/edit_trip_details_screen';
import { VehicleDetailsScreen } from '@/features/rental_module/provider/screens/vehicle_details_screen';
import { ProviderSettingScreen } from '@/features/rental_module/provider/screens/provider_setting_screen';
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
    'an announcement published',
    ['post', '/vendor/update-announcment'],
    async () => <AnnouncementScreen announcementStatus={1} announcementMessage="শুক্রবার বন্ধ" />,
    'publish',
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
  [
    "a rental shop's business setup saved",
    ['post', '/rental/vendor/update-business-setup'],
    async () => {
      const profile = await signedInRental();
      return <ProviderSettingScreen store={profile.profileModel!.stores![0]} />;
    },
    'update',
    () => {
      fireEvent.click(screen.getByRole('tab', { name: 'English' }));
      for (const name of [tr('name'), tr('address')])
        fireEvent.change(screen.getByRole('textbox', { name }), { target: { value: 'Saiful Rent, Mirpur' } });
    },
  ],
  [
    "a rental shop's announcement published",
    ['post', '/vendor/update-announcment'],
    async () => {
      await signedInRental();
      return <TaxiAnnouncementScreen announcementStatus={1} announcementMessage="Eid trips open" />;
    },
    'publish',
  ],
  [
    'a rental vehicle changed',
    ['post', '/rental/vendor/vehicle/update/:id'],
    async () => {
      await signedInRental();
      return (
        <AddVehicleScreen
          vehicle={(await registry.find(ProviderController).getVehicleDetailsWithTrans(1))!}
        />
      );
    },
    'submit',
  ],
  [
    'a rental vehicle deleted from its details',
    ['delete', '/rental/vendor/vehicle/delete/:id'],
    async () => {
      await signedInRental();
      await registry.find(ProviderController).getVehicleDetails(1);
      return <VehicleDetailsScreen vehicleId={1} />;
    },
    'yes',
    () => {
      fireEvent.click(screen.getByRole('button', { name: tr('delete') }));
    },
  ],
  [
    'a reel changed',
    ['post', '/vendor/reel/update'],
    async () => {
      resetReels();
      const shop = await signedInShop();
      const reel = (await registry.find(ReelsController).getReelDetails(501))!;
      return (
        <AddReelScreen reel={reel} imagePicker={shop.app.imagePicker} videoPicker={shop.app.videoPicker} />
      );
    },
    'update',
  ],
  [
    'a rental driver changed',
    ['post', '/rental/vendor/driver/update/:id'],
    async () => {
      resetRentalDrivers();
      await signedInRental();
      const drivers = registry.find(DriverController);
      await drivers.getDriverList('1', '');
      return <AddDriverScreen driver={drivers.driverList![0]} />;
    },
    'submit',
  ],
  [
    'a rental trip edited',
    ['post', '/rental/vendor/trip/edit-trip'],
    async () => {
      resetRentalTrips();
      await signedInRental();
      const trips = registry.find(TripController);
      await trips.getTripDetails(100301);
      return <EditTripDetailsScreen trip={trips.tripDetailsModel!} />;
    },
    'update',
  ],
];

async function signedInRental() {
  resetRentalFleet();
  await signedInShop('rental@pelanta.test');
  const profile = registry.find(TaxiProfileController);
  await profile.getProfile();
  return profile;
}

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
    if (fill) await fill();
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
