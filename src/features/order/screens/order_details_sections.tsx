/*
 * Draws the parts of an order's details page as function components that hold no state of their
 * own. Data comes down as an order, its address, its item lines and a ready-made bill, while
 * clicks go back up through callback props. The folding cards are told whether they are open and
 * only report a click. BillingCard is the exception on both counts: it asks SplashController for
 * the module's settings and opens the amount dialog itself. Small private pieces such as Card,
 * InfoRow and BillRow give the cards a common shape, and amounts go through one price formatter.
 */
import { Fragment, type ReactNode } from 'react';
import { chevronDown, chevronUp, createOutline, navigateOutline, timeOutline } from 'ionicons/icons';
import { useController } from '@/common/controllers/controller';
import { CustomAssetImageWidget } from '@/common/widgets/custom_asset_image_widget';
import { CustomImageWidget } from '@/common/widgets/custom_image_widget';
import { PriceConverterHelper } from '@/helper/price_converter_helper';
import { StringCasingExtension } from '@/helper/string_casing_extension';
import { tr } from '@/util/translations';
import { SplashController } from '../../splash/controllers/splash_controller';
import type { DeliveryAddress, OrderModel } from '../domain/models/order_model';
import type { OrderDetailsModel } from '../domain/models/order_details_model';
import type { OrderBill } from '../domain/services/order_bill';
import { orderTimeText } from '../domain/services/order_time';
import { showAmountInputDialog } from '../widgets/amount_input_dialogue_widget';
import { OrderItemWidget } from '../widgets/order_item_widget';
import { Icon } from '@/common/widgets/icon';

// The cards of the order details screen, top to bottom. The screen keeps the state (which parts are open) and
// the actions (chat, call, directions), so that a reload of the order leaves them as they were.

const directionsStatuses = new Set(['pending', 'confirmed', 'processing']);

/** The status in words for the title: "picked_up" reads as on the way. */
function statusText(status: string | null): string {
  // Any other status is itself the translation key, so "pending" reads as tr('pending'). A null or
  // empty status gives an empty text and tr is not called.
  return status === 'picked_up' ? tr('on_the_way') : status ? tr(status) : '';
}

/** The app bar's title: the order's number and where it stands; a blank of its height while it loads. */
export function OrderDetailsTitle({ order }: { order: OrderModel | null }) {
  // A null order is the loading state. An order that has arrived without an id still gets the
  // title, with a bare "#". The bdi keeps the number in its own direction inside a right-to-left
  // sentence.
  return order ? (
    <div className="order-details__title">
      <div className="order-details__title-id">
        {`${tr('order')} `}
        <bdi>{`#${order.id ?? ''}`}</bdi>
      </div>
      <div className="order-details__title-status">{`${tr('order_is')}  ${statusText(order.orderStatus)}`}</div>
    </div>
  ) : (
    <div style={{ height: 20 }} />
  );
}

/** The app bar's buttons: edit (a pending order, where the shop may edit) and print. */
export function OrderDetailsActions({
  canEdit,
  onEdit,
  onPrint,
}: {
  /**
   * The caller decides this. Nothing here looks at the order's status, so a change to the rule for
   * editing belongs where the prop is computed.
   */
  canEdit: boolean;
  onEdit: () => void;
  onPrint: () => void;
}) {
  // Only the edit button depends on canEdit; print is drawn either way. Both buttons hold just a
  // picture, so aria-label is what gives them a name for screen readers.
  return (
    <div className="order-details__actions">
      {canEdit ? (
        <button
          type="button"
          className="order-details__edit"
          aria-label={tr('edit_this_order')}
          onClick={onEdit}
        >
          <Icon icon={createOutline} aria-hidden="true" />
        </button>
      ) : null}
      <button
        type="button"
        className="order-details__print"
        aria-label={tr('print_invoice')}
        onClick={onPrint}
      >
        <CustomAssetImageWidget image="assets/image/download.png" width={24} height={24} fit="contain" />
      </button>
    </div>
  );
}

/** When the order was placed and for when, its type and the customer's notes. */
export function GeneralInfoCard({ order, showsCutlery }: { order: OrderModel; showsCutlery: boolean }) {
  // The scheduled row needs exactly the number 1; a true or a "1" would not show it. The type
  // "delivery" is worded as home_delivery, and any other type is its own translation key. The two
  // customer notes are shown as they were written, but the delivery instruction goes through tr,
  // so it is treated as a key. An empty note draws no box.
  return (
    <Card title={tr('general_info')}>
      <InfoRow label={`${tr('order_date')}:`}>
        <Icon icon={timeOutline} aria-hidden="true" />
        <bdi>{` ${orderTimeText(order.createdAt)}`}</bdi>
      </InfoRow>
      {order.scheduled === 1 ? (
        <InfoRow label={`${tr('scheduled_at')}:`}>
          <Icon icon={timeOutline} aria-hidden="true" />
          <bdi>{` ${orderTimeText(order.scheduleAt)}`}</bdi>
        </InfoRow>
      ) : null}
      <InfoRow label={`${tr('order_type')}:`}>
        <span className="order-details__blue">
          {order.orderType === 'delivery' ? tr('home_delivery') : tr(order.orderType ?? '')}
        </span>
      </InfoRow>
      {showsCutlery ? (
        <InfoRow label={`${tr('cutlery')}: `}>{tr(order.cutlery ? 'yes' : 'no')}</InfoRow>
      ) : null}
      {order.orderNote ? <NoteBox title={tr('additional_note')}>{order.orderNote}</NoteBox> : null}
      {order.unavailableItemNote ? (
        <NoteBox title={tr('unavailable_item_note')} warn>
          {order.unavailableItemNote}
        </NoteBox>
      ) : null}
      {order.deliveryInstruction ? (
        <NoteBox title={tr('delivery_instruction')}>{tr(order.deliveryInstruction)}</NoteBox>
      ) : null}
    </Card>
  );
}

/** The ordered items, folded away with the arrow. */
export function ItemsCard({
  lines,
  open,
  onToggle,
}: {
  /**
   * The badge shows the length of this array, so it counts lines and not pieces: one line with a
   * quantity of 3 still counts as 1.
   */
  lines: OrderDetailsModel[];
  /**
   * Held by the parent. Without a new value from there, a click on the arrow changes nothing here.
   */
  open: boolean;
  onToggle: () => void;
}) {
  // Folding removes the item widgets from the tree instead of hiding them, so anything they kept
  // in their own state is gone when the card opens again. Each line and its divider share a keyed
  // Fragment; a line without an id falls back to its position, such as "l2". The divider comes
  // before every line but the first, so three lines get two dividers.
  return (
    <div className="order-card-box">
      <div className="order-details__items-head">
        <span className="order-card-box__title">{tr('item_info')}</span>
        <span className="order-details__badge">{lines.length}</span>
        <button
          type="button"
          className="order-details__toggle"
          aria-label={tr('item_info')}
          aria-expanded={open}
          onClick={onToggle}
        >
          <Icon icon={open ? chevronUp : chevronDown} aria-hidden="true" />
        </button>
      </div>
      {open
        ? lines.map((line, i) => (
            <Fragment key={line.id ?? `l${i}`}>
              {i > 0 ? <hr className="order-details__divider" /> : null}
              <OrderItemWidget orderDetails={line} />
            </Fragment>
          ))
        : null}
    </div>
  );
}

/** Who receives the order and where; street, house and floor behind "view more". */
export function DeliveryInfoCard({
  address,
  open,
  onToggle,
}: {
  address: DeliveryAddress;
  /**
   * Covers only the street, house and floor. Name, phone and main address are drawn in both
   * states, each only if it has a value.
   */
  open: boolean;
  onToggle: () => void;
}) {
  // One filled value is enough for the "view more" button: a road of null, a house of "12" and no
  // floor gives true. Empty strings count as missing, in line with the checks on the single
  // paragraphs below, so the button is not offered when it would unfold nothing.
  const hasAddressDetails = [address.road, address.house, address.floor].some((v) => !!v);
  return (
    <Card title={tr('delivery_information')}>
      {address.contactPersonName ? (
        <IconLine icon="assets/image/userIcon.png">{address.contactPersonName}</IconLine>
      ) : null}
      {address.contactPersonNumber ? (
        <IconLine icon="assets/image/phone-flip.png">
          <bdi>{address.contactPersonNumber}</bdi>
        </IconLine>
      ) : null}
      {address.address ? (
        <IconLine icon="assets/image/markerIcon.png" oneLine>
          {address.address}
        </IconLine>
      ) : null}
      {open ? (
        <div className="order-details__address-more">
          {address.road ? <p>{`${tr('street_number')}: ${address.road}`}</p> : null}
          {address.house ? <p>{`${tr('house')}: ${address.house}`}</p> : null}
          {address.floor ? <p>{`${tr('floor')}: ${address.floor}`}</p> : null}
        </div>
      ) : null}
      {hasAddressDetails ? (
        <button type="button" className="order-details__more" aria-expanded={open} onClick={onToggle}>
          {tr(open ? 'view_less' : 'view_more')}
          <Icon icon={open ? chevronUp : chevronDown} aria-hidden="true" />
        </button>
      ) : null}
    </Card>
  );
}

/** The customer with the ways to reach them: directions for a take-away, chat and call while it runs. */
export function CustomerCard({
  order,
  address,
  showContacts,
  onDirections,
  onChat,
  onCall,
}: {
  order: OrderModel;
  /**
   * The name and address lines come from here, while the picture and the phone number come from
   * order.customer. The two can differ, and the card still shows a name when the order has no
   * customer.
   */
  address: DeliveryAddress;
  /**
   * Governs chat and call together, but not directions. Call also needs a phone number on the
   * customer, so true with no phone leaves chat alone.
   */
  showContacts: boolean;
  onDirections: () => void;
  onChat: () => void;
  onCall: () => void;
}) {
  // The directions button depends on two facts of the order: the type is take_away and the status
  // is in directionsStatuses. A take-away that is "confirmed" has it and a delivery in the same
  // status does not. A missing status becomes an empty text, which is not in the set, so the
  // button stays away.
  return (
    <Card title={tr('customer_details')}>
      <div className="order-details__customer">
        <span className="order-details__avatar">
          <CustomImageWidget image={order.customer?.imageFullUrl ?? ''} width={55} height={55} fit="cover" />
        </span>
        <div className="order-details__customer-text">
          <div className="order-details__one-line order-details__bold">{address.contactPersonName ?? ''}</div>
          <div className="order-details__one-line order-details__hint">{address.address ?? ''}</div>
        </div>
        {order.orderType === 'take_away' && directionsStatuses.has(order.orderStatus ?? '') ? (
          <button
            type="button"
            className="order-details__contact"
            aria-label={tr('direction')}
            onClick={onDirections}
          >
            <Icon icon={navigateOutline} aria-hidden="true" />
          </button>
        ) : null}
        {showContacts ? (
          <>
            <button type="button" className="order-details__contact" aria-label={tr('chat')} onClick={onChat}>
              <CustomAssetImageWidget
                image="assets/image/chat_icon.png"
                width={22}
                height={22}
                fit="contain"
              />
            </button>
            {order.customer?.phone ? (
              <button
                type="button"
                className="order-details__contact"
                aria-label={tr('call')}
                onClick={onCall}
              >
                <CustomAssetImageWidget
                  image="assets/image/call_icon.png"
                  width={22}
                  height={22}
                  fit="contain"
                />
              </button>
            ) : null}
          </>
        ) : null}
      </div>
    </Card>
  );
}

/**
 * The plain frame for cards whose heading is only a title. ItemsCard and PaymentCard put more
 * beside the title, and BillingCard carries a test id, so those three write out the same
 * order-card-box classes themselves. A change to the frame has to reach them too.
 */
function Card({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className="order-card-box">
      <h3 className="order-card-box__title">{title}</h3>
      {children}
    </section>
  );
}

/**
 * The label is printed as given, so callers add the colon themselves. The children may be an icon
 * with text, which is why they are wrapped in one span as the value.
 */
function InfoRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className="order-details__info-row">
      <span>{label}</span>
      <span className="order-details__info-value">{children}</span>
    </div>
  );
}

/**
 * The warn flag adds a second class to the text and keeps the first, so a warning has the normal
 * note style plus its own changes.
 */
function NoteBox({ title, warn = false, children }: { title: string; warn?: boolean; children: ReactNode }) {
  return (
    <div className="order-details__note">
      <div className="order-details__note-title">{title}</div>
      <div
        className={
          warn ? 'order-details__note-text order-details__note-text--warn' : 'order-details__note-text'
        }
      >
        {children}
      </div>
    </div>
  );
}

function IconLine({
  icon,
  oneLine = false,
  children,
}: {
  icon: string;
  /**
   * Adds the one-line class, which the delivery card asks for on the main address only. When
   * false, the className is undefined and React leaves the attribute out.
   */
  oneLine?: boolean;
  children: ReactNode;
}) {
  return (
    <div className="order-details__icon-line">
      <CustomAssetImageWidget image={icon} width={16} height={16} fit="contain" />
      <span className={oneLine ? 'order-details__one-line' : undefined}>{children}</span>
    </div>
  );
}

/**
 * Payment and billing amounts all pass through here, so they are formatted alike. Signs such as
 * "(-)" are put in front of the finished text; a discount is handed over as a positive number.
 */
const price = (amount: number) => PriceConverterHelper.convertPrice(amount);

/** How the order is paid, and what of it is paid already. */
export function PaymentCard({ order, bill }: { order: OrderModel; bill: OrderBill }) {
  // Changes three things on this card: how "paid" is judged, which method is named and which
  // amount is shown.
  const partial = order.paymentMethod === 'partial_payment';
  // The first entry is taken as the wallet's share, the same reading BillingCard uses, so the
  // order of the payments array matters. It is undefined when the list is missing or empty.
  const first = order.payments?.[0];
  // For a partial payment, having an amount is what counts, not its size: 0 is paid, while null or
  // no entry at all is unpaid. Any other order is paid only when its status is exactly "paid".
  const paid = partial ? first?.amount != null : order.paymentStatus === 'paid';
  // A partial payment with a first amount of 30 reads "paid", whatever order.paymentStatus says.
  // An order paid another way shows its own status, and "unpaid" if it has none. Since the colour
  // follows the paid flag, any status other than "paid" on such an order keeps the unpaid style.
  const status = partial || !order.paymentStatus ? (paid ? 'paid' : 'unpaid') : order.paymentStatus;
  // The amount goes with the method named beside it. With a total of 100 and a wallet share of 30,
  // a partial payment shows 30 next to the wallet label, and any other order shows 100.
  return (
    <section className="order-card-box">
      <div className="order-details__bill-row">
        <h3 className="order-card-box__title">{tr('payment_details')}</h3>
        <span className={paid ? 'order-details__paid' : 'order-details__unpaid'} data-testid="payment-status">
          {tr(status)}
        </span>
      </div>
      <div className="order-details__payment">
        <CustomAssetImageWidget image="assets/image/mdi_cash.png" width={24} height={24} fit="contain" />
        <span className="order-details__payment-method" data-testid="payment-method">
          {partial ? tr('wallet') : tr(order.paymentMethod ?? 'cash')}
          {partial ? <small>{` (${tr('partial_payment')})`}</small> : null}
        </span>
        <bdi className="order-details__bold">{price(partial ? (first?.amount ?? 0) : bill.total)}</bdi>
      </div>
    </section>
  );
}

/**
 * Passing onEdit is what makes the pencil appear; there is no separate flag. The value arrives as
 * finished text with its sign, and the bdi keeps sign and number together in right-to-left
 * languages.
 */
function BillRow({ label, value, onEdit }: { label: ReactNode; value: string; onEdit?: () => void }) {
  return (
    <div className="order-details__bill-row">
      <span className="order-details__bill-label">{label}</span>
      <span className="order-details__bill-value">
        {onEdit ? (
          <button
            type="button"
            className="order-details__amount-edit"
            aria-label={tr('edit')}
            onClick={onEdit}
          >
            <Icon icon={createOutline} aria-hidden="true" />
          </button>
        ) : null}
        <bdi>{value}</bdi>
      </span>
    </div>
  );
}

/**
 * Lists the amounts of an OrderBill without adding anything up; the sums arrive finished. Item
 * price, discount, tips and delivery fee have a row even at zero, while the other charges and
 * discounts appear only when their conditions hold. The last block is either a split into wallet
 * and remainder or a single total.
 */
export function BillingCard({
  order,
  bill,
  additionalChargeName,
}: {
  order: OrderModel;
  bill: OrderBill;
  /**
   * Shown as received, without tr, so it has to be a readable name already.
   */
  additionalChargeName: string;
}) {
  const splash = useController(SplashController);
  // Decides whether the add-ons and subtotal rows are drawn. It hides them only; the amounts in
  // the bill stay the same. Comparing with true also hides them when the setting is missing.
  const addOnSwitch = splash.getModuleConfig(order.moduleType).addOn === true;
  const prescription = order.prescriptionOrder === true;
  const orderId = order.id ?? 0;
  // Gives a click handler for a prescription order and undefined for any other, and BillRow draws
  // its pencil accordingly. The first argument tells the dialog which amount is meant: edit(true,
  // 250) opens it for an item price of 250, edit(false, 20) for a discount of 20. The void drops
  // the dialog's result, so the click handler returns nothing.
  const edit = (isOrderAmount: boolean, amount: number) =>
    prescription ? () => void showAmountInputDialog({ orderId, isOrderAmount, amount }) : undefined;
  // Serves twice in the delivery type row. With its underscores turned into blanks it becomes the
  // label, so "slightly_delay" is title-cased from "slightly delay". The raw value picks the sign:
  // "(-)" for slightly_delay and "(+)" for any other type, with the charge itself positive in both
  // cases.
  const deliveryType = order.deliveryType ?? '';
  const partial = order.paymentMethod === 'partial_payment';
  // Read by position: the wallet's part first, the remainder second. With payments of 30 and 70 on
  // a total of 100, the block shows 100, then 30 by wallet, then 70 as paid or due depending on
  // the second entry's status. A missing wallet entry shows as 0; a missing second entry drops its
  // row.
  const [wallet, rest] = [order.payments?.[0], order.payments?.[1]];

  // The tax row and the "inc_vat_tax" remark by the single total have opposite conditions, so
  // change them together. A tax of 5 that is not included gets a row and no remark; an included
  // tax, or a tax of 0, gets the remark and no row. The benefit type rewords the coupon and
  // delivery fee labels, and the pro discount row needs both the type "discount" and an amount
  // above zero.
  return (
    <section className="order-card-box" data-testid="billing-summary">
      <h3 className="order-card-box__title">{tr('billing_summary')}</h3>
      <BillRow label={tr('item_price')} value={price(bill.itemsPrice)} onEdit={edit(true, bill.itemsPrice)} />
      {addOnSwitch ? (
        <>
          <BillRow label={tr('addons')} value={`(+) ${price(bill.addOnsTotal)}`} />
          <hr className="order-details__divider" />
          <BillRow label={tr('subtotal')} value={price(bill.subtotal)} />
        </>
      ) : null}
      <BillRow
        label={tr('discount')}
        value={`(-) ${price(bill.storeDiscount)}`}
        onEdit={edit(false, bill.storeDiscount)}
      />
      {bill.couponDiscount > 0 ? (
        <BillRow
          label={tr(order.benefitType === 'coupon' ? 'pro_coupon_discount' : 'coupon_discount')}
          value={`(-) ${price(bill.couponDiscount)}`}
        />
      ) : null}
      {bill.referralDiscount > 0 ? (
        <BillRow label={tr('referral_discount')} value={`(-) ${price(bill.referralDiscount)}`} />
      ) : null}
      {!bill.taxIncluded && bill.tax !== 0 ? (
        <BillRow label={tr('vat_tax')} value={`(+) ${price(bill.tax)}`} />
      ) : null}
      <BillRow label={tr('delivery_man_tips')} value={`(+) ${price(bill.dmTips)}`} />
      {bill.extraPackaging > 0 ? (
        <BillRow label={tr('extra_packaging')} value={`(+) ${price(bill.extraPackaging)}`} />
      ) : null}
      {order.additionalCharge > 0 ? (
        <BillRow
          label={<span className="order-details__one-line">{additionalChargeName}</span>}
          value={`(+) ${price(bill.additionalCharge)}`}
        />
      ) : null}
      <BillRow
        label={tr(order.benefitType === 'delivery_fee' ? 'pro_delivery_fee' : 'delivery_fee')}
        value={`(+) ${price(bill.deliveryCharge)}`}
      />
      {bill.deliveryTypeCharge > 0 ? (
        <BillRow
          label={`${StringCasingExtension.toTitleCase(deliveryType.replace(/_/g, ' '))} ${tr('delivery')}`}
          value={`${deliveryType === 'slightly_delay' ? '(-)' : '(+)'} ${price(bill.deliveryTypeCharge)}`}
        />
      ) : null}
      {order.benefitType === 'discount' && bill.proDiscountAmount > 0 ? (
        <BillRow label={tr('pro_discount')} value={`(-) ${price(bill.proDiscountAmount)}`} />
      ) : null}
      <hr className="order-details__divider" />
      {partial ? (
        <div className="order-details__partial" data-testid="partial-payment">
          <BillRow label={tr('total_amount')} value={price(bill.total)} />
          <BillRow label={tr('paid_by_wallet')} value={price(wallet?.amount ?? 0)} />
          {rest ? (
            <BillRow
              label={`${tr(rest.paymentStatus === 'paid' ? 'paid_by' : 'due_amount')} (${tr(rest.paymentMethod ?? '')})`}
              value={price(rest.amount ?? 0)}
            />
          ) : null}
        </div>
      ) : (
        <div className="order-details__bill-row order-details__total">
          <span>
            {tr('total_amount')}
            {bill.taxIncluded || bill.tax === 0 ? <small>{` ${tr('inc_vat_tax')}`}</small> : null}
          </span>
          <bdi>{price(bill.total)}</bdi>
        </div>
      )}
    </section>
  );
}
