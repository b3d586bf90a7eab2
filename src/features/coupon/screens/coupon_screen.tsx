/*
 * Shows the shop's coupons as cards and opens a bottom sheet with the details of one. The card's
 * menu and the sheet's buttons lead to the same helpers for editing, deleting and switching the
 * status. The controller holds the list, and a successful status change fetches it again. A card
 * passes its position in the list to the sheet, which looks up the current entry there, while its
 * texts come from the coupon it was opened with.
 */
import {
  addCircle,
  cashOutline,
  closeOutline,
  copyOutline,
  ellipsisVertical,
  eyeOutline,
  flameOutline,
  pencil,
  toggle,
  trash,
} from 'ionicons/icons';
import { useController } from '@/common/controllers/controller';
import { FitText } from '@/common/widgets/fit_text';
import { ShopSwitch } from '@/features/store/widgets/shop_switch';
import { showCustomBottomSheet } from '@/common/widgets/custom_bottom_sheet_widget';
import { CustomButtonWidget } from '@/common/widgets/custom_button_widget';
import { CustomPopupMenuButton, MenuItem } from '@/common/widgets/custom_popup_menu_button';
import { ProfileController } from '@/features/profile/controllers/profile_controller';
import { DateConverterHelper } from '@/helper/date_converter_helper';
import { usePageNav } from '@/helper/page_life';
import { PriceConverterHelper } from '@/helper/price_converter_helper';
import { tr } from '@/util/translations';
import { CouponController } from '../controllers/coupon_controller';
import { couponDiscountText } from '../domain/coupon_form_check';
import type { CouponBodyModel } from '../domain/models/coupon_body_model';
import {
  CloseFirstButton,
  confirmCouponDelete,
  CouponListPage,
  openCouponForEdit,
} from '../widgets/coupon_list_parts';
import { AddCouponScreen } from './add_coupon_screen';
import '../widgets/coupon.css';
import { Icon } from '@/common/widgets/icon';

/**
 * A missing amount is shown as a price of 0.
 */
const price = (amount: number | null | undefined) => PriceConverterHelper.convertPrice(amount ?? 0);
const discountText = (c: CouponBodyModel) => couponDiscountText(c, (n) => price(n), tr);
/**
 * A missing or empty date gives ''. One that the converter throws on is shown as it came, so that
 * a single odd date does not stop the card from drawing.
 */
const day = (text: string | null) => {
  if (!text) return '';
  try {
    return DateConverterHelper.stringToLocalDateOnly(text);
  } catch {
    return text;
  }
};

/**
 * The form is filled from the coupon openCouponForEdit hands to the callback; only the id is
 * passed in from here.
 */
const edit = (controller: CouponController, id: number | null) =>
  void openCouponForEdit(controller, id, (c) => <AddCouponScreen coupon={c} />);

/**
 * The dialog's own close function travels on to deleteCoupon, which calls it once the server has
 * accepted the delete; on a refusal the dialog stays open and the message is shown.
 */
function confirmDelete(controller: CouponController, id: number | null) {
  confirmCouponDelete((close) => {
    if (id != null) void controller.deleteCoupon(id, close);
  });
}

/**
 * Sends the wanted status rather than a request to flip it, and waits for the answer. A refused
 * change starts no reload of the list.
 */
async function switchStatus(
  controller: CouponController,
  coupon: CouponBodyModel | undefined,
  active: boolean,
) {
  // The sheet passes undefined when the list has no coupon at its position; a coupon without an id
  // cannot be named to the server either.
  if (coupon?.id == null) return;
  if (await controller.changeStatus(coupon.id, active)) void controller.getCouponList();
}

/** The shop's coupons: switch each on or off, view, edit or delete it, and start a new one. */
export function CouponScreen() {
  const nav = usePageNav();
  const controller = useController(CouponController);
  const profile = useController(ProfileController);
  // The first store's name; empty until the profile is there, and when it lists no stores.
  const storeName = profile.profileModel?.stores?.[0]?.name ?? '';

  // A coupon without an id gets a key such as i3, which cannot clash with the key of the coupon
  // whose id is 3.
  return (
    <CouponListPage
      title={tr('coupon_list')}
      controller={controller}
      addIcon={addCircle}
      onAdd={() => void nav.toPage(<AddCouponScreen />)}
      card={(coupon, index) => (
        <CouponCard
          key={coupon.id ?? `i${index}`}
          coupon={coupon}
          index={index}
          storeName={storeName}
          controller={controller}
        />
      )}
    />
  );
}

export default CouponScreen;

/**
 * The values the menu hands back in onSelected; they must differ from each other, but need not
 * follow the order of the items.
 */
const menu = {
  status: 0,
  view: 1,
  edit: 2,
  delete: 3,
};

/**
 * Draws one coupon of the list. The button that opens the sheet is a sibling of the content, not a
 * wrapper, because HTML allows no button inside another and the card has its own menu.
 */
function CouponCard({
  coupon,
  index,
  storeName,
  controller,
}: {
  coupon: CouponBodyModel;
  /**
   * The place in the controller's list, passed on so that the sheet can find the coupon there.
   */
  index: number;
  storeName: string;
  controller: CouponController;
}) {
  // Just 1 counts as active; 0 and null both show as off.
  const active = coupon.status === 1;
  const openSheet = () => void openCouponSheet(controller, coupon, index);
  return (
    <article className="coupon-card" data-testid="coupon-card">
      <button type="button" className="coupon-card__tap" aria-label={coupon.code ?? ''} onClick={openSheet} />
      <div className="coupon-card__left">
        <Icon
          className={`coupon-card__icon${coupon.discountType === 'percent' ? ' coupon-card__icon--fire' : ''}`}
          icon={coupon.discountType === 'percent' ? flameOutline : cashOutline}
          aria-hidden="true"
        />
        <span className="coupon-card__discount" dir="ltr">
          {discountText(coupon)}
        </span>
        <span className="coupon-card__store">{`${tr('on')} ${storeName}`}</span>
      </div>
      <div className="coupon-card__right">
        <span className="coupon-card__menu">
          <CustomPopupMenuButton
            child={<Icon icon={ellipsisVertical} aria-label={tr('more_options')} />}
            items={[
              // A switch-shaped pill: its knob on the right while the coupon is on, on the left while off.
              active
                ? new MenuItem(tr('status'), toggle, menu.status, '#009688')
                : new MenuItem(tr('status'), toggle, menu.status, 'var(--hint)', 'mirrored'),
              new MenuItem(tr('view'), eyeOutline, menu.view, 'var(--text)'),
              new MenuItem(tr('edit'), pencil, menu.edit, '#1e88e5', 'disc'),
              new MenuItem(tr('delete'), trash, menu.delete, 'var(--error)'),
            ]}
            onSelected={(value) => {
              // The status asked for is the opposite of the one drawn: at status 1 active is true,
              // so false is sent. The last branch takes whatever is left, so a new menu value
              // needs its own test before it, or it would open the delete dialog.
              if (value === menu.status) void switchStatus(controller, coupon, !active);
              else if (value === menu.view) openSheet();
              else if (value === menu.edit) edit(controller, coupon.id);
              else confirmDelete(controller, coupon.id);
            }}
          />
        </span>
        <span className="coupon-card__code">{coupon.code ?? ''}</span>
        <FitText
          className="coupon-card__dates"
          dir="ltr"
          // The two blanks before the dash stay two.
          style={{ whiteSpace: 'pre' }}
          text={`${day(coupon.startDate)}  - ${day(coupon.expireDate)}`}
        />
        <span className="coupon-card__min">
          <span className="coupon-card__star">*</span>
          {`${tr('min_purchase')} ${price(coupon.minPurchase)}`}
        </span>
      </div>
    </article>
  );
}

/**
 * The wrapper around close drops the click event that onClose would otherwise pass on as an
 * argument.
 */
function openCouponSheet(controller: CouponController, coupon: CouponBodyModel, index: number) {
  return showCustomBottomSheet((close) => (
    <CouponCardDialogueWidget controller={controller} coupon={coupon} index={index} onClose={() => close()} />
  ));
}

/** The details of one coupon; the switch and the edit button follow the list as it reloads. */
export function CouponCardDialogueWidget({
  coupon,
  index,
  onClose,
}: {
  controller: CouponController;
  /**
   * The coupon as handed over on opening; the texts, the delete and the copied code use it.
   */
  coupon: CouponBodyModel;
  index: number;
  onClose: () => void;
}) {
  const controller = useController(CouponController);
  // Looked up by position, not by id, on each draw, and undefined when the list is missing or too
  // short. The switch and the edit button use this entry. A sheet opened at index 2, for example,
  // reads the status of whatever stands third in the list now.
  const current = controller.couponList?.[index];
  // Builds one labelled figure. The last of the four turns the divider off; the others take the
  // default.
  const section = (label: string, value: string, showDivider = true) => (
    <div className={`coupon-sheet__section${showDivider ? ' coupon-sheet__section--divided' : ''}`}>
      <span className="coupon-sheet__label">{label}</span>
      <span className="coupon-sheet__value" dir="ltr">
        {value}
      </span>
    </div>
  );
  // Without a current entry the switch is drawn off and a tap sends nothing, since switchStatus
  // returns early. With status 1 a tap asks for false, with 0 or null for true.
  return (
    <div className="coupon-sheet" data-testid="coupon-sheet">
      <div className="coupon-sheet__top">
        <span className="coupon-sheet__handle" />
        <button type="button" className="coupon-sheet__close" aria-label={tr('close')} onClick={onClose}>
          <Icon icon={closeOutline} aria-hidden="true" />
        </button>
      </div>
      <div className="coupon-sheet__row">
        <Icon
          className={`coupon-sheet__icon${coupon.discountType === 'percent' ? ' coupon-card__icon--fire' : ''}`}
          icon={coupon.discountType === 'percent' ? flameOutline : cashOutline}
          aria-hidden="true"
        />
        <span className="coupon-sheet__status">
          <span className="coupon-switch">
            <span aria-hidden="true">{tr('status')}</span>
            <ShopSwitch
              on={current?.status === 1}
              label={tr('status')}
              onTap={() => void switchStatus(controller, current, current?.status !== 1)}
            />
          </span>
          <CloseFirstButton
            className="coupon-sheet__delete"
            label={tr('delete')}
            icon={trash}
            close={onClose}
            then={() => confirmDelete(controller, coupon.id)}
          />
        </span>
      </div>
      <h3 className="coupon-sheet__title" dir="ltr">
        {coupon.title ?? ''}
      </h3>
      <p
        className="coupon-sheet__dates"
        dir="ltr"
      >{`${day(coupon.startDate)} - ${day(coupon.expireDate)}`}</p>
      <div className="coupon-sheet__boxes">
        <div className="coupon-sheet__box">
          <span className="coupon-sheet__label">{tr('discount')}</span>
          <b dir="ltr">{discountText(coupon)}</b>
        </div>
        <div className="coupon-sheet__box coupon-sheet__box--dashed">
          <span className="coupon-sheet__label">{tr('coupon_code')}</span>
          <span className="coupon-sheet__code">
            <b dir="ltr">{coupon.code ?? ''}</b>
            <button
              type="button"
              className="coupon-sheet__copy"
              aria-label={tr('copy')}
              onClick={() => void controller.copyCode(coupon.code ?? '')}
            >
              <Icon icon={copyOutline} aria-hidden="true" />
            </button>
          </span>
        </div>
      </div>
      <div className="coupon-sheet__figures">
        {section(tr('total_user'), String(coupon.totalUses ?? 0))}
        {section(tr('limit_for_same_user'), String(coupon.limit ?? 0))}
        {section(tr('maximum_discount'), price(coupon.maxDiscount))}
        {section(tr('minimum_order_amount'), price(coupon.minPurchase), false)}
      </div>
      <div className="coupon-sheet__bar">
        <CustomButtonWidget
          buttonText={tr('cancel')}
          color="var(--disabled)"
          textColor="var(--text)"
          onPressed={onClose}
        />
        <CustomButtonWidget
          buttonText={tr('edit')}
          onPressed={() => {
            // The sheet is told to close before the edit starts, so that it is not left open over
            // the form. The id comes from the entry read at the last draw, so closing first does
            // not lose it.
            onClose();
            edit(controller, current?.id ?? null);
          }}
        />
      </div>
    </div>
  );
}
