import { useEffect, useRef } from 'react';
import {
  IonContent,
  IonIcon,
  IonRefresher,
  IonRefresherContent,
  type RefresherEventDetail,
} from '@ionic/react';
import { addCircleOutline } from 'ionicons/icons';
import { useController } from '@/common/controllers/controller';
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import { CustomButtonWidget } from '@/common/widgets/custom_button_widget';
import { isAtScrollEnd } from '@/common/widgets/paginated_list_widget';
import '@/features/coupon/widgets/coupon.css';
import { Nav } from '@/helper/navigation';
import { tr } from '@/util/translations';
import { TaxiCouponController } from '../controllers/taxi_coupon_controller';
import { TaxiCouponCard } from '../widgets/taxi_coupon_widgets';
import { TaxiAddCouponScreen } from './taxi_add_coupon_screen';

/** The rental provider's coupons: switch each on or off, edit or delete it, and add a new one. */
export function TaxiCouponScreen() {
  const controller = useController(TaxiCouponController);
  const content = useRef<HTMLIonContentElement>(null);
  useEffect(() => {
    void controller.getCouponList('1');
  }, [controller]);

  const list = controller.couponList;
  const onRefresh = (e: CustomEvent<RefresherEventDetail>) => {
    void controller.getCouponList('1').finally(() => e.detail.complete());
  };

  return (
    <>
      <CustomAppBarWidget title={tr('coupon')} />
      <IonContent
        ref={content}
        className="coupon-page"
        scrollEvents
        onIonScroll={() =>
          void content.current?.getScrollElement().then((el) => {
            if (isAtScrollEnd(el)) controller.loadNextPage();
          })
        }
      >
        {list && list.length > 0 ? (
          <IonRefresher slot="fixed" onIonRefresh={onRefresh}>
            <IonRefresherContent />
          </IonRefresher>
        ) : null}
        <div className="coupon-list" data-testid="taxi-coupon-screen">
          {list === null ? (
            controller.couponListFailed ? (
              <div className="coupon-failure" data-testid="list-failure">
                <p>{tr('coupons_could_not_be_loaded')}</p>
                <CustomButtonWidget
                  buttonText={tr('try_again')}
                  width={200}
                  onPressed={() => void controller.getCouponList('1')}
                />
              </div>
            ) : (
              <div className="coupon-center">
                <span className="cw-spinner" role="progressbar" />
              </div>
            )
          ) : list.length === 0 ? (
            <p className="coupon-center">{tr('no_coupon_found')}</p>
          ) : (
            list.map((coupon, i) => <TaxiCouponCard key={coupon.id ?? `i${i}`} coupon={coupon} />)
          )}
        </div>
      </IonContent>
      <button
        type="button"
        className="coupon-add"
        aria-label={tr('add_coupon')}
        onClick={() => void Nav.toPage(<TaxiAddCouponScreen />)}
      >
        <IonIcon icon={addCircleOutline} aria-hidden />
      </button>
    </>
  );
}

export default TaxiCouponScreen;
