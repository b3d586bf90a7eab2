/*
 * Opens each listed screen twice over, once in a render that React discards and once for real, and
 * counts the calls to the controller method that resets its state. A case pairs a function that
 * makes the screen with one that spies on its reset. Both tests set the spy before rendering, so
 * that no call can slip by uncounted. The discarded render must leave the count at 0, the real one
 * must bring it to exactly 1. The controllers come from the registry that is set up anew before
 * each test.
 */
import { Suspense, type ReactElement } from 'react';
import { render } from '@testing-library/react';
import { registry } from '@/helper/registry';
import { setUpTestApp } from '@/test/test_app';
import { AddonController } from '@/features/addon/controllers/addon_controller';
import { AddAddonScreen } from '@/features/addon/screens/add_addon_screen';
import { AdvertisementController } from '@/features/advertisement/controllers/advertisement_controller';
import { CreateAdvertisementScreen } from '@/features/advertisement/screens/create_advertisement_screen';
import { AuthController } from '@/features/auth/controllers/auth_controller';
import { OrderController } from '@/features/order/controllers/order_controller';
import { OrderDetailsScreen } from '@/features/order/screens/order_details_screen';
import { VerifyDeliverySheetWidget } from '@/features/order/widgets/verify_delivery_sheet_widget';
import { DeliveryManController } from '@/features/deliveryman/controllers/delivery_man_controller';
import { AddDeliveryManScreen } from '@/features/deliveryman/screens/add_delivery_man_screen';
import { NewPassScreen } from '@/features/forgot_password/screens/new_pass_screen';
import { DriverController } from '@/features/rental_module/driver/controllers/driver_controller';
import { Drivers } from '@/features/rental_module/driver/domain/models/driver_model';
import { AddDriverScreen } from '@/features/rental_module/driver/screens/add_driver_screen';
import { DriverDetailsScreen } from '@/features/rental_module/driver/screens/driver_details_screen';
import { TaxiAnnouncementScreen } from '@/features/rental_module/provider/screens/taxi_announcement_screen';
import { TripAssignmentController } from '@/features/rental_module/trips/controllers/trip_assignment_controller';
import { AssignDriverBottomSheet } from '@/features/rental_module/trips/widgets/assign_driver_bottom_sheet';
import { StoreController } from '@/features/store/controllers/store_controller';
import { StoreItemsController } from '@/features/store/controllers/store_items_controller';
import { Item } from '@/features/store/domain/models/item_model';
import { AnnouncementScreen } from '@/features/store/screens/announcement_screen';
import { ImageViewerScreen } from '@/features/store/screens/image_viewer_screen';

// Screens that reset a controller when they open do it once they are shown, never while React renders
// them: a render may be thrown away (here: a sibling that waits), and the screen the seller still sees
// keeps its state.

/** Waits for ever: the tree around it is rendered and thrown away, the fallback shown instead. */
function Waiting(): never {
  // A thrown promise makes React suspend the tree up to the nearest Suspense boundary. This one
  // never settles, so React has no reason to try the tree again and the fallback stays for the
  // whole test.
  throw new Promise(() => {});
}

/**
 * Each row holds the test name, the screen and the spy. The last two are functions because the
 * rows are built while the file loads, before beforeEach has set up the registry; a direct lookup
 * here would come too early.
 */
const cases: Array<[string, () => ReactElement, () => ReturnType<typeof vi.spyOn>]> = [
  [
    'the delivery man form',
    () => <AddDeliveryManScreen />,
    () => vi.spyOn(registry.find(DeliveryManController), 'pickImage'),
  ],
  ['the driver form', () => <AddDriverScreen />, () => vi.spyOn(registry.find(DriverController), 'openForm')],
  [
    'the driver details',
    () => <DriverDetailsScreen driver={Drivers.fromJson({ id: 7, status: 1 })} />,
    () => vi.spyOn(registry.find(DriverController), 'setDriverActive'),
  ],
  [
    'the assign driver sheet',
    () => <AssignDriverBottomSheet units={[]} isUpdate reload={async () => {}} close={() => {}} />,
    () => vi.spyOn(registry.find(TripAssignmentController), 'clearSelectedDriver'),
  ],
  [
    'the new password page',
    () => <NewPassScreen resetToken="t" email="a@b.test" fromPasswordChange />,
    () => {
      // This case needs the controller in a known state first: the flag is looked at and, if
      // unset, showHidePass is called once.
      const auth = registry.find(AuthController);
      if (!auth.showPassView) auth.showHidePass();
      // Spied on only after the preparing call above, which would otherwise count as a reset: the
      // first test would see 1 call in place of 0, the second possibly 2 in place of 1.
      return vi.spyOn(auth, 'showHidePass');
    },
  ],
  [
    'the image viewer',
    () => <ImageViewerScreen item={Item.fromJson({ image_full_url: '' })} />,
    () => vi.spyOn(registry.find(StoreItemsController), 'setImageIndex'),
  ],
  [
    'the shop announcement',
    () => <AnnouncementScreen announcementStatus={1} announcementMessage="" />,
    () => vi.spyOn(registry.find(StoreController), 'setAnnouncementStatus'),
  ],
  [
    'the rental announcement',
    () => <TaxiAnnouncementScreen announcementStatus={1} announcementMessage="" />,
    () => vi.spyOn(registry.find(StoreController), 'setAnnouncementStatus'),
  ],
  [
    'the add-on form',
    () => <AddAddonScreen />,
    () => vi.spyOn(registry.find(AddonController), 'resetAddonCategory'),
  ],
  [
    'the advertisement form',
    () => <CreateAdvertisementScreen />,
    () => vi.spyOn(registry.find(AdvertisementController), 'resetAllValues'),
  ],
  [
    'the order details',
    () => <OrderDetailsScreen orderId={100001} fromNotification={false} />,
    () => vi.spyOn(registry.find(OrderController), 'clearPreviousData'),
  ],
  [
    'the delivery code sheet',
    () => (
      <VerifyDeliverySheetWidget orderId={1} verify isCod={false} onClose={() => {}} onDelivered={() => {}} />
    ),
    () => vi.spyOn(registry.find(OrderController), 'setOtp'),
  ],
];

beforeEach(async () => {
  // Keeps debug output out of the test report.
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  // Must finish before a test body runs, since the spy functions look their controllers up in the
  // registry at once.
  await setUpTestApp();
});

// Each row is spread over the three parameters; the name only fills the %s of the title.
describe.each(cases)('%s', (_, screen, spyOnReset) => {
  it('resets nothing in a render that is thrown away', () => {
    const reset = spyOnReset();
    render(
      <Suspense fallback={null}>
        {screen()}
        <Waiting />
      </Suspense>,
    );
    // Effects of a tree that never commits do not run, so a call counted here can only come from
    // the rendering itself.
    expect(reset).not.toHaveBeenCalled();
  });

  it('resets once when it opens', () => {
    const reset = spyOnReset();
    // Testing Library's render flushes effects before it returns, so a reset made in an effect on
    // opening is already counted on the next line.
    render(screen());
    expect(reset).toHaveBeenCalledTimes(1);
  });
});
