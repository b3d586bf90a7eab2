import { ellipsisVertical, pencil, pricetag, pricetagOutline, trash } from 'ionicons/icons';
import { useState } from 'react';
import { useController } from '@/common/controllers/controller';
import { withChanges } from '@/common/models/taken_change';
import { CustomPopupMenuButton, MenuItem } from '@/common/widgets/custom_popup_menu_button';
import { DialogFrame } from '@/common/widgets/dialog_frame';
import { showOverlay } from '@/common/widgets/overlay_host';
import { SwitchToggle } from '@/common/widgets/switch_toggle';
import {
  CloseFirstButton,
  confirmCouponDelete,
  openCouponForEdit,
} from '@/features/coupon/widgets/coupon_list_parts';
import { PriceConverterHelper } from '@/helper/price_converter_helper';
import { tr } from '@/util/translations';
import { TaxiCouponController } from '../controllers/taxi_coupon_controller';
import type { Coupons } from '../domain/models/taxi_coupon_model';
import { TaxiAddCouponScreen } from '../screens/taxi_add_coupon_screen';
import './taxi_coupon.css';
import { Icon } from '@/common/widgets/icon';

/** The discount line: the list joins the number and "%" with one blank, the card with two. */
export function taxiDiscountText(
  c: Pick<Coupons, 'couponType' | 'discountType' | 'discount'>,
  onCard = false,
): string {
  if (c.couponType === 'free_delivery') return `${tr('free_delivery')} `;
  if (c.discountType === 'percent') return `${c.discount ?? 0} ${onCard ? ' ' : ''}%${tr('off')}`;
  return `${PriceConverterHelper.convertPrice(c.discount ?? 0)} ${tr('off')}`;
}

const edit = (controller: TaxiCouponController, id: number | null) =>
  void openCouponForEdit(controller, id, (c) => <TaxiAddCouponScreen coupon={c} />);

function confirmDelete(controller: TaxiCouponController, id: number | null) {
  if (id == null) return;
  // A delete that went through reloads the list once more from here, after the controller's own reload.
  confirmCouponDelete((close) => {
    void controller.deleteCoupon(id, close).then((deleted) => {
      if (deleted) void controller.getCouponList('1');
    });
  });
}

const cardActions = [
  ['edit', pencil, edit],
  ['delete', trash, confirmDelete],
] as const;

/** On success `taken` runs before the list reloads (the list is away while it loads). */
async function switchStatus(controller: TaxiCouponController, id: number | null, taken?: () => void) {
  if (id == null) return;
  if (!(await controller.changeStatus(id))) return;
  taken?.();
  void controller.getCouponList('1');
}

/** The list's badge marks a free delivery "$" as any other amount; the card's leaves it unmarked. */
function Badge({ coupon, onCard = false }: { coupon: Coupons; onCard?: boolean }) {
  const free = onCard && coupon.couponType === 'free_delivery';
  const mark = free ? '' : coupon.discountType === 'percent' ? '%' : '$';
  return (
    <span className={`taxi-coupon__badge${onCard ? ' taxi-coupon__badge--card' : ''}`} aria-hidden="true">
      <Icon aria-hidden="true" icon={onCard ? pricetag : pricetagOutline} />
      {mark ? <b>{mark}</b> : null}
    </span>
  );
}

/** One coupon of the list: a tap opens its card, the switch and the menu act on the coupon's id. */
export function TaxiCouponCard({ coupon }: { coupon: Coupons }) {
  const controller = useController(TaxiCouponController);
  return (
    <article className="taxi-coupon" data-testid="taxi-coupon-card">
      <button
        type="button"
        className="taxi-coupon__tap"
        aria-label={coupon.code ?? ''}
        onClick={() => void openCouponCard(coupon)}
      />
      <div className="taxi-coupon__left">
        <Badge coupon={coupon} />
      </div>
      <div className="taxi-coupon__right">
        <div className="taxi-coupon__top">
          <b className="taxi-coupon__discount">{taxiDiscountText(coupon)}</b>
          <span className="taxi-coupon__actions">
            <SwitchToggle
              checked={coupon.status === 1}
              label={tr('status')}
              onToggle={() => void switchStatus(controller, coupon.id)}
            />
            <CustomPopupMenuButton
              child={<Icon icon={ellipsisVertical} aria-label={tr('more_options')} />}
              items={[
                new MenuItem(tr('edit'), pencil, 0, '#1e88e5'),
                new MenuItem(tr('delete'), trash, 1, 'var(--error)'),
              ]}
              onSelected={(value) =>
                value === 0 ? edit(controller, coupon.id) : confirmDelete(controller, coupon.id)
              }
            />
          </span>
        </div>
        <span>{`${tr('code')}: ${coupon.code ?? ''}`}</span>
        <small>{`${tr('total_users')}: ${coupon.totalUses ?? 0}`}</small>
        <small>{`${tr('valid_until')} ${coupon.startDate ?? ''} ${tr('to')} ${coupon.expireDate ?? ''}`}</small>
      </div>
    </article>
  );
}

/** The card of one coupon in full, with its switch, edit and delete; it acts on the coupon's id. */
export function TaxiCouponCardDialogueWidget({ coupon, close }: { coupon: Coupons; close: () => void }) {
  const controller = useController(TaxiCouponController);
  // The coupon as last known: the one opened, or with a status the server took since, for as long as the list
  // is away (loading, or its reload failed).
  const [known, setKnown] = useState(coupon);
  // The list may have reloaded since the card opened: the switch follows the coupon of the same id.
  const current = controller.couponList?.find((c) => c.id === coupon.id) ?? known;
  const line = (label: string, value: string | number | null) => <li>{`- ${tr(label)} : ${value ?? ''}`}</li>;
  return (
    <div className="taxi-coupon-card" data-testid="taxi-coupon-dialog">
      <div className="taxi-coupon-card__top">
        <Badge coupon={current} onCard />
        <div className="taxi-coupon-card__head">
          <b style={{ whiteSpace: 'pre-wrap' }}>{taxiDiscountText(current, true)}</b>
          <span>{current.code ?? ''}</span>
        </div>
        <SwitchToggle
          checked={current.status === 1}
          label={tr('status')}
          onToggle={() =>
            void switchStatus(controller, coupon.id, () =>
              setKnown(withChanges(current, { status: current.status === 1 ? 0 : 1 })),
            )
          }
        />
      </div>
      <ul className="taxi-coupon-card__lines">
        {line('start_date', current.startDate)}
        {line('expire_date', current.expireDate)}
        {line('total_user', current.totalUses ?? 0)}
        {line('min_purchase', current.minPurchase ?? 0)}
        {line('limit', current.limit ?? 0)}
        {line('coupon_type', current.couponType ? tr(current.couponType) : '')}
      </ul>
      <div className="taxi-coupon-card__buttons">
        {cardActions.map(([key, icon, act]) => (
          <CloseFirstButton
            key={key}
            className={`taxi-coupon-card__${key}`}
            label={tr(key)}
            icon={icon}
            close={close}
            then={() => act(controller, coupon.id)}
          />
        ))}
      </div>
    </div>
  );
}

/** A tap outside closes the card. */
export function openCouponCard(coupon: Coupons): Promise<unknown> {
  return showOverlay((close) => (
    <DialogFrame
      label={coupon.code ?? tr('coupon')}
      onDismiss={() => close()}
      radius={20}
      inset={15}
      transparent
    >
      <TaxiCouponCardDialogueWidget coupon={coupon} close={() => close()} />
    </DialogFrame>
  ));
}
