// The page the shop's and the rental's coupon lists share, and the two dialogs both open from a coupon.
import type { ReactNode } from 'react';
import { IonContent, type RefresherEventDetail } from '@ionic/react';
import { ConfirmationDialogWidget } from '@/common/widgets/confirmation_dialog_widget';
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import { showCustomLoader } from '@/common/widgets/custom_loader_widget';
import { DialogFrame } from '@/common/widgets/dialog_frame';
import { showOverlay } from '@/common/widgets/overlay_host';
import { useContentScrollEnd } from '@/common/widgets/scroll_end';
import { Nav } from '@/helper/navigation';
import { useOnPageOpened } from '@/helper/page_life';
import { tr } from '@/util/translations';
import type { CouponFormController } from '../controllers/coupon_form_controller';
import './coupon.css';
import { Icon } from '@/common/widgets/icon';
import { PullToRefreshWidget } from '@/common/widgets/pull_to_refresh_widget';
import { ListFailure } from '@/common/widgets/list_failure';

/** Opens the form on the coupon fetched for editing, with a loader while it comes. */
export async function openCouponForEdit<C>(
  controller: { getCouponDetails(id: number): Promise<C | null> },
  id: number | null,
  form: (coupon: C) => ReactNode,
): Promise<void> {
  if (id == null) return;
  const closeLoader = showCustomLoader();
  const coupon = await controller.getCouponDetails(id);
  closeLoader();
  if (coupon) void Nav.toPage(form(coupon));
}

/** Asks before a coupon is deleted; the dialog stays until the delete went through, and a tap outside does nothing. */
export function confirmCouponDelete(onYes: (close: () => void) => void): void {
  void showOverlay((close) => (
    <DialogFrame label={tr('are_you_sure_to_delete')}>
      <ConfirmationDialogWidget
        icon="assets/image/warning.png"
        title={tr('are_you_sure_to_delete')}
        description={tr('you_want_to_delete_this_coupon')}
        onYesPressed={onYes}
        onClose={() => close()}
      />
    </DialogFrame>
  ));
}

/** What the page reads of a coupon controller. */
export interface CouponListSource<C> extends Pick<CouponFormController, 'reloadList'> {
  /** Null until the first load came. */
  couponList: C[] | null;
  /** The first load failed: the page offers to try again. */
  couponListFailed: boolean;
}

export interface CouponListPageProps<C> {
  title: string;
  controller: CouponListSource<C>;
  /** Only a list with rows can be pulled to refresh. */
  pullOnlyWithRows?: boolean;
  /** Called whenever the list is scrolled to its end. */
  onScrollEnd?: () => void;
  testId?: string;
  addIcon: string;
  onAdd: () => void;
  card: (coupon: C, index: number) => ReactNode;
}

/** The list of coupons: a spinner, a retry, "no_coupon_found" or the cards, and the add button. */
export function CouponListPage<C>({
  title,
  controller,
  pullOnlyWithRows = false,
  onScrollEnd,
  testId,
  addIcon,
  onAdd,
  card,
}: CouponListPageProps<C>) {
  const scrolling = useContentScrollEnd(onScrollEnd);
  // Before the first frame: a list that starts over is gone by then, so an earlier visit's cards never flash.
  useOnPageOpened(() => void controller.reloadList());
  const list = controller.couponList;
  const onRefresh = (e: CustomEvent<RefresherEventDetail>) => {
    void controller.reloadList().finally(() => e.detail.complete());
  };
  const pullable = !pullOnlyWithRows || (list !== null && list.length > 0);

  return (
    <>
      <CustomAppBarWidget title={title} />
      <IonContent {...scrolling} className="coupon-page">
        {pullable ? <PullToRefreshWidget onRefresh={onRefresh} /> : null}
        <div className="coupon-list" data-testid={testId}>
          {list === null ? (
            // A failed load offers to try again: a spinner that never stops would pass a failure off as loading.
            controller.couponListFailed ? (
              <ListFailure text="coupons_could_not_be_loaded" onRetry={() => void controller.reloadList()} />
            ) : (
              <div className="coupon-center">
                <span className="cw-spinner" role="progressbar" />
              </div>
            )
          ) : list.length === 0 ? (
            <p className="coupon-center">{tr('no_coupon_found')}</p>
          ) : (
            list.map(card)
          )}
        </div>
      </IonContent>
      <button type="button" className="coupon-add" aria-label={tr('add_coupon')} onClick={onAdd}>
        <Icon icon={addIcon} aria-hidden="true" />
      </button>
    </>
  );
}

/** A button of a coupon's sheet or card that closes it first, then acts. */
export function CloseFirstButton({
  className,
  label,
  icon,
  close,
  then,
}: {
  className: string;
  label: string;
  icon: string;
  close: () => void;
  then: () => void;
}) {
  return (
    <button
      type="button"
      className={className}
      aria-label={label}
      onClick={() => {
        close();
        then();
      }}
    >
      <Icon icon={icon} aria-hidden="true" />
    </button>
  );
}
