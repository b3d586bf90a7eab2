/*
 * Joins the shared coupon list page to the rental coupon controller. Scrolling to the end asks the
 * controller for its next page, which does nothing when the total says no more rows exist. Adding
 * opens the form without a coupon, which makes it create one, while editing and deleting start
 * from the cards.
 */
import { addCircleOutline } from 'ionicons/icons';
import { useController } from '@/common/controllers/controller';
import { CouponListPage } from '@/features/coupon/widgets/coupon_list_parts';
import { usePageNav } from '@/helper/page_life';
import { tr } from '@/util/translations';
import { TaxiCouponController } from '../controllers/taxi_coupon_controller';
import { TaxiCouponCard } from '../widgets/taxi_coupon_widgets';
import { TaxiAddCouponScreen } from './taxi_add_coupon_screen';

/** The rental provider's coupons: switch each on or off, edit or delete it, and add a new one. */
export function TaxiCouponScreen() {
  const nav = usePageNav();
  const controller = useController(TaxiCouponController);
  return (
    <CouponListPage
      title={tr('coupon')}
      controller={controller}
      pullOnlyWithRows
      onScrollEnd={() => controller.loadNextPage()}
      testId="taxi-coupon-screen"
      addIcon={addCircleOutline}
      onAdd={() => void nav.toPage(<TaxiAddCouponScreen />)}
      card={(coupon, i) => <TaxiCouponCard key={coupon.id ?? `i${i}`} coupon={coupon} />}
    />
  );
}
